// The source files built into the ranking views' chunk: the views, the entries and the pieces
// only they draw with. The start-up script must not import any of them statically, or the start-up
// loads the whole chunk with it (`scripts/startupImports.test.ts` checks).
//
// A piece the views share that this list leaves out is not in the start-up either: the bundler
// gives it a file of its own, one per set of views that use it, and the first page then fetches
// those files beside the chunk.
const VIEWS_CHUNK_SOURCES = [
  'ranking/views/',
  'ranking/entries/',
  'ranking/decorations/',
  'ranking/notes/',
  'ranking/model/ranking',
  'ranking/model/coupleRanking',
  'ranking/model/convertFactory',
  'kit/marquee/',
  'kit/text/',
  // The network pictures, but for the records of decoded and drawn pictures: the start-up holds
  // those (the screen empties the one as it opens, the diagnostics read the other).
  'kit/image/(?!decodedImageCache|drawnImages)',
  'kit/memo',
  // Not the empty-state panel (VoskEmptyState, with FixedSizeText and its textStyle): the screen
  // shows it itself where it cannot show a page, before any view and whether or not the part
  // loads. The named colours and text styles are the views' alone.
  'kit/appStyle',
  'util/newBreakWord',
  // A name's runs and its grapheme clusters, which the start-up does not cut (it only asks for
  // the fonts of an answer's characters, through kit/fonts/codePointFont).
  'kit/fonts/fontRuns',
  'util/graphemes',
  'util/flagMap',
  'util/countryCodeToEmoji',
  'util/formatDate',
  // Texts with values in their placeholders: only the entries and decorations fill any.
  'i18n/translateFilled',
  'i18n/placeholders',
];

/** Packages only the views' sources import. */
const VIEWS_CHUNK_PACKAGES = ['unicode-segmenter'];

export const VIEWS_CHUNK = new RegExp(`/src/(${VIEWS_CHUNK_SOURCES.join('|')})|/node_modules/(${VIEWS_CHUNK_PACKAGES.join('|')})/`);
