import { describe, expect, it, vi } from 'vitest';
import { MorePagesLoader, pagingProgressOf } from './morePagesLoader';

interface Page {
  rows: number[];
  has_next?: boolean;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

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
    loader.onScroll(950, 1000);
    loader.onScroll(1000, 1000);
    expect(load).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledWith(2);
    expect(loader.isLoading.value).toBe(true);
    next.resolve({ rows: twenty(21), has_next: true });
    await vi.waitFor(() => expect(loader.isLoading.value).toBe(false));
    expect(rows).toEqual(twenty(1).concat(twenty(21)));
    expect([loader.page, loader.hasMore, loader.revision.value]).toEqual([2, true, 1]);
  });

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

  it.each([
    { limit: 100, count: 100, loads: 0 },
    { limit: 50, count: 50, loads: 0 },
    { limit: 100, count: 99, loads: 1 },
  ])('with $count entries and the end at $limit it loads $loads times', ({ limit, count, loads }) => {
    const load = vi.fn(() => new Promise<Page>(() => {}));
    loaderOver(Array.from({ length: count }, (_, index) => index), load, limit).onScroll(5000, 5000);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('never loads without a way to load', () => {
    const loader = loaderOver(twenty(1), undefined);
    loader.onScroll(1000, 1000);
    expect(loader.isLoading.value).toBe(false);
  });

  it('after a failure clears the loading row and asks for the same page again', async () => {
    const rows = twenty(1);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ rows: twenty(21), has_next: true });
    const loader = loaderOver(rows, load);
    loader.onScroll(1000, 1000);
    await vi.waitFor(() => expect(loader.isLoading.value).toBe(false));
    expect([rows.length, loader.page, loader.hasMore]).toEqual([20, 1, true]);
    expect(debug).toHaveBeenCalledOnce();
    loader.onScroll(1000, 1000);
    await vi.waitFor(() => expect(rows).toHaveLength(40));
    expect(load.mock.calls).toEqual([[2], [2]]);
    debug.mockRestore();
  });

  it('a list pulled back after a failure does not ask again; the next move down does', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const loader = loaderOver(twenty(1), load);
    loader.onScroll(1000, 1000);
    await vi.waitFor(() => expect(loader.isLoading.value).toBe(false));
    loader.onScroll(960, 950);
    expect(load).toHaveBeenCalledOnce();
    loader.onScroll(961, 950);
    expect(load).toHaveBeenCalledTimes(2);
    // The second failure is reported once its load settles.
    await vi.waitFor(() => expect(loader.isLoading.value).toBe(false));
    debug.mockRestore();
  });

  it('drops an answer that arrives after the view went away', async () => {
    const rows = twenty(1);
    const next = deferred<Page>();
    const loader = loaderOver(rows, () => next.promise);
    loader.onScroll(1000, 1000);
    loader.dispose();
    next.resolve({ rows: twenty(21), has_next: true });
    await next.promise;
    await Promise.resolve();
    expect(rows).toHaveLength(20);
    expect(loader.page).toBe(1);
  });

  it('goes on from the page an answer was left at by an earlier view of it', async () => {
    const rows = twenty(1);
    const load = vi.fn((page: number) => Promise.resolve({ rows: twenty(page * 20 - 19), has_next: true }));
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
