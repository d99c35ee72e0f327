/*
 * Checks in a real browser that log storage and picture loading share one worker. The global
 * `Worker` is swapped for a counting subclass before either is used, and the count is read after
 * each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { forgetTestAddresses, testAddress } from '../kit/image/testing/pictures';
import { modulePictureLoader } from '../kit/image/workerPictureLoader';
import { OpfsLogDirectory } from './opfsLogDirectory';

const FILE = 'module-worker-test.txt';
const PageWorker = globalThis.Worker;

/** Counts the workers the page starts from now on. */
function countWorkersStarted(): { count: number } {
  const started = { count: 0 };
  // The subclass still starts a real worker through `super`; only constructions after this swap
  // are counted.
  globalThis.Worker = class extends PageWorker {
    constructor(...args: ConstructorParameters<typeof Worker>) {
      super(...args);
      started.count += 1;
    }
  };
  return started;
}

afterEach(async () => {
  globalThis.Worker = PageWorker;
  await forgetTestAddresses();
  // A leftover file would be appended to by the next run and break the exact text comparison. A
  // failed removal is ignored.
  await new OpfsLogDirectory().remove(FILE).catch(() => undefined);
});

describe("the module's worker", () => {
  it('serves the log and the pictures from one worker, started when the first of them needs it', async () => {
    const started = countWorkersStarted();
    const folder = new OpfsLogDirectory();
    await folder.append(FILE, 'first line\n');
    expect(started.count).toBe(1);
    const picture = await modulePictureLoader.load(testAddress('/packages/plume_package/assets/common/VIP1.png'), { width: 40, height: 40 }, true).picture;
    expect([picture.width, picture.height]).toEqual([40, 40]);
    // Reading back after the picture has loaded shows that the log is still served.
    expect(await folder.read(FILE)).toBe('first line\n');
    expect(started.count).toBe(1);
  });
});
