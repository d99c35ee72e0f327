// A network picture, decoded small: from the decoded-image cache, else from the disk cache or
// the network, decoded in a free decode slot and kept in the decoded-image cache. Pictures that
// ask for the same decode share it; a decode whose every asker has left before its turn is
// dropped (the file is still fetched and kept on the disk).
import { decodedImageCache } from './decodedImageCache';
import { pictureOfBitmap, pictureOfFile, type DecodedPicture } from './decodedPicture';
import { decodeBoxFor, resizeOptionsFor, type DecodeBox } from './decodeSize';
import { inDecodeSlot } from './decodeSlots';
import { customCacheManager } from './imageDiskCache';
import { readImageHeaderSize } from './imageHeaderSize';

const HEADER_BYTES = 64 * 1024;

function cacheKey(url: string, box: DecodeBox): string {
  return `${box.width ?? ''}x${box.height ?? ''} ${url}`;
}

async function decodeToFit(blob: Blob, box: DecodeBox): Promise<DecodedPicture> {
  const header = readImageHeaderSize(new Uint8Array(await blob.slice(0, HEADER_BYTES).arrayBuffer()));
  if (header) {
    const options = resizeOptionsFor(header, box);
    // Already small enough: the file itself is the picture.
    if (options.resizeWidth === undefined && options.resizeHeight === undefined) return pictureOfFile(blob, header);
    return smallPicture(await createImageBitmap(blob, options));
  }
  // An unknown format: decode it whole once, then keep only the small copy.
  const full = await createImageBitmap(blob);
  const options = resizeOptionsFor(full, box);
  if (options.resizeWidth === undefined && options.resizeHeight === undefined) {
    const size = { width: full.width, height: full.height };
    full.close();
    return pictureOfFile(blob, size);
  }
  try {
    return await smallPicture(await createImageBitmap(full, options));
  } finally {
    full.close();
  }
}

async function smallPicture(bitmap: ImageBitmap): Promise<DecodedPicture> {
  try {
    return await pictureOfBitmap(bitmap);
  } finally {
    bitmap.close();
  }
}

/** The decoded picture when it is already in memory (and still open). */
export function peekRemoteImage(url: string, width?: number, height?: number): DecodedPicture | undefined {
  const bitmap = decodedImageCache.get(cacheKey(url, decodeBoxFor(width, height)));
  return bitmap && bitmap.width > 0 ? bitmap : undefined;
}

/** The decodes under way, by decode key. */
const loading = new Map<string, Load>();

/** One decode under way, shared by the pictures that asked for it. */
class Load {
  /** The askers still waiting for it; one that gave no signal waits to the end. */
  waiters = 0;
  readonly picture: Promise<DecodedPicture>;

  constructor(key: string, url: string, box: DecodeBox) {
    this.picture = customCacheManager
      .getBlob(url)
      .then((blob) => inDecodeSlot(() => decodeToFit(blob, box), () => this.waiters > 0))
      .then((bitmap) => {
        decodedImageCache.set(key, bitmap);
        return bitmap;
      })
      .finally(() => loading.delete(key));
  }
}

/** The decode under way for `key`, or a new one. */
function loadOf(key: string, url: string, box: DecodeBox): Load {
  let load = loading.get(key);
  if (!load) {
    load = new Load(key, url, box);
    loading.set(key, load);
  }
  return load;
}

/**
 * Loads and decodes the picture at `url` for a display size of `width` by `height`. Once
 * `leave` is aborted this asker no longer counts; when none is left before the decode's turn,
 * the decode is dropped and the promise rejects with DecodeNotWanted.
 */
export function loadRemoteImage(url: string, width?: number, height?: number, leave?: AbortSignal): Promise<DecodedPicture> {
  const box = decodeBoxFor(width, height);
  const key = cacheKey(url, box);
  const cached = decodedImageCache.get(key);
  if (cached && cached.width > 0) return Promise.resolve(cached);
  const load = loadOf(key, url, box);
  if (!leave?.aborted) {
    load.waiters += 1;
    leave?.addEventListener('abort', () => (load.waiters -= 1), { once: true });
  }
  return load.picture;
}
