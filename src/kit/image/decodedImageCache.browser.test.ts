/*
 * Small blank bitmaps are put into caches with tight limits to see which ones leave, and in what
 * order. Each test builds its own cache, so the module-wide one is not touched. Closing is checked
 * beside the bookkeeping, since an evicted bitmap must also give up its memory.
 */
import { describe, expect, it } from 'vitest';
import { DecodedImageCache } from './decodedImageCache';
import { blankBitmap } from './testing/pictures';

function isClosed(bitmap: ImageBitmap): boolean {
  // A closed ImageBitmap reports 0 for its width, and the bitmaps made here are all wider than
  // that.
  return bitmap.width === 0;
}

describe('the decoded-image cache', () => {
  it('evicts the least recently used beyond its count and closes it', async () => {
    const cache = new DecodedImageCache<ImageBitmap>(2, 1_000_000);
    const [a, b, c] = await Promise.all([blankBitmap(10, 10), blankBitmap(10, 10), blankBitmap(10, 10)]);
    cache.set('a', a);
    cache.set('b', b);
    // Reading "a" makes it the most recently used, so "b" is the oldest when "c" exceeds the count
    // of 2.
    cache.get('a');
    cache.set('c', c);
    expect([cache.get('a'), cache.get('b'), cache.get('c')]).toEqual([a, undefined, c]);
    expect([isClosed(a), isClosed(b), isClosed(c)]).toEqual([false, true, false]);
  });

  it('counts width × height × 4 bytes against its byte limit', async () => {
    // Room for exactly two bitmaps of 400 bytes; a third makes 1200 and pushes the oldest out.
    const cache = new DecodedImageCache<ImageBitmap>(100, 10 * 10 * 4 * 2);
    const [a, b, c] = await Promise.all([blankBitmap(10, 10), blankBitmap(10, 10), blankBitmap(10, 10)]);
    cache.set('a', a);
    cache.set('b', b);
    expect(cache.currentSizeBytes).toBe(800);
    cache.set('c', c);
    expect(cache.currentSize).toBe(2);
    expect(isClosed(a)).toBe(true);
  });

  it('keeps the newest picture even when it alone is over the byte limit', async () => {
    const cache = new DecodedImageCache<ImageBitmap>(100, 100);
    const [small, large] = await Promise.all([blankBitmap(2, 2), blankBitmap(20, 20)]);
    cache.set('small', small);
    // This one takes 20 × 20 × 4 = 1600 bytes against a limit of 100, yet eviction stops at the
    // last entry.
    cache.set('large', large);
    expect(cache.get('large')).toBe(large);
    expect(isClosed(small)).toBe(true);
  });

  it('closes a picture replaced under its key, but not when it is stored again', async () => {
    const cache = new DecodedImageCache<ImageBitmap>();
    const [first, second] = await Promise.all([blankBitmap(4, 4), blankBitmap(4, 4)]);
    cache.set('k', first);
    cache.set('k', first);
    expect(isClosed(first)).toBe(false);
    cache.set('k', second);
    expect(isClosed(first)).toBe(true);
    // One 4 × 4 bitmap is 64 bytes: each replacement must first take off the bytes of the entry it
    // replaces.
    expect(cache.currentSizeBytes).toBe(64);
  });

  it('shrinks to new limits and closes everything on clear', async () => {
    const cache = new DecodedImageCache<ImageBitmap>();
    const bitmaps = await Promise.all([1, 2, 3, 4].map(() => blankBitmap(8, 8)));
    bitmaps.forEach((bitmap, index) => cache.set(String(index), bitmap));
    cache.setLimits(3, 52_428_800);
    expect(cache.currentSize).toBe(3);
    expect(isClosed(bitmaps[0]!)).toBe(true);
    cache.clear();
    expect(cache.currentSize).toBe(0);
    expect(cache.currentSizeBytes).toBe(0);
    // The first bitmap was closed by the new limits, the other three by the clear.
    expect(bitmaps.every(isClosed)).toBe(true);
  });
});
