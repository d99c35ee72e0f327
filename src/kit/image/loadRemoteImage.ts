// A network picture, decoded small: from the decoded-image cache, else from the disk cache or
// the network, decoded in a free decode slot (by the pictures' worker where there is one) and
// kept in the decoded-image cache. Pictures that ask for the same decode share it; a decode whose
// every asker has left before its turn is dropped (the file is still fetched and kept on the
// disk).
import { decodedImageCache } from './decodedImageCache';
import { pictureOfFile, type DecodedPicture } from './decodedPicture';
import { decodeBoxFor, type DecodeBox } from './decodeSize';
import type { PictureRequest } from './pictureLoader';
import { modulePictureLoader } from './workerPictureLoader';

function cacheKey(url: string, box: DecodeBox): string {
  return `${box.width ?? ''}x${box.height ?? ''} ${url}`;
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
  private waiters = 0;
  private readonly request: PictureRequest;
  readonly picture: Promise<DecodedPicture>;

  constructor(key: string, url: string, box: DecodeBox, firstAsker: AbortSignal | undefined) {
    this.request = modulePictureLoader.load(url, box, !firstAsker?.aborted);
    this.picture = this.request.picture
      .then(({ file, width, height }) => {
        const picture = pictureOfFile(file, { width, height });
        decodedImageCache.set(key, picture);
        return picture;
      })
      .finally(() => loading.delete(key));
    this.addWaiter(firstAsker);
  }

  /** One more asker waits for it until `leave` (if any) is aborted. */
  addWaiter(leave: AbortSignal | undefined): void {
    if (leave?.aborted) return;
    this.waiters += 1;
    if (this.waiters === 1) this.request.want(true);
    leave?.addEventListener(
      'abort',
      () => {
        this.waiters -= 1;
        if (this.waiters === 0) this.request.want(false);
      },
      { once: true },
    );
  }
}

/** The decode under way for `key`, with `asker` waiting for it, or a new one. */
function loadFor(key: string, url: string, box: DecodeBox, asker: AbortSignal | undefined): Load {
  const load = loading.get(key);
  if (load) {
    load.addWaiter(asker);
    return load;
  }
  const made = new Load(key, url, box, asker);
  loading.set(key, made);
  return made;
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
  return loadFor(key, url, box, leave).picture;
}
