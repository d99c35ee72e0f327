// The source files built into the ranking views' part: the views, the entries and the pieces
// only they draw with. The start-up script must not import any of them statically, or the start-up
// loads the whole part with it (`scripts/startupImports.test.ts` checks).
export const VIEWS_PART = /\/src\/(ranking\/(views|entries|decorations|notes|model\/(ranking|coupleRanking))|kit\/(marquee|text)|util\/newBreakWord)/;
