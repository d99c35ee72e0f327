/*
 * Checks the marquee by measuring real layout: a test mounts it into a fresh `root`, sets its
 * looping animation to a chosen time and reads which item boxes overlap the visible line. Most
 * times follow from the defaults, a 3000 ms hold and a 300 ms slide, so an item takes 3300 ms and
 * three items loop after 9900 ms. Mounting again into the same `root` updates the marquee already
 * there, which is how changes of the list are tried.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveAnimationCount } from '../../util/animations';
import { liveObserverCount } from '../../util/observers';
import { liveTimerCount } from '../../util/timers';
import { PerformantVerticalWidgetMarquee } from './PerformantVerticalWidgetMarquee';

// The marquee's clock is its animation's: tests move it with `currentTime` instead of waiting.

let root: HTMLElement;

beforeEach(() => {
  root = document.createElement('div');
  // Fixed to the viewport's corner, so that the marquee is on screen, `elementFromPoint` can reach
  // it, and a test can take it off screen by changing `top` alone.
  root.style.cssText = 'position: fixed; top: 0; left: 0; width: 200px';
  document.body.append(root);
});

afterEach(async () => {
  // Unmounts before the element goes, so that the effect's cleanup cancels the animation and the
  // intersection watch; otherwise they could outlive the test.
  await act(() => render(null, root));
  root.remove();
});

const labels = (n: number) => Array.from({ length: n }, (_, index) => <span>{`item ${index}`}</span>);

function box(): HTMLElement {
  return root.firstElementChild as HTMLElement;
}

function cycle(): Animation {
  // The animation runs on the track inside the box, hence `subtree`. Expecting exactly one makes
  // this fail for a marquee that stands still.
  const running = root.getAnimations({ subtree: true });
  expect(running).toHaveLength(1);
  return running[0]!;
}

/** The texts of the items that can be seen in the line, top first. */
function inLine(): string[] {
  const line = box().getBoundingClientRect();
  return [...box().querySelectorAll('span')]
    .filter((item) => {
      const rect = item.parentElement!.getBoundingClientRect();
      // The half pixel keeps out neighbours that merely touch the line's edge: at rest item 1
      // begins where the line ends. The closing copy of the first item is measured too; it is what
      // reads as 'item 0' after 'item 2' at 9750 ms.
      return rect.bottom > line.top + 0.5 && rect.top < line.bottom - 0.5;
    })
    .map((item) => item.textContent ?? '');
}

function at(ms: number): string[] {
  cycle().currentTime = ms;
  return inLine();
}

async function mount(items: ReturnType<typeof labels>, options: { onItemTap?: (index: number, item: unknown) => void; pauseMs?: number } = {}) {
  await act(() => render(<PerformantVerticalWidgetMarquee items={items} {...options} />, root));
}

