/*
 * Drives a mounted HorizontalPager through its controller, scroll position and touch events, and
 * checks which pages exist, which one is selected and what is reported visible. `mountPager` puts
 * a pager in a fixed host; each page is a `Probe`, which writes its mounts and visible fractions
 * to a shared `PageLog`. Tests then act on the controller or scroller and poll the log, because
 * sightings and settling arrive later than the call that causes them. Hosts are collected in
 * `hosts` and unmounted after each test, so one test's pager cannot disturb the next one's timer
 * and observer counts.
 */
import { render } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { liveTimerCount, onNextFrame } from '../../../util/timers';
import { liveObserverCount } from '../../../util/observers';
import { HorizontalPager, type PagerPageItem } from './HorizontalPager';
import { usePageInSight } from './pageInSight';
import { useKeepPageAlive } from './pageKeepAlive';
import { QUIET_SCROLL_MS } from './scrollEnd';
import { SelectionController } from './selectionController';
import { VisibilityWatcher } from './VisibilityWatcher';

// A pager 301.5 px wide: fractional page widths, as on a real phone.
const WIDTH = 301.5;

/** What the pages went through: mounts, which are mounted now, visible fractions since mount. */
class PageLog {
  /**
   * Only ever counts up, so a page disposed and created again shows as 2.
   */
  readonly mounts: Record<string, number> = {};
  readonly live = new Set<string>();
  readonly fractions: Record<string, number[]> = {};

  /**
   * Starts an empty fraction list, so a remounted page is never judged by its former life's
   * reports. The returned cleanup removes only the live entry; counts and fractions stay readable
   * after the page is gone.
   */
  mounted(name: string): () => void {
    this.mounts[name] = (this.mounts[name] ?? 0) + 1;
    this.fractions[name] = [];
    this.live.add(name);
    return () => this.live.delete(name);
  }

  reported(name: string, fraction: number): void {
    (this.fractions[name] ??= []).push(fraction);
  }
}

function Probe({ name, log, holdAlive }: { name: string; log: PageLog; holdAlive: boolean }) {
  useKeepPageAlive(holdAlive);
  // A layout effect runs within the synchronous render, so a test can read `live` straight after
  // `mountPager` returns. A plain effect would run too late for that.
  useLayoutEffect(() => log.mounted(name), [log, name]);
  const inSight = usePageInSight();
  return (
    <VisibilityWatcher onFraction={(fraction) => log.reported(name, fraction)}>
      <p data-page={name} data-in-sight={String(inSight)}>
        {name}
      </p>
    </VisibilityWatcher>
  );
}

const hosts: HTMLElement[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its hosts, so no host is cleaned up twice.
  for (const host of hosts.splice(0)) {
    render(null, host);
    host.remove();
  }
});

/**
 * Mounts a pager with one controller and one log, which stay the same when `show` draws other
 * pages. `heldAlive` names pages that keep themselves alive from inside, as opposed to the
 * `keepAlive` flag on the page item.
 */
function mountPager(options: { pages: PagerPageItem[]; initialIndex?: number; dir?: 'ltr' | 'rtl'; heldAlive?: string[] }) {
  const host = document.createElement('div');
  host.dir = options.dir ?? 'ltr';
  host.style.cssText = `position: fixed; left: 0; top: 0; width: ${WIDTH}px; height: 200px;`;
  document.body.append(host);
  hosts.push(host);
  const controller = new SelectionController(options.pages.length, options.initialIndex);
  const log = new PageLog();
  const changes: number[] = [];
  controller.listen((index) => changes.push(index));
  // Renders into the same host, so a second call updates the mounted pager: pages are matched by
  // key, and those with a known key keep their state.
  function show(pages: PagerPageItem[]) {
    render(
      <HorizontalPager
        controller={controller}
        pages={pages}
        renderPage={(key) => <Probe name={key} log={log} holdAlive={options.heldAlive?.includes(key) ?? false} />}
      />,
      host,
    );
  }
  show(options.pages);
  const scroller = host.querySelector<HTMLElement>('.qiv-pager')!;
  return {
    controller,
    log,
    changes,
    scroller,
    show,
    unmount: () => render(null, host),
    /** Jumps to the page of `key` and waits until it alone is reported visible. */
    async showOnly(key: string) {
      // Keys are looked up in the pages given to `mountPager`, not in those of a later `show`.
      controller.jumpTo(options.pages.findIndex((page) => page.key === key));
      await waitFor(() => {
        expect(log.live).toContain(key);
        // Every mounted page must have reported: one with no fraction yet gives undefined, which
        // fails the check and keeps the wait going.
        for (const name of log.live) expect(log.fractions[name]?.at(-1)).toBe(name === key ? 1 : 0);
      });
    },
    /** How far page `index` sits from the pager's left edge. */
    offsetOf: (index: number) => scroller.children[index]!.getBoundingClientRect().left - scroller.getBoundingClientRect().left,
  };
}

