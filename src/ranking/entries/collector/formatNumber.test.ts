import { describe, expect, it } from 'vitest';
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1250, '1.3k'],
    // Just under a million stays in thousands, rounded up to 1000.0k rather than 1.0M.
    [999999, '1000.0k'],
    [1000000, '1.0M'],
    [2540000, '2.5M'],
  ])('writes %i as %s', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });
});
