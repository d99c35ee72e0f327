// Pictures drawn on the spot, and addresses of the test server, for component tests in the browser.

/** A picture of `width` by `height`, red on the left half and blue on the right. */
export async function drawPicture(width: number, height: number, type = 'image/png'): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#e53935';
  context.fillRect(0, 0, width / 2, height);
  context.fillStyle = '#1e88e5';
  context.fillRect(width / 2, 0, width / 2, height);
  return canvas.convertToBlob({ type });
}

/** A blob: address of a picture of `width` by `height`. */
export async function pictureUrl(width: number, height: number): Promise<string> {
  return URL.createObjectURL(await drawPicture(width, height));
}

/** An empty bitmap of `width` by `height`. */
export function blankBitmap(width: number, height: number): Promise<ImageBitmap> {
  return createImageBitmap(new ImageData(width, height));
}

const testAddresses: string[] = [];

/**
 * An address of the test server's `path`, this test's own by its query, so that its file in the
 * pictures' disk cache is too; `forgetTestAddresses` takes those files out again.
 */
export function testAddress(path: string): string {
  const url = `${location.origin}${path}?test=${crypto.randomUUID()}`;
  testAddresses.push(url);
  return url;
}

export async function forgetTestAddresses(): Promise<void> {
  const cache = await caches.open('customCacheKey');
  await Promise.all(testAddresses.splice(0).map((url) => cache.delete(url)));
}
