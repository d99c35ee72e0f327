/*
 * Checks the three fits on one wide picture in a square box, where contain leaves bands above and
 * below and cover cuts the sides.
 */
import { describe, expect, it } from 'vitest';
import { fitRects } from './fitRects';

describe('fitRects of a 200 × 100 picture in a 50 × 50 box', () => {
  it.each([
    { fit: 'fill', source: { x: 0, y: 0, width: 200, height: 100 }, destination: { x: 0, y: 0, width: 50, height: 50 } },
    { fit: 'contain', source: { x: 0, y: 0, width: 200, height: 100 }, destination: { x: 0, y: 12.5, width: 50, height: 25 } },
    { fit: 'cover', source: { x: 50, y: 0, width: 100, height: 100 }, destination: { x: 0, y: 0, width: 50, height: 50 } },
  ] as const)('$fit', ({ fit, source, destination }) => {
    // The scales here are 0.25 and 0.5, which floating point holds exactly, so strict equality
    // works.
    expect(fitRects(fit, 200, 100, 50, 50)).toEqual({ source, destination });
  });
});
