// Keeps the host page where it is when a swipe in the module's frame runs past the module's
// first page. Chromium turns such an overscroll into a history swipe of the whole tab, and for a
// gesture that starts inside a frame it heeds no `overscroll-behavior` (neither the module's nor
// this page's), so the page steps back to whatever came before it.
//
// The host stands on a second entry of its own address; a step back that follows a touch in the
// frame lands on the first one and steps forward again (a new entry in its place would be taken
// for history spam, and skipped by the next swipe). A step back with no touch before it (the
// browser's back button) goes on to the page before the host.

/** How long after the last finger lifts in the frame a step back still counts as its swipe. */
const SWIPE_SETTLES_MS = 1_000;

const GUARD = { devHostGuard: true };

let fingersDown = 0;
let lastLiftAt = Number.NEGATIVE_INFINITY;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { devHostGuard?: unknown }).devHostGuard === true;
}

function fromSwipe(): boolean {
  return fingersDown > 0 || performance.now() - lastLiftAt < SWIPE_SETTLES_MS;
}

/** The module documents whose fingers are followed (each load of the frame is a new one). */
const watched = new WeakSet<Window>();

/** Follows the fingers in a module document, from its first message on (long before its pictures have loaded). */
function watchFrameTouches(frameWindow: Window): void {
  if (watched.has(frameWindow)) return;
  watched.add(frameWindow);
  fingersDown = 0;
  const options = { capture: true, passive: true };
  frameWindow.addEventListener('touchstart', (event) => (fingersDown = event.touches.length), options);
  const lift = (event: TouchEvent) => {
    fingersDown = event.touches.length;
    lastLiftAt = performance.now();
  };
  frameWindow.addEventListener('touchend', lift, options);
  frameWindow.addEventListener('touchcancel', lift, options);
}

/** Starts guarding this page's history (once, at start). */
export function startHistoryGuard(): void {
  // A reload stands on the guard already.
  if (!isGuard(history.state)) history.pushState(GUARD, '');
  window.addEventListener('popstate', (event) => {
    if (isGuard(event.state)) return;
    if (fromSwipe()) history.forward();
    else history.back();
  });
  window.addEventListener('message', (event) => {
    const frame = document.querySelector<HTMLIFrameElement>('#module');
    if (frame?.contentWindow && event.source === frame.contentWindow && event.origin === location.origin) watchFrameTouches(frame.contentWindow);
  });
}
