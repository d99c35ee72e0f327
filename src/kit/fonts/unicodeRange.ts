// The characters a font face serves, as its `unicode-range` names them.

export type CodePointRange = readonly [first: number, last: number];

/** The code point ranges of a `unicode-range` value ("U+0-FF, U+131, U+4??"). */
export function parseUnicodeRange(text: string): CodePointRange[] {
  const ranges: CodePointRange[] = [];
  for (const part of text.split(',')) {
    const match = /^\s*U\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?\s*$/i.exec(part);
    if (!match) continue;
    const [, start = '', end] = match;
    if (start.includes('?')) ranges.push([parseInt(start.replaceAll('?', '0'), 16), parseInt(start.replaceAll('?', 'f'), 16)]);
    else ranges.push([parseInt(start, 16), end === undefined ? parseInt(start, 16) : parseInt(end, 16)]);
  }
  return ranges;
}

/** True when one of `ranges` holds `codePoint`. */
export function rangesCover(ranges: readonly CodePointRange[], codePoint: number): boolean {
  return ranges.some(([first, last]) => codePoint >= first && codePoint <= last);
}
