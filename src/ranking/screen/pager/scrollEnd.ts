// When a scroll has come to rest: the `scrollend` event where the engine has it (Chromium 114+,
// WebKit from iOS 26.2), else a quiet spell without `scroll` events and with no finger down,
// for the older WebKit of iOS WebViews.
import { after, type Cancel } from '../../../util/timers';

/** How long a scroll without `scroll` events counts as ended, where there is no `scrollend`. */
export const QUIET_SCROLL_MS = 150;

function hasScrollEndEvent(element: HTMLElement): boolean {
  return 'onscrollend' in element;
}

/** Calls `onEnd` each time a scroll of `scroller` ends; returns the call that stops listening. */
export function onScrollEnd(scroller: HTMLElement, onEnd: () => void): Cancel {
  if (hasScrollEndEvent(scroller)) {
    scroller.addEventListener('scrollend', onEnd);
    return () => scroller.removeEventListener('scrollend', onEnd);
  }

  let fingerDown = false;
  let cancelQuiet: Cancel | undefined;
  function waitForQuiet(): void {
    cancelQuiet?.();
    cancelQuiet = after(QUIET_SCROLL_MS, () => {
      cancelQuiet = undefined;
      if (!fingerDown) onEnd();
    });
  }
  function onTouch(event: TouchEvent): void {
    fingerDown = event.touches.length > 0;
    if (!fingerDown) waitForQuiet();
  }
  scroller.addEventListener('scroll', waitForQuiet, { passive: true });
  scroller.addEventListener('touchstart', onTouch, { passive: true });
  scroller.addEventListener('touchend', onTouch, { passive: true });
  scroller.addEventListener('touchcancel', onTouch, { passive: true });
  return () => {
    scroller.removeEventListener('scroll', waitForQuiet);
    scroller.removeEventListener('touchstart', onTouch);
    scroller.removeEventListener('touchend', onTouch);
    scroller.removeEventListener('touchcancel', onTouch);
    cancelQuiet?.();
  };
}
