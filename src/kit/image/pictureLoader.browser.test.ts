/*
 * Runs the loader on the page with a stubbed `fetch`, while the disk cache, the decode slots and
 * the decoder are the real ones. The addresses carry a random query, so the shared
 * `customCacheKey` cache cannot answer one test with another's file. After each test the stub is
 * undone and those files are removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecodeNotWanted } from './decodeSlots';
import { inThreadPictureLoader } from './pictureLoader';
import { drawPicture, forgetTestAddresses, testAddress } from './testing/pictures';

function networkAddress(): string {
  return testAddress('/static/test.png');
}

afterEach(async () => {
  vi.restoreAllMocks();
  await forgetTestAddresses();
});

// The pictures' worker runs this same loader; here it runs on the page, where the network can be watched.
describe('loading a network picture', () => {
  it('fetches it once in CORS mode, keeps the file in "customCacheKey" and decodes it for each box', async () => {
    const url = networkAddress();
    // One response for every call, and its body can be read once: the second load has to find the
    // file on the disk.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(await drawPicture(200, 200)));
    // Awaited before the larger load starts; `getBlob` resolves after its store step, so the file
    // is on the disk by then.
    const small = await inThreadPictureLoader.load(url, { width: 40, height: 40 }, true).picture;
    const larger = await inThreadPictureLoader.load(url, { width: 60, height: 60 }, true).picture;
    expect([small.width, larger.width]).toEqual([40, 60]);
    expect(small.file.type).toBe('image/png');
    expect(fetch).toHaveBeenCalledOnce();
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ mode: 'cors', credentials: 'omit' });
    expect(await (await caches.open('customCacheKey')).match(url)).toBeDefined();
  });

  it.each([
    { name: 'nobody wanted it from the start', wantedAtFirst: false, then: undefined },
    { name: 'its last asker left before its turn', wantedAtFirst: true, then: false },
  ])('keeps the file but drops the decode when $name', async ({ wantedAtFirst, then }) => {
    const url = networkAddress();
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(await drawPicture(200, 200)));
    const request = inThreadPictureLoader.load(url, { width: 40 }, wantedAtFirst);
    // Called in the same turn as the load, so the wish is withdrawn before the file can arrive and
    // the decode is asked for.
    if (then !== undefined) request.want(then);
    // A decode slot is asked for after `getBlob` has finished, so by this rejection the file is
    // already stored.
    await expect(request.picture).rejects.toBeInstanceOf(DecodeNotWanted);
    expect(await (await caches.open('customCacheKey')).match(url)).toBeDefined();
  });

  it('fails with the HTTP status of an answer that is not a picture file', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('gone', { status: 404 }));
    await expect(inThreadPictureLoader.load(networkAddress(), { width: 40 }, true).picture).rejects.toThrow(/HTTP 404/);
  });
});
