/*
 * Holds the easing curves to fixed sample values, exact ends and random inputs. The expected
 * points of the last test come from a separate formula that takes the curve parameter directly, so
 * the search from x back to that parameter is compared with a result that needed no search.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cubicBezier, EASINGS } from './ease';

/** A point of the curve from its Bernstein form, independent of the solver under test. */
function bernsteinPoint(x1: number, y1: number, x2: number, y2: number, t: number): [number, number] {
  const u = 1 - t;
  // The end points (0, 0) and (1, 1) are built in: the start adds nothing, the end adds t * t * t.
  const at = (p1: number, p2: number) => 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
  return [at(x1, x2), at(y1, y2)];
}

describe('the ease curve of programmed moves', () => {
  it.each([
    [0, 0],
    [0.1, 0.0948],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9605],
    [1, 1],
  ])('CSS "ease" at %f of the time covers %f of the distance', (time, distance) => {
    expect(EASINGS.ease(time)).toBeCloseTo(distance, 4);
  });

  it.each([
    [-0.5, 0],
    [Number.NaN, 0],
    [1.5, 1],
  ])('holds the ends outside the move (%f → %f)', (time, distance) => {
    // Exact equality holds because these inputs return before any solving; NaN fails `progress >
    // 0` and so counts as not started.
    expect(EASINGS.ease(time)).toBe(distance);
    expect(EASINGS.linear(time)).toBe(distance);
  });

  it('never runs backwards and never overshoots', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), fc.double({ min: 0, max: 1, noNaN: true }), (a, b) => {
        const [early, late] = a <= b ? [a, b] : [b, a];
        const eased = EASINGS.ease(early);
        expect(eased).toBeGreaterThanOrEqual(0);
        expect(EASINGS.ease(late)).toBeLessThanOrEqual(1);
        // The solver stops within a small tolerance, so two almost equal times may come out
        // swapped by a rounding error.
        expect(EASINGS.ease(late)).toBeGreaterThanOrEqual(eased - 1e-9);
      }),
    );
  });

  it('lands on the curve for any control points, also where the slope is flat', () => {
    const unit = fc.double({ min: 0, max: 1, noNaN: true });
    fc.assert(
      fc.property(unit, fc.double({ min: -1, max: 2, noNaN: true }), unit, fc.double({ min: -1, max: 2, noNaN: true }), unit, (x1, y1, x2, y2, t) => {
        const [x, y] = bernsteinPoint(x1, y1, x2, y2, t);
        // At x = 0 or 1 the curve returns the end directly; only points between them reach the
        // solver.
        fc.pre(x > 0 && x < 1);
        // In the fixed example x is about 1e-14 while y is already about 5e-5, the whole margin of
        // four decimals.
        expect(cubicBezier(x1, y1, x2, y2)(x)).toBeCloseTo(y, 4);
      }),
      // A curve whose x starts flat (x1 = x2 = 0), read just after its start.
      { examples: [[0, 0.7604295858071627, 0, 0, 0.000021918396679314636]] },
    );
  });
});
