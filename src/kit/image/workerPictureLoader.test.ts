/*
 * Tests the page's side of the worker protocol without a real worker. `FakeWorker` records the
 * messages it is told and answers or fails on demand, and `pageLoader` takes the place of loading
 * on the page. `loaderWith` joins the two and counts the attempts to start a worker. Answers are
 * matched to loads by id, and the ids count up from 1 for each loader.
 */
import { describe, expect, it } from 'vitest';
import { DecodeNotWanted } from './decodeSlots';
import type { SmallPicture } from './decodeToFit';
import type { DecodeBox } from './decodeSize';
import type { PictureLoader, PictureRequest } from './pictureLoader';
import type { FromPictureWorker, ToPictureWorker } from './pictureWorkerProtocol';
import { workerPictureLoader, type PictureWorkerPort } from './workerPictureLoader';

/** A worker that records what it is told and answers when the test says so. */
class FakeWorker implements PictureWorkerPort {
  readonly told: ToPictureWorker[] = [];
  terminated = false;
  /**
   * An EventTarget calls its listeners synchronously, so an answer or a failure has been handled
   * by the time the dispatch returns.
   */
  private readonly events = new EventTarget();

  addEventListener(type: 'message' | 'error' | 'messageerror', listener: ((event: MessageEvent<FromPictureWorker>) => void) | ((event: Event) => void)): void {
    // The cast bridges the listener union to the one general type that EventTarget accepts.
    this.events.addEventListener(type, listener as EventListener);
  }

  postMessage(message: ToPictureWorker): void {
    this.told.push(message);
  }

  answer(message: FromPictureWorker): void {
    this.events.dispatchEvent(new MessageEvent('message', { data: message }));
  }

  fail(): void {
    this.events.dispatchEvent(new Event('error'));
  }

  terminate(): void {
    this.terminated = true;
  }
}

const PICTURE: SmallPicture = { file: new Blob(['small']), width: 40, height: 40 };

/** A page loader that records its loads and the wishes they get; each answers PICTURE with its url as type. */
function pageLoader() {
  const loads: { url: string; box: DecodeBox; wanted: boolean[] }[] = [];
  const loader: PictureLoader = {
    load(url, box, wanted): PictureRequest {
      // The list starts with the wish given at the load, and later `want` calls append to it, so
      // it shows the whole history in order.
      const load = { url, box, wanted: [wanted] };
      loads.push(load);
      // The url as blob type tells which load a picture came from. Blob lowercases its type, so
      // the addresses in these tests are all lower case.
      return { picture: Promise.resolve({ ...PICTURE, file: new Blob([], { type: url }) }), want: (now) => load.wanted.push(now) };
    },
  };
  return { loader, loads };
}

function loaderWith(worker: FakeWorker | 'cannot start') {
  const page = pageLoader();
  let started = 0;
  const loader = workerPictureLoader(() => {
    // Counted before the throw, so a failed start counts as well.
    started += 1;
    if (worker === 'cannot start') throw new Error('no workers here');
    return worker;
  }, page.loader);
  return { loader, page, started: () => started };
}

describe('loading pictures in the worker', () => {
  it.each([
    { name: 'its picture', answer: { picture: PICTURE }, outcome: PICTURE },
    { name: 'a dropped decode', answer: { failure: 'notWanted', message: 'no picture wants this decode any more' }, outcome: DecodeNotWanted },
    { name: 'a failure', answer: { failure: 'failed', message: 'image x: HTTP 404' }, outcome: /HTTP 404/ },
  ] as const)('settles a load as the worker answers it with $name', async ({ answer, outcome }) => {
    const worker = new FakeWorker();
    const { loader, started } = loaderWith(worker);
    const picture = loader.load('https://pics.test/a.png', { width: 40 }, true).picture;
    // Checked before anything is awaited: the load message has to be posted during the call to
    // `load`.
    expect(worker.told).toEqual([{ kind: 'load', id: 1, url: 'https://pics.test/a.png', box: { width: 40 }, wanted: true }]);
    worker.answer({ id: 1, ...answer });
    // Identity holds because the fake hands the message over as it is; a real worker would deliver
    // a clone.
    if (outcome === PICTURE) await expect(picture).resolves.toBe(PICTURE);
    else if (outcome === DecodeNotWanted) await expect(picture).rejects.toBeInstanceOf(DecodeNotWanted);
    else await expect(picture).rejects.toThrow(outcome);
    // The count covers the start of the worker for this one load.
    expect(started()).toBe(1);
  });

  it('tells the worker only the changes of whether a decode is wanted', () => {
    const worker = new FakeWorker();
    const request = loaderWith(worker).loader.load('https://pics.test/a.png', {}, true);
    // The load began as wanted, so the first true and the second false repeat what the worker
    // knows: four calls, two messages.
    for (const wanted of [true, false, false, true]) request.want(wanted);
    // `slice(1)` skips the load message itself.
    expect(worker.told.slice(1)).toEqual([
      { kind: 'want', id: 1, wanted: false },
      { kind: 'want', id: 1, wanted: true },
    ]);
  });

  it('loads on the page where no worker can start', async () => {
    const { loader, page, started } = loaderWith('cannot start');
    // Awaited to the end, so the second load begins after the failed start is known.
    const first = await loader.load('https://pics.test/a.png', { width: 40 }, true).picture;
    await loader.load('https://pics.test/b.png', { height: 20 }, false).picture;
    expect(first.file.type).toBe('https://pics.test/a.png');
    expect(page.loads).toEqual([
      { url: 'https://pics.test/a.png', box: { width: 40 }, wanted: [true] },
      { url: 'https://pics.test/b.png', box: { height: 20 }, wanted: [false] },
    ]);
    // It is tried once, not at every picture.
    expect(started()).toBe(1);
  });

  it('hands the loads the failed worker had not answered to the page, as wanted as they are then', async () => {
    const worker = new FakeWorker();
    const { loader, page } = loaderWith(worker);
    const answered = loader.load('https://pics.test/answered.png', {}, true);
    const left = loader.load('https://pics.test/left.png', {}, true);
    const kept = loader.load('https://pics.test/kept.png', {}, true);
    // Ids follow the order of the loads: answered is 1, left is 2 and kept is 3. With its answer
    // in, load 1 must not be handed to the page.
    worker.answer({ id: 1, picture: PICTURE });
    // Withdrawn before the failure, so the page is asked for this one with false from the start.
    left.want(false);
    worker.fail();
    // A late answer of the stopped worker changes nothing.
    worker.answer({ id: 3, failure: 'failed', message: 'too late' });
    // Withdrawn after the handover, so the wish has to reach the page's request: its list becomes
    // true, then false.
    kept.want(false);
    const after = loader.load('https://pics.test/after.png', {}, true);

    // The late answer for id 3 was a failure, so `kept` resolving with the page's picture shows
    // that it was ignored.
    await expect(answered.picture).resolves.toBe(PICTURE);
    expect((await kept.picture).file.type).toBe('https://pics.test/kept.png');
    await Promise.all([left.picture, after.picture]);
    expect(worker.terminated).toBe(true);
    // The order matters too: the unanswered loads go to the page in the order they were made,
    // before the later one.
    expect(page.loads.map(({ url, wanted }) => [url, wanted])).toEqual([
      ['https://pics.test/left.png', [false]],
      ['https://pics.test/kept.png', [true, false]],
      ['https://pics.test/after.png', [true]],
    ]);
    // Four loads were made, but the last came after the failure and must not be posted to the
    // stopped worker.
    expect(worker.told.filter((message) => message.kind === 'load')).toHaveLength(3);
  });
});
