/*
 * Checks the choice of the nearest page at rest, around half-way, past the end and without pages.
 */
import { describe, expect, it } from 'vitest';
import { nearestPageIndex } from './nearestPage';

describe('the page a pager settles on', () => {
  // Pages 392.7 px wide (a 375 design width on a 1.0472 screen), pager at x = 10.
  const lefts = (scrolled: number) => [0, 1, 2, 3].map((i) => 10 + i * 392.7 - scrolled);

  it.each([
    ['at rest on the first page', 0, 0],
    ['at rest on a page whose offset is fractional', 2 * 392.7, 2],
    ['rounded a fraction short of its page', 3 * 392.7 - 0.4, 3],
    ['just short of half-way', 196, 0],
    ['just past half-way', 197, 1],
    ['over-scrolled past the last page', 4 * 392.7, 3],
  ])('%s', (_case, scrolled, index) => {
    // Half a page is 196.35 px: scrolled by 197, page 0 is 197 away and page 1 only 195.7, so 1
    // wins.
    expect(nearestPageIndex(10, lefts(scrolled))).toBe(index);
  });

  it('takes the first of two equally near pages, and -1 without pages', () => {
    // Both edges are 50 away; the strict comparison keeps the first.
    expect(nearestPageIndex(50, [0, 100])).toBe(0);
    expect(nearestPageIndex(0, [])).toBe(-1);
  });
});
