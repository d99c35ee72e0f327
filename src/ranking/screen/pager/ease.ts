// Easing curves for programmed page moves, as CSS defines them: a cubic Bézier from (0, 0) to
// (1, 1) through two control points, read as progress of time → progress of distance.

/** Maps the elapsed fraction of a move (0…1) to the fraction of the distance covered. */
export type EasingCurve = (progress: number) => number;

/** A CSS `cubic-bezier(x1, y1, x2, y2)` curve; x1 and x2 must lie within 0…1. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): EasingCurve {
  // Polynomial coefficients of each coordinate: b(t) = ((a t + b) t + c) t.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;

  function xAt(t: number): number {
    return ((ax * t + bx) * t + cx) * t;
  }
  function yAt(t: number): number {
    return ((ay * t + by) * t + cy) * t;
  }
  function slopeXAt(t: number): number {
    return (3 * ax * t + 2 * bx) * t + cx;
  }

  /** The curve parameter whose x is `x`: Newton's method, then bisection where it stalls. */
  function parameterFor(x: number): number {
    let t = x;
    for (let i = 0; i < 8; i += 1) {
      // Where x is flat, a tiny error in x is a large one in y: leave it to the bisection
      // before trusting a small error (near 0 the error is always small).
      const slope = slopeXAt(t);
      if (Math.abs(slope) < 1e-6) break;
      const error = xAt(t) - x;
      if (Math.abs(error) < 1e-12) return t;
      t -= error / slope;
    }
    let low = 0;
    let high = 1;
    t = x;
    while (high - low > 1e-12) {
      if (xAt(t) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  }

  // A curve whose control points stay within 0…1 never leaves 0…1; rounding must not make it.
  const bounded = y1 >= 0 && y1 <= 1 && y2 >= 0 && y2 <= 1;
  return (progress) => {
    if (!(progress > 0)) return 0;
    if (progress >= 1) return 1;
    const y = yAt(parameterFor(progress));
    return bounded ? Math.min(1, Math.max(0, y)) : y;
  };
}

const CSS_EASE = cubicBezier(0.25, 0.1, 0.25, 1);
const LINEAR: EasingCurve = (progress) => (progress > 0 ? Math.min(1, progress) : 0);

/** The curves a programmed move can be asked for by name. */
export const EASINGS = {
  /** CSS "ease": a quick start that slows into the target. */
  ease: CSS_EASE,
  linear: LINEAR,
} satisfies Record<string, EasingCurve>;

export type EasingName = keyof typeof EASINGS;
