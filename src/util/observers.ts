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

/** What a watch of intersections hears: the changes of its own target, oldest first. */
export type IntersectionChange = (entries: IntersectionObserverEntry[]) => void;

/** One browser observer serving every watch that asks for the same thresholds and margin. */
interface SharedIntersections {
  observer: IntersectionObserver;
  /** Each target's watches, each its own object: two watches may pass the same function. */
  watchers: Map<Element, Set<{ onChange: IntersectionChange }>>;
}

/** Shared observers by their options. Watches within a given root keep observers of their own. */
const sharedIntersections = new Map<string, SharedIntersections>();

function sharingKey(options: IntersectionObserverInit | undefined): string | null {
  if (options?.root) return null;
  return `${options?.rootMargin ?? ''}|${[options?.threshold ?? 0].flat().join(',')}`;
}

function sharedObserver(key: string, options: IntersectionObserverInit | undefined): SharedIntersections {
  const existing = sharedIntersections.get(key);
  if (existing) return existing;
  const watchers: SharedIntersections['watchers'] = new Map();
  const observer = new globalThis.IntersectionObserver((entries) => {
    const byTarget = new Map<Element, IntersectionObserverEntry[]>();
    for (const entry of entries) {
      const own = byTarget.get(entry.target);
      if (own) own.push(entry);
      else byTarget.set(entry.target, [entry]);
    }
    for (const [target, own] of byTarget) {
      // A copy: a watcher may cancel itself, or start another, as it hears.
      for (const watch of [...(watchers.get(target) ?? [])]) watch.onChange(own);
    }
  }, options);
  const shared = { observer, watchers };
  sharedIntersections.set(key, shared);
  return shared;
}

/**
 * Calls `onChange` as `target` crosses the thresholds of `options`, first with where it is now.
 * Watches with the same options share one browser observer: the browser computes the
 * intersections of every observer on every frame that scrolls, and a long list holds one watch
 * per row. Where the browser has no IntersectionObserver (jsdom), nothing is watched.
 */
export function watchIntersection(target: Element, onChange: IntersectionChange, options?: IntersectionObserverInit): Cancel {
  if (typeof globalThis.IntersectionObserver !== 'function') return doNothing;
  const key = sharingKey(options);
  if (key === null) {
    const observer = new globalThis.IntersectionObserver(onChange, options);
    observer.observe(target);
    return counted(observer);
  }
  const shared = sharedObserver(key, options);
  const watched = shared.watchers.get(target);
  // A target watched already is observed afresh, so that this watch too hears where it is now.
  if (watched) shared.observer.unobserve(target);
  const ofTarget = watched ?? new Set();
  shared.watchers.set(target, ofTarget);
  const watch = { onChange };
  ofTarget.add(watch);
  shared.observer.observe(target);
  return counted({
    disconnect() {
      ofTarget.delete(watch);
      if (ofTarget.size > 0) return;
      shared.watchers.delete(target);
      shared.observer.unobserve(target);
      if (shared.watchers.size > 0) return;
      shared.observer.disconnect();
      sharedIntersections.delete(key);
    },
  });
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
