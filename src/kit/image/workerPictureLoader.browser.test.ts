/*
 * Loads files of the test server through the module's own loader, with the real worker, disk cache
 * and decoder behind it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetTestAddresses, testAddress } from './testing/pictures';
import { modulePictureLoader } from './workerPictureLoader';

/** A file of the package's pictures, as the test server serves them. */
function served(file: string): string {
  return testAddress(`/packages/plume_package/assets/common/${file}`);
}

afterEach(async () => {
  vi.restoreAllMocks();
  await forgetTestAddresses();
});

describe("the module's pictures, in their worker", () => {
  it('are fetched, kept on the disk and decoded away from the page', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    const url = served('VIP1.png');
    const picture = await modulePictureLoader.load(url, { width: 40, height: 40 }, true).picture;
    expect([picture.width, picture.height, picture.file.type]).toEqual([40, 40, 'image/png']);
    expect(await (await caches.open('customCacheKey')).match(url)).toBeDefined();
    // The spy sits on the page's global and a worker has its own `fetch`, so no call here means
    // the page did not fetch the file itself.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fail with what went wrong in the worker', async () => {
    // The worker sends an error as its message text, so the text is what can be matched here.
    await expect(modulePictureLoader.load(served(`missing-${crypto.randomUUID()}.png`), { width: 40 }, true).picture).rejects.toThrow(/HTTP 404/);
  });
});
