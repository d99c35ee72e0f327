// The pictures' loader of the page: the work is done in the module's worker (pictureWorker.ts),
// over a channel of the pictures' own, opened with the first picture asked for. Where it cannot start, or once it has
// failed, the page does the work itself, the loads the worker had not answered included: no
// picture asked for is lost with it.
import { DecodeNotWanted } from './decodeSlots';
import type { SmallPicture } from './decodeToFit';
import type { DecodeBox } from './decodeSize';
import { inThreadPictureLoader, type PictureLoader, type PictureRequest } from './pictureLoader';
import { connectToModuleWorker, type ModuleWorkerChannel } from '../../log/moduleWorker';
import type { FromPictureWorker, ToPictureWorker } from './pictureWorkerProtocol';

/** What the loader needs of a worker: the shape of `Worker`. */
export type PictureWorkerPort = ModuleWorkerChannel<ToPictureWorker, FromPictureWorker>;

/** One load: in the worker until the worker fails, then on the page. */
class WorkerRequest implements PictureRequest {
  readonly picture: Promise<SmallPicture>;
  resolve!: (picture: SmallPicture) => void;
  reject!: (reason: unknown) => void;
  /** Set once the page does this load itself. */
  private onPage: PictureRequest | undefined;

  constructor(
    readonly id: number,
    readonly url: string,
    readonly box: DecodeBox,
    private wanted: boolean,
    private readonly post: (message: ToPictureWorker) => void,
  ) {
    this.picture = new Promise<SmallPicture>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  want(wanted: boolean): void {
    if (wanted === this.wanted) return;
    this.wanted = wanted;
    if (this.onPage) this.onPage.want(wanted);
    else this.post({ kind: 'want', id: this.id, wanted });
  }

  /** Starts the load in the worker. */
  send(): void {
    this.post({ kind: 'load', id: this.id, url: this.url, box: this.box, wanted: this.wanted });
  }

  /** Does the load with `loader` instead, as wanted as it is now. */
  handOver(loader: PictureLoader): void {
    this.onPage = loader.load(this.url, this.box, this.wanted);
    this.onPage.picture.then(this.resolve, this.reject);
  }
}

export function workerPictureLoader(startWorker: () => PictureWorkerPort, fallback: PictureLoader = inThreadPictureLoader): PictureLoader {
  let worker: PictureWorkerPort | undefined;
  let failed = false;
  let nextId = 1;
  const unanswered = new Map<number, WorkerRequest>();

  function fail(): void {
    failed = true;
    worker?.terminate();
    worker = undefined;
    const handedOver = [...unanswered.values()];
    unanswered.clear();
    for (const request of handedOver) request.handOver(fallback);
  }

  function received({ data }: MessageEvent<FromPictureWorker>): void {
    const request = unanswered.get(data.id);
    if (!request) return;
    unanswered.delete(data.id);
    if ('picture' in data) request.resolve(data.picture);
    else request.reject(data.failure === 'notWanted' ? new DecodeNotWanted() : new Error(data.message));
  }

  function running(): PictureWorkerPort | undefined {
    if (worker || failed) return worker;
    try {
      worker = startWorker();
    } catch {
      failed = true;
      return undefined;
    }
    worker.addEventListener('message', received);
    worker.addEventListener('error', fail);
    worker.addEventListener('messageerror', fail);
    return worker;
  }

  return {
    load(url, box, wanted) {
      const port = running();
      if (!port) return fallback.load(url, box, wanted);
      const request = new WorkerRequest(nextId++, url, box, wanted, (message) => port.postMessage(message));
      unanswered.set(request.id, request);
      request.send();
      return request;
    },
  };
}

function startPictureWorker(): PictureWorkerPort {
  return connectToModuleWorker<ToPictureWorker, FromPictureWorker>('pictures');
}

/** The module's pictures' loader: the worker where the page can have one. */
export const modulePictureLoader: PictureLoader = typeof Worker === 'function' ? workerPictureLoader(startPictureWorker) : inThreadPictureLoader;
