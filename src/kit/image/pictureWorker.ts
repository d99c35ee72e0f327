// The pictures' side of the module's worker: fetches, keeps on the disk and decodes small the
// pictures the page asks for, so that none of it holds up the thread that draws and scrolls the
// rows.
import { DecodeNotWanted } from './decodeSlots';
import type { SmallPicture } from './decodeToFit';
import { loadSmallPicture } from './pictureLoader';
import type { FromPictureWorker, ToPictureWorker } from './pictureWorkerProtocol';

/** What the pictures need of the page's channel. */
interface PicturePort {
  postMessage(message: FromPictureWorker): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<ToPictureWorker>) => void): void;
}

function failure(id: number, error: unknown): FromPictureWorker {
  return { id, failure: error instanceof DecodeNotWanted ? 'notWanted' : 'failed', message: error instanceof Error ? error.message : String(error) };
}

function answer(port: PicturePort, id: number, outcome: Promise<SmallPicture>): void {
  outcome.then(
    (picture) => {
      try {
        port.postMessage({ id, picture });
      } catch (error) {
        // A picture that cannot be sent still gets its answer: the page is not left waiting.
        port.postMessage(failure(id, error));
      }
    },
    (error: unknown) => port.postMessage(failure(id, error)),
  );
}

/** Answers the loads the page asks for over `port`. */
export function servePictures(port: PicturePort): void {
  /** Whether the decode of each load under way is still wanted. */
  const wanted = new Map<number, boolean>();
  port.addEventListener('message', ({ data }) => {
    if (data.kind === 'want') {
      if (wanted.has(data.id)) wanted.set(data.id, data.wanted);
      return;
    }
    const { id } = data;
    wanted.set(id, data.wanted);
    answer(
      port,
      id,
      loadSmallPicture(data.url, data.box, () => wanted.get(id) === true).finally(() => wanted.delete(id)),
    );
  });
}
