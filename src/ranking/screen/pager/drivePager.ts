// The behaviour of a horizontal scroll-snap pager, bound to its selection controller: moves
// asked of the controller move the pager, and a swipe that comes to rest selects its page.
import type { Cancel } from '../../../util/timers';
import { nearestPageIndex } from './nearestPage';
import { animateScrollLeft } from './scrollAnimation';
import { onScrollEnd } from './scrollEnd';
import type { PageMotion, SelectionController } from './selectionController';

/** The scroll offset that puts page `index` of `scroller` exactly at its left edge. */
function offsetOfPage(scroller: HTMLElement, index: number): number {
  const page = scroller.children[index];
  if (!page) return scroller.scrollLeft;
  // From the rects, not offsetWidth: page widths are fractional, offsetWidth is rounded.
  return scroller.scrollLeft + page.getBoundingClientRect().left - scroller.getBoundingClientRect().left;
}

/** Scrollers a pager has driven: one never driven has not been scrolled either. */
const drivenScrollers = new WeakSet<HTMLElement>();

function restingPage(scroller: HTMLElement): number {
  const pageLefts = Array.from(scroller.children, (page) => page.getBoundingClientRect().left);
  return nearestPageIndex(scroller.getBoundingClientRect().left, pageLefts);
}

/**
 * Binds `scroller` (whose children are the pages) to `controller`: puts it on the selected page
 * at once, then follows the controller and reports settled swipes. `onMoving` hears the target
 * of each programmed move as it starts, and null when it ends or stops. Returns the unbinding,
 * which stops a running move and removes every listener.
 */
export function drivePager(scroller: HTMLElement, controller: SelectionController, onMoving: (target: number | null) => void = () => {}): Cancel {
  let stopMove: Cancel | undefined;

  function restoreSnapping(): void {
    // Back to the style sheet's mandatory snapping; the pager re-snaps to the nearest page.
    scroller.style.removeProperty('scroll-snap-type');
  }

  function endMove(): void {
    if (!stopMove) return;
    stopMove();
    stopMove = undefined;
    restoreSnapping();
    onMoving(null);
  }

  function settle(): void {
    const index = restingPage(scroller);
    if (index >= 0) controller.settle(index);
  }

  function moveTo(index: number, motion: PageMotion | null): void {
    if (!motion) {
      endMove();
      scroller.scrollLeft = offsetOfPage(scroller, index);
      return;
    }
    stopMove?.();
    // Mandatory snapping would pull every intermediate write back to a page: a staircase.
    scroller.style.setProperty('scroll-snap-type', 'none');
    onMoving(index);
    stopMove = animateScrollLeft(
      scroller,
      () => offsetOfPage(scroller, index),
      motion,
      () => {
        stopMove = undefined;
        restoreSnapping();
        onMoving(null);
        settle();
      },
    );
  }

  const stopWatchingScrollEnd = onScrollEnd(scroller, () => {
    // During a programmed move Chromium ends a scroll on every frame's write.
    if (!stopMove) settle();
  });
  // A finger on the pager takes over from a programmed move.
  scroller.addEventListener('touchstart', endMove, { passive: true });
  const unbind = controller.bind({ moveTo });
  const startIndex = controller.index.peek();
  // A new pager already stands on its first page (it is laid out left to right); asking where
  // the page is would lay out the whole screen while it is still being built.
  if (startIndex !== 0 || drivenScrollers.has(scroller)) scroller.scrollLeft = offsetOfPage(scroller, startIndex);
  drivenScrollers.add(scroller);

  return () => {
    unbind();
    stopWatchingScrollEnd();
    scroller.removeEventListener('touchstart', endMove);
    endMove();
  };
}
