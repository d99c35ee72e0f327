// Where pictures are fetched, kept on the disk and decoded small: behind one interface, so that
// the work can run in a worker, away from the thread that draws the rows, or in the page itself
// where no worker can be had.
import { decodeToFit, type SmallPicture } from './decodeToFit';
import type { DecodeBox } from './decodeSize';
import { inDecodeSlot } from './decodeSlots';
import { customCacheManager } from './imageDiskCache';

/** One picture asked for: its small file to come, and whether someone still wants it decoded. */
export interface PictureRequest {
  readonly picture: Promise<SmallPicture>;
  /**
   * Says whether anyone still wants the decode. One that nobody wants by its turn is dropped
   * (the picture rejects with DecodeNotWanted); the file is fetched and kept on the disk anyway.
   */
  want(wanted: boolean): void;
}

export interface PictureLoader {
  load(url: string, box: DecodeBox, wanted: boolean): PictureRequest;
}

/**
 * The picture at `url` from the disk cache or the network, decoded to fit `box` in a free decode
 * slot unless `stillWanted` says by then that nobody wants it.
 */
export function loadSmallPicture(url: string, box: DecodeBox, stillWanted: () => boolean): Promise<SmallPicture> {
  return customCacheManager.getBlob(url).then((blob) => inDecodeSlot(() => decodeToFit(blob, box), stillWanted));
}

/** Does the work on the calling thread. */
export const inThreadPictureLoader: PictureLoader = {
  load(url, box, wanted) {
    let stillWanted = wanted;
    return {
      picture: loadSmallPicture(url, box, () => stillWanted),
      want(now) {
        stillWanted = now;
      },
    };
  },
};