function pagesOf(...keys: string[]): PagerPageItem[] {
  return keys.map((key) => ({ key }));
}

/**
 * Resolves after `count` frames in a row, each asked for inside the one before; 0 resolves at
 * once.
 */
function frames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : onNextFrame(() => step(left - 1)));
    step(count);
  });
}

async function waitFor(check: () => void): Promise<void> {
  await vi.waitFor(check, { timeout: 5000, interval: 20 });
}

describe('HorizontalPager', () => {
  it('creates only the selected page at start, already scrolled to it', async () => {
    const pager = mountPager({ pages: pagesOf('a', 'b', 'c', 'd', 'e'), initialIndex: 2 });
    expect([...pager.log.live]).toEqual(['c']);
    // Compares the whole list, so a 0 reported before the 1 would fail too.
    await waitFor(() => expect(pager.log.fractions.c).toEqual([1]));
    // Let every page's first sighting arrive: the neighbours touch the edge but are not in view.
    await frames(3);
    expect([...pager.log.live]).toEqual(['c']);
    expect(Math.abs(pager.offsetOf(2))).toBeLessThanOrEqual(0.5);
  });

  it.each(['ltr', 'rtl'] as const)('lands on the target page of a programmed move to the pixel, laid out left to right (%s)', async (dir) => {
    const pager = mountPager({ pages: pagesOf('a', 'b', 'c', 'd', 'e'), dir });
    // The pager sets its own direction, so page 1 lies one width to the right even in an rtl host.
    expect(pager.offsetOf(1)).toBeCloseTo(WIDTH, 1);

    pager.controller.animateTo(3);
    // The selection changes as soon as the move is asked for, before anything has scrolled.
    expect(pager.controller.index.value).toBe(3);
    expect(pager.scroller.style.scrollSnapType).toBe('none');
    // The inline override is removed when the move ends, so an empty value marks its end.
    await waitFor(() => expect(pager.scroller.style.scrollSnapType).toBe(''));
    expect(Math.abs(pager.offsetOf(3))).toBeLessThanOrEqual(0.5);
    // The pages it passes over are neither selected nor created; the page it heads for is
    // made as the move starts, out of sight.
    await waitFor(() => expect([...pager.log.live]).toEqual(['d']));
    // A single entry: pages 1 and 2 were never selected, and settling on page 3 at the end
    // announced nothing new.
    expect(pager.changes).toEqual([3]);
    expect(pager.log.mounts).toEqual({ a: 1, d: 1 });
    // A first report of 0 shows that "d" was mounted before it came into view.
    expect(pager.log.fractions.d?.[0]).toBe(0);
  });

  it('selects the page a swipe comes to rest on', async () => {
    const pager = mountPager({ pages: pagesOf('a', 'b', 'c') });
    // A swipe's end: the browser snaps and ends the scroll a little short of page 2.
    pager.scroller.scrollLeft = 2 * WIDTH - 40;
    // The offset is 603 - 40 = 563, so page 2 lies 40 px from the pager's edge and page 1 lies
    // 261.5 px away: page 2 is the nearest.
    await waitFor(() => expect(pager.controller.index.value).toBe(2));
    expect(Math.abs(pager.offsetOf(2))).toBeLessThanOrEqual(0.5);
  });

  it('stops a programmed move when a finger lands, and settles and creates the page it rests on', async () => {
    const start = liveTimerCount();
    const pager = mountPager({ pages: pagesOf('a', 'b', 'c', 'd') });
    pager.controller.animateTo(3);
    // The finger lands on the first frame past 0.6 of a page, usually resting on "b".
    const landedAt = await new Promise<number>((resolve) => {
      // The threshold is 180.9 px. Beyond it "b" is less than 120.6 px away and "a" more than
      // 180.9 px, so the pager no longer falls back to "a".
      const check = () => {
        if (pager.scroller.scrollLeft < 0.6 * WIDTH) {
          onNextFrame(check);
          return;
        }
        pager.scroller.dispatchEvent(new Event('touchstart'));
        resolve(pager.scroller.scrollLeft);
      };
      onNextFrame(check);
    });
    // The touch handler cancels the move synchronously, so its frame is already gone here, without
    // waiting.
    expect(liveTimerCount()).toBe(start);
    expect(pager.scroller.style.scrollSnapType).toBe('');
    // The expected page is computed from where the finger really landed, since a slow frame may
    // carry the move further: 200 px gives 0.66, so 1, while 480 px gives 1.59, so 2.
    const rest = Math.round(landedAt / WIDTH);
    // Stopping a move does not select by itself; the selection follows from the scroll end that
    // comes after.
    await waitFor(() => expect(pager.controller.index.value).toBe(rest));
    await waitFor(() => expect([...pager.log.live]).toEqual(['abcd'[rest]]));
    expect(Math.abs(pager.offsetOf(rest))).toBeLessThanOrEqual(0.5);
  });

  it('creates no page of a nested pager that a move of the outer pager passes over', async () => {
    const host = document.createElement('div');
    host.style.cssText = `position: fixed; left: 0; top: 0; width: ${WIDTH}px; height: 200px;`;
    document.body.append(host);
    hosts.push(host);
    // One log serves all three inner pagers, so page names carry their tab's letter.
    const log = new PageLog();
    const outer = new SelectionController(3);
    const inner = ['A', 'B', 'C'].map(() => new SelectionController(2));
    render(
      <HorizontalPager
        controller={outer}
        pages={['A', 'B', 'C'].map((key) => ({ key, keepAlive: true }))}
        renderPage={(tab, index) => (
          <HorizontalPager
            controller={inner[index]!}
            pages={pagesOf(`${tab}x`, `${tab}y`)}
            renderPage={(key) => <Probe name={key} log={log} holdAlive={false} />}
          />
        )}
      />,
      host,
    );
    // Tab B is built and left: its inner page goes, the tab itself is kept.
    outer.jumpTo(1);
    await waitFor(() => expect(log.fractions.Bx?.at(-1)).toBe(1));
    outer.jumpTo(0);
    await waitFor(() => expect([...log.live]).toEqual(['Ax']));

    // Tab B is still mounted and slides through view here, so its inner page would come back if
    // the outer move were not passed down to it.
    outer.animateTo(2);
    await waitFor(() => expect(log.fractions.Cx?.at(-1)).toBe(1));
    await waitFor(() => expect([...log.live]).toEqual(['Cx']));
    // "Ax" was created at the start and again on the return from B. "Bx" stays at 1: passing over
    // it created nothing.
    expect(log.mounts).toEqual({ Ax: 2, Bx: 1, Cx: 1 });
  });

  it('keeps kept-alive pages mounted out of sight and creates the others again', async () => {
    // "a" is kept by its keep-alive flag, "c" by its own content; "b" and "d" are not kept.
    const pager = mountPager({ pages: [{ key: 'a', keepAlive: true }, ...pagesOf('b', 'c', 'd')], heldAlive: ['c'] });
    // Each step waits until the page is shown, so every visit counts. "b", "c" and "d" are visited
    // twice and "a" is returned to once; only "b" and "d" have to be built again.
    for (const key of ['b', 'c', 'd', 'a', 'b', 'c', 'd']) await pager.showOnly(key);
    await waitFor(() => expect([...pager.log.live].sort()).toEqual(['a', 'c', 'd']));
    expect(pager.log.mounts).toEqual({ a: 1, b: 2, c: 1, d: 2 });
  });

  it('tells the content of a kept page whether the page is in sight', async () => {
    const pager = mountPager({ pages: [{ key: 'a', keepAlive: true }, ...pagesOf('b', 'c')], heldAlive: ['b'] });
    // Reads what the pages have drawn. Only mounted pages have an entry, so a disposed page is
    // missing rather than 'false'.
    const inSight = () => {
      const pages: Record<string, string | undefined> = {};
      for (const page of pager.scroller.querySelectorAll<HTMLElement>('[data-in-sight]')) pages[page.dataset.page ?? ''] = page.dataset.inSight;
      return pages;
    };
    await waitFor(() => expect(inSight()).toEqual({ a: 'true' }));
    await pager.showOnly('b');
    await waitFor(() => expect(inSight()).toEqual({ a: 'false', b: 'true' }));
    await pager.showOnly('c');
    await waitFor(() => expect(inSight()).toEqual({ a: 'false', b: 'false', c: 'true' }));
    await pager.showOnly('a');
    await waitFor(() => expect(inSight()).toEqual({ a: 'true', b: 'false' }));
    // One mount each: "a" and "b" learned of the change by drawing again, not by being recreated.
    expect(pager.log.mounts).toEqual({ a: 1, b: 1, c: 1 });
  });

  it('creates a page afresh when its key changes, and keeps the pages whose key stays', async () => {
    const pager = mountPager({
      pages: [
        { key: 'today-law', keepAlive: true },
        { key: 'yd-law', keepAlive: true },
      ],
    });
    // Visits both pages first, so that both are mounted and kept when the keys change.
    await pager.showOnly('yd-law');
    await pager.showOnly('today-law');

    pager.show([
      { key: 'today-thw', keepAlive: true },
      { key: 'yd-law', keepAlive: true },
    ]);
    await waitFor(() => expect([...pager.log.live].sort()).toEqual(['today-thw', 'yd-law']));
    // Being kept alive does not save "today-law" once its key is gone. Its successor stands at the
    // selected index, so it is created with its first drawing.
    expect(pager.log.mounts).toEqual({ 'today-law': 1, 'yd-law': 1, 'today-thw': 1 });
    expect(Math.abs(pager.offsetOf(0))).toBeLessThanOrEqual(0.5);
  });

  it('reports the shown page fully visible, and hidden once moved away and back', async () => {
    const pager = mountPager({
      pages: [
        { key: 'a', keepAlive: true },
        { key: 'b', keepAlive: true },
      ],
    });
    await waitFor(() => expect(pager.log.fractions.a).toEqual([1]));
    pager.controller.animateTo(1);
    await waitFor(() => expect(pager.log.fractions.b?.at(-1)).toBe(1));
    await waitFor(() => expect(pager.log.fractions.a?.at(-1)).toBe(0));
    pager.controller.animateTo(0);
    await waitFor(() => expect(pager.log.fractions.a?.at(-1)).toBe(1));
    await waitFor(() => expect(pager.log.fractions.b?.at(-1)).toBe(0));
    // Both pages stay mounted, so their lists also hold the fractions reported while the pages
    // slid.
    for (const fraction of [...pager.log.fractions.a!, ...pager.log.fractions.b!]) {
      expect(fraction).toBeGreaterThanOrEqual(0);
      expect(fraction).toBeLessThanOrEqual(1);
    }
  });

  it('leaves nothing running after unmount, also in the middle of a move', async () => {
    const start = liveTimerCount();
    const watching = liveObserverCount();
    const pager = mountPager({ pages: pagesOf('a', 'b', 'c') });
    pager.controller.animateTo(2);
    // Proves that a move does hold a timer; without this, the equal counts after unmounting would
    // show nothing.
    expect(liveTimerCount()).toBeGreaterThan(start);
    await frames(1);

    pager.unmount();
    expect(liveTimerCount()).toBe(start);
    expect(liveObserverCount()).toBe(watching);
    // The controller outlives the pager; a later move finds no pager to drive.
    pager.controller.animateTo(0);
    expect(liveTimerCount()).toBe(start);
  });
});

