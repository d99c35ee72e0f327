// A picture file made small: decoded at most at its decode box and written out as a small PNG of
// its own, or the file itself when it is already no larger. Runs in the page or in the pictures'
// worker alike: it needs no document where OffscreenCanvas is there.
import { resizeOptionsFor, type DecodeBox } from './decodeSize';
import { readImageHeaderSize, type PixelSize } from './imageHeaderSize';

const HEADER_BYTES = 64 * 1024;

/** A small picture file and its size in pixels. */
export interface SmallPicture extends PixelSize {
  file: Blob;
}

/** Writes a small decoded bitmap out as a PNG file; the bitmap stays the caller's to close. */
async function pngOf(bitmap: ImageBitmap): Promise<Blob> {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    return canvas.convertToBlob({ type: 'image/png' });
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be written'))), 'image/png'),
  );
}

async function smallPictureOf(bitmap: ImageBitmap): Promise<SmallPicture> {
  try {
    return { file: await pngOf(bitmap), width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

/** `blob` decoded to fit `box` (see decodeSize.ts). */
export async function decodeToFit(blob: Blob, box: DecodeBox): Promise<SmallPicture> {
  const header = readImageHeaderSize(new Uint8Array(await blob.slice(0, HEADER_BYTES).arrayBuffer()));
  if (header) {
    const options = resizeOptionsFor(header, box);
    // Already small enough: the file itself is the picture.
    if (options.resizeWidth === undefined && options.resizeHeight === undefined) return { file: blob, ...header };
    return smallPictureOf(await createImageBitmap(blob, options));
  }
  // An unknown format: decode it whole once, then keep only the small copy.
  const full = await createImageBitmap(blob);
  const options = resizeOptionsFor(full, box);
  if (options.resizeWidth === undefined && options.resizeHeight === undefined) {
    const size = { width: full.width, height: full.height };
    full.close();
    return { file: blob, ...size };
  }
  try {
    return await smallPictureOf(await createImageBitmap(full, options));
  } finally {
    full.close();
  }
}
