/*
 * Checks that a `unicode-range` list becomes inclusive number pairs: a single code point is both
 * ends, `4??` spans 0x400 to 0x4FF, and malformed or blank parts are dropped.
 */
import { describe, expect, it } from 'vitest';
import { parseUnicodeRange } from './unicodeRange';

describe('parseUnicodeRange', () => {
  it.each([
    {
      text: 'U+0-FF, U+131, U+2000-206F',
      ranges: [
        [0, 0xff],
        [0x131, 0x131],
        [0x2000, 0x206f],
      ],
    },
    { text: 'U+1D400-1D7FF', ranges: [[0x1d400, 0x1d7ff]] },
    { text: 'u+4??', ranges: [[0x400, 0x4ff]] },
    { text: 'U+zz, , U+41', ranges: [[0x41, 0x41]] },
  ])('$text', ({ text, ranges }) => {
    expect(parseUnicodeRange(text)).toEqual(ranges);
  });
});