describe('HorizontalPager without a scrollend event, as in older WebKit', () => {
  it('selects the page a swipe rests on once scrolling has gone quiet with no finger down', async () => {
    const scrollEnd = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'onscrollend')!;
    // Removed before the pager is mounted, because the pager starts watching for the scroll end
    // while it mounts.
    Reflect.deleteProperty(HTMLElement.prototype, 'onscrollend');
    // Only timeouts are faked. Scroll events must still come from the browser, or the wait for one
    // below would never finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pager = mountPager({ pages: pagesOf('a', 'b', 'c') });
      const finger = (type: string, down: boolean) =>
        pager.scroller.dispatchEvent(
          new TouchEvent(type, { touches: down ? [new Touch({ identifier: 1, target: pager.scroller, clientX: 40, clientY: 40 })] : [] }),
        );
      finger('touchstart', true);
      // Listens before the write, as the event is dispatched later and `once` takes just the
      // first.
      const scrolled = new Promise((resolve) => pager.scroller.addEventListener('scroll', resolve, { once: true }));
      pager.scroller.scrollLeft = 2 * WIDTH - 40;
      await scrolled;
      // Ten quiet periods pass with the finger still down, and the selection must not move.
      vi.advanceTimersByTime(10 * QUIET_SCROLL_MS);
      expect(pager.controller.index.value).toBe(0);

      finger('touchend', false);
      // The quiet period counts from the lifted finger: one millisecond short of it nothing is
      // selected, and the next one selects page 2.
      vi.advanceTimersByTime(QUIET_SCROLL_MS - 1);
      expect(pager.controller.index.value).toBe(0);
      vi.advanceTimersByTime(1);
      expect(pager.controller.index.value).toBe(2);
    } finally {
      // Runs on failure too: the prototype and the clock are shared with the other tests on this
      // page.
      vi.useRealTimers();
      Object.defineProperty(HTMLElement.prototype, 'onscrollend', scrollEnd);
    }
  });
});
