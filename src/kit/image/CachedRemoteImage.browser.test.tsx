import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedRemoteImage } from './CachedRemoteImage';
import { decodedImageCache } from './decodedImageCache';
import { loadRemoteImage, peekRemoteImage } from './loadRemoteImage';
import { drawPicture, pictureUrl } from './testing/pictures';

let root: HTMLElement;

beforeEach(() => {
  root = document.createElement('div');
  document.body.append(root);
});

afterEach(async () => {
  // Effects are cleaned up after the commit: let act run them before the next test.
  await act(() => render(null, root));
  root.remove();
  decodedImageCache.clear();
});

function box(): HTMLElement {
  return root.firstElementChild as HTMLElement;
}

async function settled(state: 'loaded' | 'placeholder'): Promise<void> {
  await expect.poll(() => box().dataset.imageState).toBe(state);
}

describe('CachedRemoteImage', () => {
  it.each([
    { name: 'the grey box', color: undefined, background: 'rgb(97, 99, 109)' },
    { name: 'the given colour', color: 0xff1f1d22, background: 'rgb(31, 29, 34)' },
    { name: 'no box', color: 0x00000000, background: 'rgba(0, 0, 0, 0)' },
  ])('shows $name of its size for an empty address', async ({ color, background }) => {
    await act(() => render(<CachedRemoteImage imageUrl="" width={40.7} height={30} placeholderColor={color} />, root));
    const { width, height } = box().getBoundingClientRect();
    expect([width, height]).toEqual([expect.closeTo(40.7, 1), 30]);
    expect(getComputedStyle(box()).backgroundColor).toBe(background);
    expect(root.querySelector('canvas')).toBeNull();
  });

  it('draws the picture and drops the placeholder once it is decoded', async () => {
    const url = await pictureUrl(200, 200);
    await act(() => render(<CachedRemoteImage imageUrl={url} width={40.7} height={40.7} />, root));
    await settled('loaded');
    expect(peekRemoteImage(url, 40.7, 40.7)).toMatchObject({ width: 81, height: 81 });
    const canvas = root.querySelector('canvas')!;
    expect([canvas.width, canvas.height]).toEqual([81, 81]);
    expect(getComputedStyle(box()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    const [red] = canvas.getContext('2d')!.getImageData(10, 40, 1, 1).data;
    expect(red).toBeGreaterThan(200);
  });

  it('fetches a static picture in CORS mode once and keeps the file in "customCacheKey"', async () => {
    const url = `${location.origin}/static/test-${crypto.randomUUID()}.png`;
    const picture = await drawPicture(64, 64);
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response(picture)));
    try {
      await act(() => render(<CachedRemoteImage imageUrl={url} width={20} height={20} />, root));
      await settled('loaded');
      await act(() => render(<CachedRemoteImage imageUrl={url} width={30} height={30} />, root));
      await settled('loaded');
      expect(fetch).toHaveBeenCalledOnce();
      expect(fetch.mock.calls[0]?.[1]).toMatchObject({ mode: 'cors' });
      expect(await (await caches.open('customCacheKey')).match(url)).toBeDefined();
    } finally {
      fetch.mockRestore();
      await (await caches.open('customCacheKey')).delete(url);
    }
  });

  it('keeps the placeholder when the picture cannot be decoded', async () => {
    const url = URL.createObjectURL(new Blob(['not a picture'], { type: 'image/png' }));
    await act(() => render(<CachedRemoteImage imageUrl={url} width={20} height={20} />, root));
    await expect(loadRemoteImage(url, 20, 20)).rejects.toThrow();
    await settled('placeholder');
    expect(getComputedStyle(box()).backgroundColor).toBe('rgb(97, 99, 109)');
  });
});

describe('decoding at twice the display size', () => {
  it.each([
    { source: [200, 200], display: [40.7, 40.7], decoded: [81, 81] },
    { source: [400, 200], display: [40.7, 40.7], decoded: [81, 41] },
    { source: [100, 300], display: [40.7, 40.7], decoded: [27, 81] },
    { source: [200, 100], display: [50, undefined], decoded: [100, 50] },
    { source: [30, 30], display: [40.7, 40.7], decoded: [30, 30] },
  ])('decodes $source for $display at $decoded', async ({ source, display, decoded }) => {
    const bitmap = await loadRemoteImage(await pictureUrl(source[0]!, source[1]!), display[0], display[1]);
    // The limiting side is exact; the browser rounds the side that follows its own way.
    const off = [bitmap.width - decoded[0]!, bitmap.height - decoded[1]!];
    expect(off.map(Math.abs).sort()).toEqual([0, expect.any(Number)]);
    expect(Math.max(...off.map(Math.abs))).toBeLessThanOrEqual(1);
  });
});
