/*
 * These tests mount the component in a real page and wait until its box reports a state, then
 * compare the picture on the page with what the loader keeps. They go from the component to the
 * loader's dropping of unwanted decodes, the sizes it decodes at and the report of pictures in
 * view. Decoded pictures live in one module-wide cache, so each test ends by unmounting the tree
 * and clearing that cache.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CachedRemoteImage } from './CachedRemoteImage';
import { decodedImageCache } from './decodedImageCache';
import { DecodeNotWanted } from './decodeSlots';
import { drawnImagesInView } from './drawnImages';
import { loadRemoteImage, peekRemoteImage } from './loadRemoteImage';
import { forgetTestAddresses, pictureUrl, testAddress } from './testing/pictures';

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

/**
 * The state turns to "loaded" only after the <img> has fired its load event for the current
 * picture, so its natural size can be read straight after this wait.
 */
async function settled(state: 'loaded' | 'placeholder'): Promise<void> {
  await expect.poll(() => box().dataset.imageState).toBe(state);
}

describe('CachedRemoteImage', () => {
  // An undefined colour falls back to the component's default grey. 0xff1f1d22 reads as alpha ff,
  // then 1f, 1d, 22, which is 31, 29, 34. A colour whose alpha byte is 0 sets no background, so
  // the computed style stays transparent.
  it.each([
    { name: 'the grey box', color: undefined, background: 'rgb(97, 99, 109)' },
    { name: 'the given colour', color: 0xff1f1d22, background: 'rgb(31, 29, 34)' },
    { name: 'no box', color: 0x00000000, background: 'rgba(0, 0, 0, 0)' },
  ])('shows $name of its size for an empty address', async ({ color, background }) => {
    await act(() => render(<CachedRemoteImage imageUrl="" width={40.7} height={30} placeholderColor={color} />, root));
    const { width, height } = box().getBoundingClientRect();
    // A browser may snap a fractional width to its own layout unit, so 40.7 is compared to within
    // 0.05 while the whole number 30 must match exactly.
    expect([width, height]).toEqual([expect.closeTo(40.7, 1), 30]);
    expect(getComputedStyle(box()).backgroundColor).toBe(background);
    expect(root.querySelector('canvas')).toBeNull();
  });

  it('shows the picture decoded small and drops the placeholder once it is there', async () => {
    const url = await pictureUrl(200, 200);
    await act(() => render(<CachedRemoteImage imageUrl={url} width={40.7} height={40.7} />, root));
    await settled('loaded');
    // 40.7 doubled is 81.4, which the decode box cuts to 81.
    expect(peekRemoteImage(url, 40.7, 40.7)).toMatchObject({ width: 81, height: 81 });
    const image = root.querySelector('img')!;
    expect([image.naturalWidth, image.naturalHeight]).toEqual([81, 81]);
    expect(getComputedStyle(box()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    const canvas = new OffscreenCanvas(81, 81);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // Each pixel is four bytes, with red at index 0 and blue at index 2. An <img> that had drawn
    // nothing would leave the canvas at 0 in both places.
    expect(context.getImageData(10, 40, 1, 1).data[0]).toBeGreaterThan(200);
    expect(context.getImageData(70, 40, 1, 1).data[2]).toBeGreaterThan(200);
  });

  it('decodes again a picture the memory cache let go before it was shown', async () => {
    const url = await pictureUrl(200, 200);
    const first = await loadRemoteImage(url, 30, 30);
    // Clearing closes the picture, and a closed one reports a width of 0. The render below
    // therefore cannot reuse it and has to decode to 60 pixels again.
    decodedImageCache.clear();
    expect(first.width).toBe(0);
    await act(() => render(<CachedRemoteImage imageUrl={url} width={30} height={30} />, root));
    await settled('loaded');
    expect(root.querySelector('img')!.naturalWidth).toBe(60);
  });

  it('keeps a network picture\'s file in "customCacheKey" and shows it decoded for each size', async () => {
    // A 66 × 66 file of the package.
    const url = testAddress('/packages/plume_package/assets/common/VIP1.png');
    try {
      // The second pass updates the component already mounted, so it also covers a change of size
      // at the same address. Both sizes double to less than the file's 66 pixels (40 and 60); from
      // 33 up the file would no longer be scaled down and the expected size would be wrong.
      for (const size of [20, 30]) {
        await act(() => render(<CachedRemoteImage imageUrl={url} width={size} height={size} />, root));
        await settled('loaded');
        expect(peekRemoteImage(url, size, size)).toMatchObject({ width: size * 2, height: size * 2 });
      }
      // A lookup in cache storage gives undefined when nothing is stored under the address.
      expect(await (await caches.open('customCacheKey')).match(url)).toBeDefined();
    } finally {
      // Cache storage outlives a test, so this runs even when an expectation above has failed.
      await forgetTestAddresses();
    }
  });

  it('keeps the placeholder when the picture cannot be decoded', async () => {
    // The type claims a PNG but the bytes are plain text, so it is the decode that fails.
    const url = URL.createObjectURL(new Blob(['not a picture'], { type: 'image/png' }));
    await act(() => render(<CachedRemoteImage imageUrl={url} width={20} height={20} />, root));
    // The box reads "placeholder" while loading too, so the state alone would prove nothing.
    // Waiting for a load of the same address and size to fail comes first.
    await expect(loadRemoteImage(url, 20, 20)).rejects.toThrow();
    await settled('placeholder');
    expect(getComputedStyle(box()).backgroundColor).toBe('rgb(97, 99, 109)');
  });
});

describe('pictures that go before their decode has started', () => {
  it.each([
    { name: 'its only asker', askers: ['leaves'], decoded: false },
    { name: 'one of its two askers', askers: ['leaves', 'stays'], decoded: true },
    { name: 'an asker that had left before it asked', askers: ['left before'], decoded: false },
  ])('a decode is dropped when $name leaves, and only then', async ({ askers, decoded }) => {
    const url = await pictureUrl(200, 200);
    const asked = askers.map((asker) => {
      const leave = new AbortController();
      // The signal is aborted either before the call or straight after it in the same synchronous
      // run, so "leaves" covers an abort the loader must listen for and "left before" one it must
      // find already there.
      if (asker === 'left before') leave.abort();
      const picture = loadRemoteImage(url, 30, 30, leave.signal);
      if (asker === 'leaves') leave.abort();
      return picture;
    });
    // Rejections are expected results here, so all outcomes are collected instead of stopping at
    // the first failure.
    const results = await Promise.allSettled(asked);
    expect(peekRemoteImage(url, 30, 30) !== undefined).toBe(decoded);
    for (const result of results) {
      // Askers of the same address and size share one decode: while one of them stays, the one
      // that left still gets the picture, 60 pixels wide.
      if (decoded) expect(result).toMatchObject({ status: 'fulfilled', value: { width: 60 } });
      else expect(result.status === 'rejected' && result.reason instanceof DecodeNotWanted).toBe(true);
    }
  });

  it('decodes a picture asked for again after every asker of a dropped decode had left', async () => {
    const url = await pictureUrl(200, 200);
    const leave = new AbortController();
    const dropped = loadRemoteImage(url, 30, 30, leave.signal);
    leave.abort();
    // The drop must have finished before the next call. That call then shows that the rejected
    // decode is not handed out again for the same address and size.
    await expect(dropped).rejects.toBeInstanceOf(DecodeNotWanted);
    await expect(loadRemoteImage(url, 30, 30)).resolves.toMatchObject({ width: 60 });
  });
});

describe('decoding at twice the display size', () => {
  // The side with the smaller scale limits the picture. For 400 × 200 in a box of 81 × 81 the
  // scales are 0.2025 and 0.405, so the width becomes 81 and the height follows at 40.5. With no
  // display height only the width counts, and a 30 × 30 source is below its box, so it is not
  // enlarged.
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
    // Sorting puts the exact side first whichever side it was, so one difference must be 0 and the
    // other is bounded by the next check.
    expect(off.map(Math.abs).sort()).toEqual([0, expect.any(Number)]);
    expect(Math.max(...off.map(Math.abs))).toBeLessThanOrEqual(1);
  });
});

