// A horizontal scroll driven frame by frame, for page moves of a fixed duration (native smooth
// scrolling has no settable duration).
import { onNextFrame, type Cancel } from '../../../util/timers';
import type { PageMotion } from './selectionController';

/**
 * Moves `scroller` from where it is to `target()` along `motion`, writing `scrollLeft` once per
 * frame, and the exact target on the last frame; then calls `onArrive`. `target` is asked again
 * on every frame, so a layout change during the move still ends on the right place. The returned
 * call stops the move where it is.
 */
export function animateScrollLeft(scroller: HTMLElement, target: () => number, motion: PageMotion, onArrive: () => void): Cancel {
  const from = scroller.scrollLeft;
  const start = performance.now();
  let cancelFrame = onNextFrame(step);

  function step(time: number): void {
    const progress = motion.durationMs > 0 ? (time - start) / motion.durationMs : 1;
    if (progress >= 1) {
      scroller.scrollLeft = target();
      onArrive();
      return;
    }
    scroller.scrollLeft = from + (target() - from) * motion.easing(progress);
    cancelFrame = onNextFrame(step);
  }

  return () => cancelFrame();
}
