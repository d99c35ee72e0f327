// How much of an element is on screen, as the pagers and the page-view watcher count it. With
// fractional page widths a page at rest is 0.999… visible, never 1, and its neighbours touch the
// screen's edge with a ratio of 0; so near-full counts as full and near-nothing as nothing.
import { watchIntersection } from '../../../util/observers';

/** At or above this ratio an element is fully visible. */
export const FULLY_VISIBLE_RATIO = 0.99;
/** At or below this ratio an element counts as hidden; from it on, a lazy page counts as in view. */
export const HIDDEN_RATIO = 0.01;

/** The visible fraction to act on: exactly 1 when fully visible, exactly 0 when hidden. */
export function visibleFraction(intersectionRatio: number): number {
  if (intersectionRatio >= FULLY_VISIBLE_RATIO) return 1;
  if (!(intersectionRatio > HIDDEN_RATIO)) return 0;
  return intersectionRatio;
}

/**
 * Watches how much of `target` is inside the viewport (which every scrolling ancestor clips),
 * reporting the intersection ratio each time it crosses one of `thresholds`. Returns the call
 * that stops watching.
 */
export function watchIntersectionRatio(target: Element, thresholds: readonly number[], onRatio: (ratio: number) => void): () => void {
  return watchIntersection(
    target,
    (entries) => {
      const latest = entries.at(-1);
      if (latest) onRatio(latest.intersectionRatio);
    },
    { threshold: [...thresholds] },
  );
}