describe('the pictures in view, as the diagnostics report them', () => {
  it('gives each drawn picture its box on screen and a bitmap no larger than twice that box', async () => {
    const avatar = await pictureUrl(640, 640);
    const banner = await pictureUrl(640, 320);
    await act(() =>
      render(
        <div>
          <CachedRemoteImage imageUrl={avatar} width={40} height={40} />
          <CachedRemoteImage imageUrl={banner} fit="contain" width={56} height={18} />
          <div style={{ position: 'fixed', top: '-400px' }}>
            <CachedRemoteImage imageUrl={avatar} width={57} height={57} />
          </div>
        </div>,
        root,
      ),
    );
    // All three pictures must load, the one placed above the viewport included; otherwise its
    // absence from the report could just mean that it was not drawn yet.
    await expect.poll(() => root.querySelectorAll('[data-image-state="loaded"]').length).toBe(3);
    const report = drawnImagesInView(root);
    // The third picture ends at -400 + 57 = -343, above the top edge, so it is left out. The
    // banner counts with its whole 56 × 18 box, not just the part that "contain" fills.
    expect(report.map(({ shown }) => [shown.width, shown.height])).toEqual([
      [40, 40],
      [56, 18],
    ]);
    // The banner's decode box is 112 × 36. Its height limits it (36 / 320 is less than 112 / 640),
    // so it comes out at about 72 × 36, within both bounds.
    for (const { shown, decoded } of report) {
      expect(decoded.width).toBeLessThanOrEqual(shown.width * 2);
      expect(decoded.height).toBeLessThanOrEqual(shown.height * 2);
    }
    expect(report[0]?.decoded).toEqual({ width: 80, height: 80 });
  });
});
