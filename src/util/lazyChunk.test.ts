/*
 * Checks that lazyChunk shares one fetch among simultaneous uses, keeps a loaded value, and
 * fetches again after a failure. Promises settled by hand let a test look at the chunk while a
 * fetch is still pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyChunk } from './lazyChunk';

/** A fetch the test answers by hand, one attempt at a time. */
function controlledFetch() {
  // Each call adds its resolve and reject here in order, so attempts[1] exists only once a second
  // fetch has begun.
  const attempts: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const fetchChunk = vi.fn(() => new Promise<string>((resolve, reject) => attempts.push({ resolve, reject })));
  return { attempts, fetchChunk };
}

describe('lazyChunk', () => {
  it('fetches once for every use at the same time and keeps what arrived', async () => {
    const { attempts, fetchChunk } = controlledFetch();
    const chunk = lazyChunk(fetchChunk);
    chunk.preload();
    const both = Promise.all([chunk.load(), chunk.load()]);
    expect(chunk.current).toBeUndefined();
    // One settlement answers the preload and both loads; had a load started a fetch of its own, it
    // would hang.
    attempts[0]?.resolve('view');
    await expect(both).resolves.toEqual(['view', 'view']);
    expect(chunk.current).toBe('view');
    await expect(chunk.load()).resolves.toBe('view');
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so that the next use fetches again', async () => {
    const { attempts, fetchChunk } = controlledFetch();
    const chunk = lazyChunk(fetchChunk);
    const first = chunk.load();
    attempts[0]?.reject(new Error('offline'));
    // The rejection is awaited before the next load, so the failed fetch has been forgotten by
    // then.
    await expect(first).rejects.toThrow('offline');
    expect(chunk.current).toBeUndefined();

    const second = chunk.load();
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    attempts[1]?.resolve('view');
    await expect(second).resolves.toBe('view');
  });

  it('lets a failed preload go by without an unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const chunk = lazyChunk(() => Promise.reject(new Error('offline')));
      chunk.preload();
      // Two turns of the event loop: long enough for Node to report a rejection nobody handled.
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when the check fails, or the listener would keep catching rejections from
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
