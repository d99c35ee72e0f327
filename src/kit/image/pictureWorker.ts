// The pictures' worker: fetches, keeps on the disk and decodes small the pictures the page asks
// for, so that none of it holds up the thread that draws and scrolls the rows.
import { DecodeNotWanted } from './decodeSlots';
import type { SmallPicture } from './decodeToFit';
import { loadSmallPicture } from './pictureLoader';
import type { FromPictureWorker, ToPictureWorker } from './pictureWorkerProtocol';

/** What this script needs of its worker scope. */
interface PictureWorkerScope {
  postMessage(message: FromPictureWorker): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<ToPictureWorker>) => void): void;
}

const scope = globalThis as unknown as PictureWorkerScope;

/** Whether the decode of each load under way is still wanted. */
const wanted = new Map<number, boolean>();

function failure(id: number, error: unknown): FromPictureWorker {
  return { id, failure: error instanceof DecodeNotWanted ? 'notWanted' : 'failed', message: error instanceof Error ? error.message : String(error) };
}

function answer(id: number, outcome: Promise<SmallPicture>): void {
  outcome.then(
    (picture) => {
      try {
        scope.postMessage({ id, picture });
      } catch (error) {
        // A picture that cannot be sent still gets its answer: the page is not left waiting.
        scope.postMessage(failure(id, error));
      }
    },
    (error: unknown) => scope.postMessage(failure(id, error)),
  );
}

scope.addEventListener('message', ({ data }) => {
  if (data.kind === 'want') {
    if (wanted.has(data.id)) wanted.set(data.id, data.wanted);
    return;
  }
  const { id } = data;
  wanted.set(id, data.wanted);
  answer(id, loadSmallPicture(data.url, data.box, () => wanted.get(id) === true).finally(() => wanted.delete(id)));
});
