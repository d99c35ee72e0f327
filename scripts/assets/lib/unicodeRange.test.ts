/*
 * Checks that range text is parsed into sorted, merged code point pairs, and that two such sets
 * intersect correctly.
 */
import { describe, expect, it } from 'vitest';
import { formatUnicodeRange, intersectRanges, parseUnicodeRange } from './unicodeRange.ts';

describe('unicode ranges', () => {
  it('reads single code points and ranges, merging what touches or overlaps', () => {
    // U+0030 and U+0031-0039 merge because neighbours count as touching, and U+1F620 disappears
    // inside the block around it.
    expect(parseUnicodeRange('U+0041-005A, U+0030,U+0031-0039 ,U+1F600-1F64F,U+1F620')).toEqual([
      [0x30, 0x39],
      [0x41, 0x5a],
      [0x1f600, 0x1f64f],
    ]);
  });

  it('rejects text that is not a range', () => {
    expect(() => parseUnicodeRange('U+4??')).toThrow(/U\+4\?\?/);
  });

  // In the second row each end shares a single code point with the block, so both come back
  // without a dash. An empty intersection is written as an empty string.
  it.each([
    ['a subset that lies inside what a family serves', 'U+0600-06FF,U+0750-077F,U+200C-200E', 'U+0600-06FF', 'U+0600-06FF'],
    ['a subset that only touches the served block at its ends', 'U+1F5FF-1F600,U+1F64F-1F650', 'U+1F600-1F64F', 'U+1F600, U+1F64F'],
    ['a subset with nothing in common', 'U+0000-00FF', 'U+1D400-1D7FF', ''],
    ['several served blocks cut from one subset', 'U+2000-2BFF', 'U+2190-21FF,U+2600-26FF,U+1F300-1F5FF', 'U+2190-21FF, U+2600-26FF'],
  ])('intersects %s', (_case, subset, served, expected) => {
    expect(formatUnicodeRange(intersectRanges(parseUnicodeRange(subset), parseUnicodeRange(served)))).toBe(expected);
  });
});
