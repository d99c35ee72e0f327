// Scripts the benchmark puts into its pages, as plain text (see nativeHost.ts).

/** The console line the row watch writes once the 20th row is painted. */
export const ROWS_PAINTED_SIGNAL = 'bench: rows painted';

export interface FirstPaintWatch {
  /** The element watched for; it must not be in the document yet when the watch starts. */
  selector: string;
  /** The `window` property that receives the moment of its first paint; also the watch's Element Timing identifier. */
  name: string;
  /** The console line written once that moment is known. */
  signal: string;
}

/**
 * Script text that watches for the first element matching `selector` and reports when the browser
 * first paints its text, by Element Timing: as the element is attached (a mutation observer's
 * callback, before any frame can paint it), it and every element in it are marked with
 * `elementtiming` (a text is reported for the block it is laid out in, which may be any of them),
 * and the first text entry of that mark gives its render time, the moment the frame that painted
 * the text was shown. Text painted below the fold counts too. `window[name]` then holds that
 * moment on the page's clock (`performance.now()`), and the page says so on the console: the
 * driver evaluates nothing in the page meanwhile.
 *
 * Not a timer that looks for the element laid out: after a long task Chromium runs the frame
 * before the timer, which then sees the element a frame late.
 */
export function firstPaintWatch({ selector, name, signal }: FirstPaintWatch): string {
  return `(() => {
  const selector = ${JSON.stringify(selector)};
  const name = ${JSON.stringify(name)};
  if (!PerformanceObserver.supportedEntryTypes.includes('element')) {
    console.error('bench: this browser has no Element Timing; ' + name + ' cannot be watched');
    return;
  }
  const painted = new PerformanceObserver((list) => {
    const entry = list.getEntries().find((candidate) => candidate.identifier === name && candidate.name === 'text-paint');
    if (!entry) return;
    painted.disconnect();
    window[name] = entry.renderTime || entry.startTime;
    console.info(${JSON.stringify(signal)});
  });
  painted.observe({ type: 'element', buffered: true });
  // Only what each mutation attached is searched: the whole document on every callback would be
  // the watch's own cost, counted in the page's script time.
  function attachedMatch(records) {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        if (node.matches(selector)) return node;
        const inside = node.querySelector(selector);
        if (inside) return inside;
      }
    }
    return undefined;
  }
  const attached = new MutationObserver((records) => {
    const element = attachedMatch(records);
    if (!element) return;
    attached.disconnect();
    for (const part of [element, ...element.querySelectorAll('*')]) part.setAttribute('elementtiming', name);
  });
  attached.observe(document, { childList: true, subtree: true });
})();`;
}

/**
 * Watches for the entry ranked 10, the last row wholly in sight below the podium at 375 × 812;
 * `window.__firstScreenfulPainted` gets its first paint. No signal: read once the 20th row is.
 */
export const WATCH_FOR_TENTH_ROW = firstPaintWatch({
  selector: '[data-user-item][aria-label^="10, "]',
  name: '__firstScreenfulPainted',
  signal: 'bench: first screenful painted',
});

/** Watches for the entry ranked 20, drawn as a row by both pages; `window.__rowsPainted` gets its first paint. */
export const WATCH_FOR_TWENTIETH_ROW = firstPaintWatch({
  selector: '[data-user-item][aria-label^="20, "]',
  name: '__rowsPainted',
  signal: ROWS_PAINTED_SIGNAL,
});
