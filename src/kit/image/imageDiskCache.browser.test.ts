/*
 * Exercises the disk cache against the browser's real Cache Storage, with answers made by the
 * tests instead of the network. Every cache gets a random name that is noted in `names`, so tests
 * do not see each other's files and the cleanup can delete them. For caches from `makeCache`, time
 * passes when a test moves `clock.now`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ImageDiskCache } from './imageDiskCache';
import { drawPicture } from './testing/pictures';

const DAY = 24 * 60 * 60 * 1000;
const names: string[] = [];

function makeCache(maxFiles: number) {
  const clock = { now: 1_700_000_000_000 };
  const fetched: string[] = [];
  const key = `test-${crypto.randomUUID()}`;
  names.push(key);
  const cache = new ImageDiskCache({
    key,
    stalePeriodMs: 7 * DAY,
    maxNrOfCacheObjects: maxFiles,
    // Read at each call, so moving `clock.now` ages files that are already stored.
    now: () => clock.now,
    fetchImage: async (url) => {
      fetched.push(url);
      // A new response per call, since a body can be read only once.
      return new Response(await drawPicture(4, 4));
    },
  });
  return { cache, clock, fetched, storedUrls: async () => (await (await caches.open(key)).keys()).map((request) => request.url) };
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its names, so the next test starts with none.
  await Promise.all(names.splice(0).map((name) => caches.delete(name)));
});

describe('the pictures disk cache', () => {
  it('serves a fresh file from the disk and fetches a stale one again', async () => {
    const { cache, clock, fetched } = makeCache(100);
    const url = 'http://pictures.test/a.png';
    await cache.getBlob(url);
    // Exactly the stale period: a file is stale once its age exceeds it, so this one still comes
    // from the disk, and one more millisecond makes it stale.
    clock.now += 7 * DAY;
    const fromDisk = await cache.getBlob(url);
    expect(fromDisk.type).toBe('image/png');
    expect(fetched).toHaveLength(1);
    clock.now += 1;
    await cache.getBlob(url);
    expect(fetched).toHaveLength(2);
  });

  it('keeps at most its file limit, dropping the oldest first', async () => {
    const { cache, storedUrls } = makeCache(3);
    // Awaited one by one, so the files are stored in this order; the fourth exceeds the limit of
    // three and pushes out a.
    for (const name of ['a', 'b', 'c', 'd']) await cache.getBlob(`http://pictures.test/${name}.png`);
    expect(await storedUrls()).toEqual(['b', 'c', 'd'].map((name) => `http://pictures.test/${name}.png`));
  });

  it('counts the files an earlier run left on the disk toward its limit, oldest first', async () => {
    const earlier = makeCache(3);
    for (const name of ['a', 'b']) await earlier.cache.getBlob(`http://pictures.test/${name}.png`);
    // A second instance with the same key and clock acts as a later run: it has no file list yet
    // and must read a and b from the disk at its first store.
    const later = new ImageDiskCache({ ...earlier.cache.options, fetchImage: () => drawPicture(4, 4).then((blob) => new Response(blob)) });
    for (const name of ['c', 'd']) await later.getBlob(`http://pictures.test/${name}.png`);
    expect(await earlier.storedUrls()).toEqual(['b', 'c', 'd'].map((name) => `http://pictures.test/${name}.png`));
  });

  it('drops stale files when it stores a new one', async () => {
    const { cache, clock, storedUrls } = makeCache(100);
    await cache.getBlob('http://pictures.test/old.png');
    clock.now += 8 * DAY;
    await cache.getBlob('http://pictures.test/new.png');
    expect(await storedUrls()).toEqual(['http://pictures.test/new.png']);
  });

  it.each([
    { answer: () => new Response('missing', { status: 404 }), error: /HTTP 404/ },
    { answer: () => new Response(new Blob([])), error: /empty/ },
  ])('fails on $error and keeps nothing', async ({ answer, error }) => {
    const key = `test-${crypto.randomUUID()}`;
    names.push(key);
    const cache = new ImageDiskCache({ key, stalePeriodMs: DAY, maxNrOfCacheObjects: 10, fetchImage: () => Promise.resolve(answer()) });
    // Both errors are thrown before the store step, so the disk stays empty.
    await expect(cache.getBlob('http://pictures.test/x.png')).rejects.toThrow(error);
    expect(await (await caches.open(key)).keys()).toHaveLength(0);
  });
});
