// The module's only door to the browser's observers (intersection, resize, mutation). Each watch
// is counted while it is live, so a test can check that a closed page left none watching.
import type { Cancel } from './timers';

const live = new Set<object>();

function counted(observer: { disconnect(): void }): Cancel {
  const token = {};
  live.add(token);
  return () => {
    if (live.delete(token)) observer.disconnect();
  };
}

function doNothing(): void {}

/**
 * Calls `onChange` as `target` crosses the thresholds of `options`. Where the browser has no
 * IntersectionObserver (jsdom), nothing is watched.
 */
export function watchIntersection(target: Element, onChange: IntersectionObserverCallback, options?: IntersectionObserverInit): Cancel {
  if (typeof globalThis.IntersectionObserver !== 'function') return doNothing;
  const observer = new globalThis.IntersectionObserver(onChange, options);
  observer.observe(target);
  return counted(observer);
}

/** Calls `onChange` when the size of `target` changes. Where the browser has no ResizeObserver, nothing is watched. */
export function watchResize(target: Element, onChange: ResizeObserverCallback, options?: ResizeObserverOptions): Cancel {
  if (typeof globalThis.ResizeObserver !== 'function') return doNothing;
  const observer = new globalThis.ResizeObserver(onChange);
  observer.observe(target, options);
  return counted(observer);
}

/** Calls `onChange` with the changes `options` asks for under `target`. */
export function watchMutations(target: Node, onChange: MutationCallback, options: MutationObserverInit): Cancel {
  if (typeof globalThis.MutationObserver !== 'function') return doNothing;
  const observer = new globalThis.MutationObserver(onChange);
  observer.observe(target, options);
  return counted(observer);
}

/** How many watches are live: made and not yet cancelled. */
export function liveObserverCount(): number {
  return live.size;
}
