// Scripts the benchmark puts into its pages before they start, as plain text (see nativeHost.ts).

/** The console line the row watch writes once the 20th row is painted. */
export const ROWS_PAINTED_SIGNAL = 'bench: rows painted';

/**
 * Watches for the entry ranked 20, drawn as a row by both pages; the next animation frame after it
 * is laid out is taken as its paint, and `window.__rowsPainted` holds that moment on the page's
 * clock (`performance.now()`). The same script runs in the module and in the reference. It tells
 * the driver by a console line: waiting by evaluating in the page would have the driver put its
 * own script into the page first, at the load event, which falls in the middle of the module's
 * start but after the reference has drawn.
 */
export const WATCH_FOR_TWENTIETH_ROW = `(() => {
  if (window.top !== window) return;
  const poll = setInterval(() => {
    const row = document.querySelector('[data-user-item][aria-label^="20, "]');
    if (!row || row.getBoundingClientRect().height === 0) return;
    clearInterval(poll);
    requestAnimationFrame(() => {
      window.__rowsPainted = performance.now();
      console.info(${JSON.stringify(ROWS_PAINTED_SIGNAL)});
    });
  }, 4);
})();`;
