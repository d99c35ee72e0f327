/*
 * Checks in a real browser that watches sharing one IntersectionObserver still behave as if each
 * had its own. `box` makes a fixed target, `heard` records the visibility its watch is told, and
 * moving the box through its `top` style triggers the next report. Reports arrive asynchronously,
 * so the tests poll for them. Boxes and cancel functions are collected in module-level arrays,
 * which are emptied after each test so that no shared observer carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { watchIntersection } from './observers';

const boxes: HTMLElement[] = [];

/** A 10 px box fixed at `top`: on screen at 0, off it at -100. */
function box(top: number): HTMLElement {
  const element = document.createElement('div');
  element.style.cssText = `position: fixed; left: 0; top: ${top}px; width: 10px; height: 10px`;
  document.body.append(element);
  boxes.push(element);
  return element;
}

/** A watch that notes whether its target is on screen each time it hears. */
function heard(target: Element, options?: IntersectionObserverInit): { seen: boolean[]; stop: () => void } {
  const seen: boolean[] = [];
  // Entries come oldest first, so the last one holds the newest state.
  const stop = watchIntersection(target, (entries) => seen.push(entries.at(-1)!.isIntersecting), options);
  return { seen, stop };
}

const stops: (() => void)[] = [];

afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  for (const element of boxes.splice(0)) element.remove();
});

describe('watchIntersection', () => {
  it('gives each watch of the same options its own target, first with where it is now', async () => {
    const shown = heard(box(0));
    const hidden = heard(box(-100));
    stops.push(shown.stop, hidden.stop);
    // Exact arrays: an entry handed to the wrong target's watch would add a value and fail here.
    await expect.poll(() => [shown.seen, hidden.seen]).toEqual([[true], [false]]);
  });

  it('tells a second watch of a watched target where it is now, and both of its moves after', async () => {
    const target = box(0);
    const first = heard(target);
    stops.push(first.stop);
    await expect.poll(() => first.seen).toEqual([true]);
    const second = heard(target);
    stops.push(second.stop);
    await expect.poll(() => second.seen).toEqual([true]);
    target.style.top = '-100px';
    // Only the latest values are compared, because starting the second watch observes the target
    // afresh and may tell the first one again.
    await expect.poll(() => [first.seen.at(-1), second.seen.at(-1)]).toEqual([false, false]);
  });

  it('stops telling a cancelled watch while the others of its target go on, and serves new watches once all have gone', async () => {
    const target = box(0);
    const cancelled = heard(target);
    const kept = heard(target);
    stops.push(kept.stop);
    await expect.poll(() => [cancelled.seen.at(-1), kept.seen.at(-1)]).toEqual([true, true]);
    cancelled.stop();
    const heardBefore = cancelled.seen.length;
    target.style.top = '-100px';
    // Once the kept watch has heard the move, the cancelled one would have heard it too, so its
    // unchanged length means something.
    await expect.poll(() => kept.seen.at(-1)).toBe(false);
    expect(cancelled.seen).toHaveLength(heardBefore);

    // This was the last watch, so the shared observer is disconnected and forgotten; the next
    // watch has to create a new one.
    kept.stop();
    const later = heard(target);
    stops.push(later.stop);
    await expect.poll(() => later.seen).toEqual([false]);
  });

  it('counts two watches that pass the same function as two: cancelling one leaves the other', async () => {
    const target = box(0);
    const seen: boolean[] = [];
    const onChange = (entries: IntersectionObserverEntry[]) => seen.push(entries.at(-1)!.isIntersecting);
    const cancelled = watchIntersection(target, onChange);
    // Were watches stored by function, both calls would be one entry and the cancel below would
    // silence this one as well.
    stops.push(watchIntersection(target, onChange));
    await expect.poll(() => seen.at(-1)).toBe(true);
    cancelled();
    target.style.top = '-100px';
    await expect.poll(() => seen.at(-1)).toBe(false);
  });

  it('keeps thresholds apart: a watch hears the crossings of its own', async () => {
    const target = box(0);
    const half = heard(target, { threshold: 0.5 });
    const any = heard(target, { threshold: 0 });
    stops.push(half.stop, any.stop);
    await expect.poll(() => [half.seen, any.seen]).toEqual([[true], [true]]);
    // A quarter of the box stays on screen: below one threshold, above the other.
    target.style.top = '-7.5px';
    // At -7.5 px, 2.5 of 10 px remain, a ratio of 0.25: that crosses 0.5 but not 0.
    await expect.poll(() => half.seen).toHaveLength(2);
    expect(any.seen).toHaveLength(1);
  });
});
