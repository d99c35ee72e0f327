/*
 * Checks both inclusive edges and their surroundings: 0.99 already gives exactly 1, 0.01 still
 * gives exactly 0, while 0.02 and 0.5 pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { visibleFraction } from './visibleFraction';

describe('the visible fraction acted on', () => {
  it.each([
    ['a page at rest with a fractional width', 0.9993, 1],
    ['the near-full edge', 0.99, 1],
    ['fully shown', 1, 1],
    ['half swiped away', 0.5, 0.5],
    ['a sliver', 0.02, 0.02],
    ['the near-empty edge', 0.01, 0],
    ['a neighbour touching the edge', 0, 0],
  ])('%s (%f) counts as %f', (_case, ratio, fraction) => {
    expect(visibleFraction(ratio)).toBe(fraction);
  });
});