describe('PerformantVerticalWidgetMarquee', () => {
  describe('with three items', () => {
    // At 3150 ms the first slide is half done and two items share the line. 9900 ms is the loop's
    // start again, and 13,200 ms is 3300 ms into the second round, so item 1 shows.
    it.each([
      [0, ['item 0']],
      [2999, ['item 0']],
      [3150, ['item 0', 'item 1']],
      [3300, ['item 1']],
      [6299, ['item 1']],
      [6450, ['item 1', 'item 2']],
      [6600, ['item 2']],
      [9599, ['item 2']],
      [9750, ['item 2', 'item 0']],
      [9900, ['item 0']],
      [13_200, ['item 1']],
    ])('at %i ms shows %j', async (ms, shown) => {
      await mount(labels(3));
      expect(at(ms)).toEqual(shown);
    });

    it('slides on an eased curve: slow at the start of the slide, fast in the middle', async () => {
      await mount(labels(3));
      const top = () => box().querySelector('span')!.parentElement!.getBoundingClientRect().top - box().getBoundingClientRect().top;
      // 3030 ms is a tenth of the slide, where a linear move would already have covered 2.2 px;
      // the limit below is 1.1. Half-way the curve stands at about 0.517, or 11.4 px of 22, which
      // a precision of zero digits (within 0.5) accepts.
      at(3030);
      const early = -top();
      at(3150);
      const middle = -top();
      expect(early).toBeLessThan(22 * 0.05);
      expect(middle).toBeCloseTo(11, 0);
    });

    it('moves only a transform and never changes the page while it cycles', async () => {
      await mount(labels(3));
      const properties = (cycle().effect as KeyframeEffect)
        .getKeyframes()
        .flatMap((frame) => Object.keys(frame).filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key)));
      expect(new Set(properties)).toEqual(new Set(['transform']));
      const changes: MutationRecord[] = [];
      const watch = new MutationObserver((records) => changes.push(...records));
      watch.observe(root, { subtree: true, attributes: true, childList: true, characterData: true });
      for (let ms = 0; ms <= 10_000; ms += 250) at(ms);
      // The loop above never yields, so the observer's callback has had no chance to run. The
      // waiting records must be taken before `disconnect`, which drops them.
      changes.push(...watch.takeRecords());
      watch.disconnect();
      expect(changes).toEqual([]);
      expect(liveTimerCount()).toBe(0);
    });
  });

  it.each([
    ['one item stands still', 1, 22, 'item 0'],
    ['no item is an empty line', 0, 22, ''],
  ])('%s', async (_, count, height, text) => {
    await mount(labels(count));
    expect(root.getAnimations({ subtree: true })).toHaveLength(0);
    expect(box().getBoundingClientRect().height).toBe(height);
    expect(box().textContent).toBe(text);
  });

  it('keeps its index within a shorter list and stops below two items', async () => {
    await mount(labels(3));
    expect(at(6600)).toEqual(['item 2']);
    await mount(labels(2));
    // Item 2 of three becomes 2 % 2 = 0 in a list of two, and the new animation starts at that
    // item's hold.
    expect(inLine()).toEqual(['item 0']);
    expect(at(3300)).toEqual(['item 1']);
    await mount(labels(1));
    expect(root.getAnimations({ subtree: true })).toHaveLength(0);
  });

  it('keeps its place when the list is replaced by one of the same length', async () => {
    await mount(labels(3));
    at(3300);
    // The animation's effect depends on the list's length, not on the array, so the same animation
    // keeps its clock while the item wrappers are drawn anew.
    await mount([<span>item 0</span>, <span>item 1</span>, <span>item 2</span>]);
    expect(inLine()).toEqual(['item 1']);
  });

  it.each([
    [3300, 1],
    [6600, 2],
    [9900, 0],
  ])('at %i ms a tap on the line reports item %i', async (ms, index) => {
    const onItemTap = vi.fn();
    const items = labels(3);
    await mount(items, { onItemTap });
    at(ms);
    const line = box().getBoundingClientRect();
    // Clicks whatever lies at that point of the line. At 9900 ms this has to be the first item
    // itself, since its copy has no click handler.
    (document.elementFromPoint(line.left + 5, line.top + line.height / 2) as HTMLElement).click();
    expect(onItemTap).toHaveBeenCalledExactlyOnceWith(index, items[index]);
  });

  it('pauses off screen and, shown again, holds the item on show anew', async () => {
    // A long hold, so that the item on show cannot change while the test looks.
    const hold = 60_000;
    // Moved away before mounting, so that the observer's first report already finds it off screen.
    // Reports come asynchronously, hence the polling.
    root.style.top = '-500px';
    await mount(labels(2), { pauseMs: hold });
    await expect.poll(() => cycle().playState).toBe('paused');
    // Stopped half-way through the slide to item 1: that slide counts as done.
    cycle().currentTime = hold + 150;
    root.style.top = '0';
    await expect.poll(() => cycle().playState).toBe('running');
    // 60,150 ms lies past the hold of 60,000, so item 1 counts as shown and its hold starts at
    // 60,300. The clock is running again by now and may read later.
    expect(Number(cycle().currentTime)).toBeGreaterThanOrEqual(hold + 300);
    expect(inLine()).toEqual(['item 1']);
  });

  it('switches without sliding when reduced motion is asked for', async () => {
    // Taken before the spy replaces it, or the mock would call itself without end.
    const real = window.matchMedia.bind(window);
    const matchMedia = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation((query) => (query.includes('prefers-reduced-motion') ? { ...real(query), matches: true } : real(query)));
    try {
      await mount(labels(3));
      // With a slide of 0 a step is 3000 ms, so the item changes exactly there.
      expect(at(2999)).toEqual(['item 0']);
      expect(at(3000)).toEqual(['item 1']);
      expect(at(5999)).toEqual(['item 1']);
      expect(at(6000)).toEqual(['item 2']);
    } finally {
      matchMedia.mockRestore();
    }
  });

  it('stops its animation and its watch when removed', async () => {
    const before = [liveAnimationCount(), liveObserverCount()];
    await mount(labels(3));
    // Kept from before the removal, since `cycle()` fails once no animation is left.
    const running = cycle();
    expect([liveAnimationCount(), liveObserverCount()]).toEqual([before[0]! + 1, before[1]! + 1]);
    await act(() => render(null, root));
    expect(running.playState).toBe('idle');
    expect([liveAnimationCount(), liveObserverCount()]).toEqual(before);
  });
});
