/*
 * Drives `MorePagesLoader` without a view: a plain array of numbers stands for the shown answer,
 * and calls to `onScroll` stand for the member's scrolling. Promises settled by hand show what
 * happens while a page is in flight, and fake timers step through the waits after failures. The
 * last tests cover disposal and the progress that outlives a loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveTimerCount } from '../../../util/timers';
import { MorePagesLoader, pagingProgressOf } from './morePagesLoader';

interface Page {
  rows: number[];
  has_next?: boolean;
}

/**
 * Gives a promise together with its settling functions, so a test decides when the load ends. The
 * executor runs at once, which is why both functions are assigned by the time they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `append` and `count` work on the same array, so a loaded page counts towards `limit` at the next
 * scroll. Leaving `progress` out makes the loader start its own at page 1.
 */
function loaderOver(rows: number[], load: ((page: number) => Promise<Page>) | undefined, limit = 100, progress?: ReturnType<typeof pagingProgressOf>) {
  return new MorePagesLoader<Page>(
    {
      load,
      append: (page) => rows.push(...page.rows),
      hasNext: (page) => page.has_next,
      count: () => rows.length,
      limit,
    },
    progress,
  );
}

const twenty = (from: number) => Array.from({ length: 20 }, (_, index) => from + index);

describe('loading further pages', () => {
  it('asks for the next page within 50 of the end, once, and appends it', async () => {
    const rows = twenty(1);
    const next = deferred<Page>();
    const load = vi.fn(() => next.promise);
    const loader = loaderOver(rows, load);
    loader.onScroll(900, 1000);
    expect(load).not.toHaveBeenCalled();
    // The distance is inclusive: 1000 - 50 = 950 already asks, while 900 did not. The scroll to
    // 1000 comes while page 2 is in flight and is ignored.
    loader.onScroll(950, 1000);
    loader.onScroll(1000, 1000);
    expect(load).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledWith(2);
    expect(loader.isLoading.value).toBe(true);
    next.resolve({ rows: twenty(21), has_next: true });
    // `isLoading` falls last, after the rows, the page and the revision have changed, so the
    // checks below can rely on all of them.
    await vi.waitFor(() => expect(loader.isLoading.value).toBe(false));
    expect(rows).toEqual(twenty(1).concat(twenty(21)));
    expect([loader.page, loader.hasMore, loader.revision.value]).toEqual([2, true, 1]);
  });

  // A missing `has_next` is read as false, so a silent answer ends the paging just as an explicit
  // no does.
  it.each([
    { case: 'the ranking says there is no next page', page: { rows: twenty(21), has_next: false } },
    { case: 'the ranking does not say', page: { rows: twenty(21) } },
  ])('stops when $case', async ({ page }) => {
    const rows = twenty(1);
    const load = vi.fn(() => Promise.resolve(page));
    const loader = loaderOver(rows, load);
    loader.onScroll(1000, 1000);
    await vi.waitFor(() => expect(loader.isLoading.value).toBe(false));
    loader.onScroll(2000, 2000);
    expect(load).toHaveBeenCalledOnce();
    expect(loader.hasMore).toBe(false);
  });

  // The end is reached when the count equals the limit: 99 of 100 still loads, 100 of 100 does
  // not. The load never settles, so nothing is appended during the check.
  it.each([
    { limit: 100, count: 100, loads: 0 },
    { limit: 50, count: 50, loads: 0 },
    { limit: 100, count: 99, loads: 1 },
  ])('with $count entries and the end at $limit it loads $loads times', ({ limit, count, loads }) => {
    const load = vi.fn(() => new Promise<Page>(() => {}));
    loaderOver(
      Array.from({ length: count }, (_, index) => index),
      load,
      limit,
    ).onScroll(5000, 5000);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('never loads without a way to load', () => {
    const loader = loaderOver(twenty(1), undefined);
    loader.onScroll(1000, 1000);
    expect(loader.isLoading.value).toBe(false);
  });

  describe('after a failure', () => {
    // The loader logs each failed load with `console.debug`; the spy keeps that out of the test
    // output and lets a test count it.
    beforeEach(() => {
      vi.useFakeTimers();
      vi.spyOn(console, 'debug').mockImplementation(() => {});
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });
    /** Lets the loader's promises settle; no time passes. */
    const settle = () => vi.advanceTimersByTimeAsync(0);

    it('clears the loading row, shows nothing, and asks for the same page at the first scroll after 1 s', async () => {
      const rows = twenty(1);
      const load = vi
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce({ rows: twenty(21), has_next: true });
      const loader = loaderOver(rows, load);
      loader.onScroll(1000, 1000);
      await settle();
      expect([loader.isLoading.value, rows.length, loader.page, loader.hasMore]).toEqual([false, 20, 1, true]);
      expect(console.debug).toHaveBeenCalledOnce();
      // Each scroll goes a pixel further down, so it is the running wait that holds the request
      // back and not the rule for a list that moved back. At 999 ms the wait still runs, and one
      // more millisecond ends it.
      loader.onScroll(1001, 1000);
      await vi.advanceTimersByTimeAsync(999);
      loader.onScroll(1002, 1000);
      expect(load).toHaveBeenCalledOnce();
      await vi.advanceTimersByTimeAsync(1);
      loader.onScroll(1003, 1000);
      await settle();
      expect(rows).toHaveLength(40);
      // A failure leaves `page` at 1, so the retry asks for page 2 again and skips nothing.
      expect(load.mock.calls).toEqual([[2], [2]]);
    });

    it('waits twice as long after each failure in a row, up to 30 s, and 1 s again once a page arrived', async () => {
      let failing = true;
      const rows = twenty(1);
      // Page 2 starts at 2 * 20 - 19 = 21, right after the first twenty rows.
      const load = vi.fn((page: number) => (failing ? Promise.reject(new Error('down')) : Promise.resolve({ rows: twenty(page * 20 - 19), has_next: true })));
      const loader = loaderOver(rows, load);
      let position = 1000;
      /** A scroll at the end of the list; true when it asked for a page. */
      async function scrollAtEnd(): Promise<boolean> {
        const before = load.mock.calls.length;
        position += 1;
        loader.onScroll(position, position);
        await settle();
        return load.mock.calls.length > before;
      }
      expect(await scrollAtEnd()).toBe(true);
      const waits: number[] = [];
      // Each round measures the wait left by the previous failure, and the scroll that ends it
      // fails in turn and starts the next. Steps of 500 ms divide every expected wait evenly, so
      // the sums are exact. The sixth wait would double to 32 s and is cut to 30 s.
      for (let failure = 1; failure <= 7; failure += 1) {
        let waited = 0;
        while (!(await scrollAtEnd())) {
          await vi.advanceTimersByTimeAsync(500);
          waited += 500;
        }
        waits.push(waited);
      }
      expect(waits).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000]);

      failing = false;
      // The last round's failure left a 30 s wait running, which has to pass before the successful
      // load can be asked for.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await scrollAtEnd()).toBe(true);
      expect(rows).toHaveLength(40);
      failing = true;
      expect(await scrollAtEnd()).toBe(true);
      // Page 2 arrived and reset the backoff, so the failure of page 3 is followed by 1 s instead
      // of another 30 s.
      await vi.advanceTimersByTimeAsync(999);
      expect(await scrollAtEnd()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await scrollAtEnd()).toBe(true);
    });

    it('a list pulled back once the wait is over does not ask again; the next move down does', async () => {
      const load = vi.fn(() => Promise.reject(new Error('offline')));
      const loader = loaderOver(twenty(1), load);
      loader.onScroll(1000, 1000);
      await settle();
      await vi.advanceTimersByTimeAsync(1000);
      // 960 is well within 50 of the end at 950, but lies below the last position, 1000, so it
      // counts as a pull back. It still becomes the new last position, which makes 961 a move
      // down.
      loader.onScroll(960, 950);
      expect(load).toHaveBeenCalledOnce();
      loader.onScroll(961, 950);
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('leaves no wait running once the view went away', async () => {
      const loader = loaderOver(twenty(1), () => Promise.reject(new Error('offline')));
      const before = liveTimerCount();
      loader.onScroll(1000, 1000);
      await settle();
      // The failed load leaves exactly one timer, the wait. `dispose` has to cancel it, or it
      // would outlive the view.
      expect(liveTimerCount()).toBe(before + 1);
      loader.dispose();
      expect(liveTimerCount()).toBe(before);
    });
  });

  it('drops an answer that arrives after the view went away', async () => {
    const rows = twenty(1);
    const next = deferred<Page>();
    const loader = loaderOver(rows, () => next.promise);
    loader.onScroll(1000, 1000);
    loader.dispose();
    next.resolve({ rows: twenty(21), has_next: true });
    // These awaits let the loader take up the answer first; checked earlier, the rows would be
    // unchanged whether or not the answer was dropped.
    await next.promise;
    await Promise.resolve();
    expect(rows).toHaveLength(20);
    expect(loader.page).toBe(1);
  });

  it('goes on from the page an answer was left at by an earlier view of it', async () => {
    const rows = twenty(1);
    const load = vi.fn((page: number) => Promise.resolve({ rows: twenty(page * 20 - 19), has_next: true }));
    // Progress is keyed by the `rows` array itself, so both loaders share one record. The first
    // moves it to page 2, and the second therefore asks for page 3 instead of appending page 2
    // twice.
    const first = loaderOver(rows, load, 100, pagingProgressOf(rows));
    first.onScroll(1000, 1000);
    await vi.waitFor(() => expect(rows).toHaveLength(40));
    first.dispose();

    const again = loaderOver(rows, load, 100, pagingProgressOf(rows));
    again.onScroll(2000, 2000);
    await vi.waitFor(() => expect(rows).toHaveLength(60));
    expect(rows).toEqual(Array.from({ length: 60 }, (_, index) => index + 1));
    expect(load.mock.calls).toEqual([[2], [3]]);
    // Another answer starts from its first page.
    expect(pagingProgressOf(twenty(1))).toEqual({ page: 1, hasMore: true });
  });
});
