import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveTimerCount } from '../../util/timers';
import { PerformantVerticalWidgetMarquee } from './PerformantVerticalWidgetMarquee';

let root: HTMLElement;
let timersBefore: number;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  timersBefore = liveTimerCount();
  root = document.createElement('div');
  root.style.width = '200px';
  document.body.append(root);
});

afterEach(async () => {
  // Effects are cleaned up after the commit: let act run them before the next test.
  await act(() => render(null, root));
  root.remove();
  vi.useRealTimers();
});

const labels = (n: number) => Array.from({ length: n }, (_, index) => <span>{`item ${index}`}</span>);

/** The item on show: the first in the track (the next one waits below it). */
function shownItem(): string {
  const box = root.firstElementChild as HTMLElement;
  const track = box.firstElementChild as HTMLElement;
  return track.firstElementChild?.textContent ?? '';
}

function slides(): Animation[] {
  return root.getAnimations({ subtree: true });
}

async function advance(ms: number): Promise<void> {
  await act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('PerformantVerticalWidgetMarquee', () => {
  it('holds each item for the pause, slides for 300 ms and cycles 0 → 1 → 2 → 0', async () => {
    await act(() => render(<PerformantVerticalWidgetMarquee items={labels(3)} />, root));
    const seen = [shownItem()];
    for (let step = 0; step < 3; step += 1) {
      await advance(2999);
      expect(slides()).toHaveLength(0);
      await advance(1);
      expect(slides()).toHaveLength(1);
      expect(shownItem()).toBe(seen.at(-1));
      await advance(300);
      expect(slides()).toHaveLength(0);
      seen.push(shownItem());
    }
    expect(seen).toEqual(['item 0', 'item 1', 'item 2', 'item 0']);
  });

  it('stands still with one item', async () => {
    await act(() => render(<PerformantVerticalWidgetMarquee items={labels(1)} />, root));
    await advance(10_000);
    expect(slides()).toHaveLength(0);
    expect(root.textContent).toBe('item 0');
    expect(liveTimerCount()).toBe(timersBefore);
  });

  it('is an empty line of 22 with no item', async () => {
    await act(() => render(<PerformantVerticalWidgetMarquee items={[]} />, root));
    const box = root.firstElementChild as HTMLElement;
    expect(box.getBoundingClientRect().height).toBe(22);
    expect(box.childNodes).toHaveLength(0);
  });

  it('keeps its index within a shorter list and stops below two items', async () => {
    await act(() => render(<PerformantVerticalWidgetMarquee items={labels(3)} />, root));
    await advance(3300);
    await advance(3300);
    expect(shownItem()).toBe('item 2');
    const two = labels(2);
    await act(() => render(<PerformantVerticalWidgetMarquee items={two} />, root));
    expect(shownItem()).toBe('item 0');
    await act(() => render(<PerformantVerticalWidgetMarquee items={labels(1)} />, root));
    expect(liveTimerCount()).toBe(timersBefore);
  });

  it('calls the tap callback with the index and item on show', async () => {
    const onItemTap = vi.fn();
    const items = labels(3);
    await act(() => render(<PerformantVerticalWidgetMarquee items={items} onItemTap={onItemTap} />, root));
    await advance(3300);
    (root.querySelector('span') as HTMLElement).click();
    expect(onItemTap).toHaveBeenCalledWith(1, items[1]);
  });

  it('pauses off screen and goes on when shown again', async () => {
    root.style.cssText = 'position: fixed; top: -500px; width: 200px';
    await act(() => render(<PerformantVerticalWidgetMarquee items={labels(2)} />, root));
    await expect.poll(() => liveTimerCount()).toBe(timersBefore);
    await advance(10_000);
    expect(shownItem()).toBe('item 0');
    root.style.top = '0';
    await expect.poll(() => liveTimerCount()).toBe(timersBefore + 1);
    await advance(3300);
    expect(shownItem()).toBe('item 1');
  });

  it('switches without sliding when reduced motion is asked for', async () => {
    const real = window.matchMedia.bind(window);
    const matchMedia = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation((query) => (query.includes('prefers-reduced-motion') ? { ...real(query), matches: true } : real(query)));
    try {
      await act(() => render(<PerformantVerticalWidgetMarquee items={labels(3)} />, root));
      await advance(3000);
      expect(slides()).toHaveLength(0);
      expect(shownItem()).toBe('item 1');
    } finally {
      matchMedia.mockRestore();
    }
  });

  it('releases its timer and animation when removed', async () => {
    await act(() => render(<PerformantVerticalWidgetMarquee items={labels(3)} />, root));
    await advance(3000);
    expect(slides()).toHaveLength(1);
    const [slide] = slides();
    await act(() => render(null, root));
    expect(liveTimerCount()).toBe(timersBefore);
    expect(slide!.playState).toBe('idle');
  });
});
