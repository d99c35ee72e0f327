// The whole cycle of a marquee as one looping transform animation: the items stand in a column
// with a copy of the first at the end, and the column holds each item for the pause, then moves
// up one line over the slide. When the loop starts again the column jumps from the copy back to
// the first item, which looks the same, so the cycle never shows a seam.

/** The ease-in-out cubic curve. */
export const EASE_IN_OUT_CUBIC = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

export interface MarqueeTiming {
  count: number;
  pauseMs: number;
  /** 0 switches the items without sliding. */
  slideMs: number;
}

/** How long one item takes: its hold, then the slide that brings the next one. */
export function stepMs({ pauseMs, slideMs }: MarqueeTiming): number {
  return pauseMs + slideMs;
}

export function cycleMs(timing: MarqueeTiming): number {
  return timing.count * stepMs(timing);
}

/** The keyframes of one cycle, for lines `itemHeight` CSS pixels high. */
export function marqueeKeyframes(timing: MarqueeTiming, itemHeight: number): Keyframe[] {
  const total = cycleMs(timing);
  const step = stepMs(timing);
  const at = (index: number) => `translateY(${-index * itemHeight}px)`;
  const frames: Keyframe[] = [];
  for (let index = 0; index < timing.count; index += 1) {
    frames.push({ offset: (index * step) / total, transform: at(index), easing: 'linear' });
    frames.push({ offset: (index * step + timing.pauseMs) / total, transform: at(index), easing: EASE_IN_OUT_CUBIC });
  }
  frames.push({ offset: 1, transform: at(timing.count) });
  return frames;
}

/** The item that fills the line at `timeMs` into the loop; one under way to the line counts as there. */
export function itemAt(timeMs: number, timing: MarqueeTiming): number {
  if (timing.count < 1) return 0;
  const step = stepMs(timing);
  const within = ((timeMs % cycleMs(timing)) + cycleMs(timing)) % cycleMs(timing);
  const index = Math.floor(within / step);
  return (within - index * step > timing.pauseMs ? index + 1 : index) % timing.count;
}

/** Where the loop starts the hold of item `index`. */
export function holdStartMs(index: number, timing: MarqueeTiming): number {
  return (index % Math.max(1, timing.count)) * stepMs(timing);
}
