// Whether work that waits for the member may go on, and the moments it may go on at once: the
// page shown again (the host's page show, or the document visible again) and the browser back
// online. While the page is hidden or the browser offline, such work holds still.

type Listener = (mayGoOn: boolean) => void;

const listeners = new Set<Listener>();
let hidden = false;

function online(): boolean {
  return globalThis.navigator?.onLine !== false;
}

/** The page is shown and the browser online. */
export function mayGoOn(): boolean {
  return !hidden && online();
}

function tell(): void {
  const goOn = mayGoOn();
  for (const listener of [...listeners]) listener(goOn);
}

/** The page was shown (again): waiting work may go on at once. */
export function pageShown(): void {
  hidden = false;
  tell();
}

/** The page was hidden: waiting work holds still until it is shown. */
export function pageHidden(): void {
  hidden = true;
  tell();
}

/**
 * Calls `listener` with true at each moment waiting work may go on at once (the page shown, the
 * browser online), with false when it must hold still. Returns the way to stop listening.
 */
export function watchPageMoments(listener: Listener): () => void {
  // The browser's network events are listened to only while someone waits for them.
  if (listeners.size === 0 && typeof globalThis.addEventListener === 'function') {
    globalThis.addEventListener('online', tell);
    globalThis.addEventListener('offline', tell);
  }
  listeners.add(listener);
  return () => {
    if (!listeners.delete(listener) || listeners.size > 0) return;
    globalThis.removeEventListener?.('online', tell);
    globalThis.removeEventListener?.('offline', tell);
  };
}
