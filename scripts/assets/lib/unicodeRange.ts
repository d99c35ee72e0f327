// Unicode ranges as CSS writes them ("U+0600-06FF, U+200C"): read, intersected, written back.

/** Inclusive code point ranges, sorted and without overlaps. */
export type CodeRanges = ReadonlyArray<readonly [number, number]>;

function normalise(ranges: Array<[number, number]>): CodeRanges {
  const sorted = ranges.filter(([from, to]) => from <= to).sort((a, b) => a[0] - b[0]);
  const merged: Array<[number, number]> = [];
  for (const [from, to] of sorted) {
    const last = merged.at(-1);
    if (last && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else merged.push([from, to]);
  }
  return merged;
}

/** Reads "U+0600-06FF,U+200C" (wildcards such as U+4?? are not used by our sources). */
export function parseUnicodeRange(text: string): CodeRanges {
  const ranges = text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part.length > 0)
    .map((part): [number, number] => {
      const match = /^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/i.exec(part);
      if (!match?.[1]) throw new Error(`Not a unicode range: "${part}"`);
      const from = parseInt(match[1], 16);
      return [from, match[2] ? parseInt(match[2], 16) : from];
    });
  return normalise(ranges);
}

/** The code points in both. */
export function intersectRanges(a: CodeRanges, b: CodeRanges): CodeRanges {
  const out: Array<[number, number]> = [];
  for (const [aFrom, aTo] of a) {
    for (const [bFrom, bTo] of b) {
      const from = Math.max(aFrom, bFrom);
      const to = Math.min(aTo, bTo);
      if (from <= to) out.push([from, to]);
    }
  }
  return normalise(out);
}

function hex(codePoint: number): string {
  return codePoint.toString(16).toUpperCase().padStart(4, '0');
}

/** Writes the ranges for a `unicode-range` descriptor. */
export function formatUnicodeRange(ranges: CodeRanges): string {
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}
