// Which package font draws each character of a name, so that names in any script and with
// symbols draw correctly (the runs of a name are `fontRuns.ts`'s). Kept apart from the runs:
// the fonts of an answer's names are asked for at start-up (`warmFonts.ts`), while the runs,
// and the cutting of names into grapheme clusters they need, come with the views.

type Range = readonly [first: number, last: number];

function inRanges(codePoint: number, ranges: readonly Range[]): boolean {
  return ranges.some(([first, last]) => codePoint >= first && codePoint <= last);
}

const SYMBOL_RANGES: readonly Range[] = [
  [0x2000, 0x206f],
  [0x20d0, 0x20ff],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2200, 0x22ff],
  [0x2300, 0x23ff],
  [0x2400, 0x243f],
  [0x2440, 0x245f],
  [0x2500, 0x257f],
  [0x2580, 0x259f],
  [0x25a0, 0x25ff],
  [0x2600, 0x26ff],
  [0x2700, 0x27bf],
  [0x2900, 0x297f],
  [0x2b00, 0x2bff],
  [0x1f300, 0x1f5ff],
  [0x1f900, 0x1f9ff],
];

/** True for the code points that the symbol font draws. */
export function isNotoSansSymbols(codePoint: number): boolean {
  return inRanges(codePoint, SYMBOL_RANGES);
}

/** The font table, first match wins; null is no font of its own (the fallback list draws it). */
const FONT_TABLE: readonly { ranges: readonly Range[]; font: string | null }[] = [
  {
    ranges: [
      [0x1d400, 0x1d7ff],
      [0x1d165, 0x1d16a],
    ],
    font: 'NotoSansMath',
  },
  { ranges: [[0x0600, 0x06ff]], font: 'NotoNaskhArabic' },
  { ranges: [[0x1f600, 0x1f64f]], font: 'NotoEmoji' },
  { ranges: [[0x1d300, 0x1d35f]], font: null },
  { ranges: [[0x1c80, 0x1cbf]], font: 'NotoSansLimbu' },
  {
    ranges: [
      [0x0f00, 0x0fff],
      [0x10a0, 0x10cf],
    ],
    font: 'NotoSansTibetan',
  },
  { ranges: [[0x10500, 0x1052f]], font: 'NotoSansAnatolianHieroglyphs' },
  { ranges: [[0x1a20, 0x1aaf]], font: 'NotoSansTaiTham' },
];

export function fontForCodePoint(codePoint: number): string | null {
  for (const { ranges, font } of FONT_TABLE) if (inRanges(codePoint, ranges)) return font;
  return isNotoSansSymbols(codePoint) ? 'NotoSansSymbols' : null;
}

/**
 * Format characters (the zero-width spaces that mark break opportunities in names, joiners,
 * direction marks) and variation selectors draw nothing, so no font of their own is needed:
 * they join the run around them. Otherwise a name with a break opportunity before every letter
 * would be one run, and one element, per character.
 */
const DRAWS_NOTHING = /^[\p{Cf}\uFE00-\uFE0F\u{E0100}-\u{E01EF}]$/u;

/** True for a character that draws nothing and takes the font of the run around it. */
export function drawsNothing(character: string): boolean {
  return DRAWS_NOTHING.test(character);
}
