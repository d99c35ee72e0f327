/*
 * Checks that animations, observer watches and fetches enter the count of live work when they
 * start and leave it when they end or are cancelled. The counters are shared by the whole module,
 * so each counting test reads the count first and expects changes relative to it, not absolute
 * numbers. One box in the document is the target of every watch and animation, and it is emptied
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { animate } from './animations';
import { fetchAndRead } from './fetches';
import { liveWork } from './liveWork';
import { watchIntersection, watchMutations, watchResize } from './observers';

const box = document.createElement('div');
document.body.append(box);

afterEach(() => {
  box.replaceChildren();
});

describe('live work', () => {
  it.each([
    ['intersection', () => watchIntersection(box, () => {})],
    ['resize', () => watchResize(box, () => {})],
    ['mutation', () => watchMutations(box, () => {}, { childList: true })],
  ])('counts a %s watch until it is cancelled, once however often cancelled', (_kind, watch) => {
    const start = liveWork().observers;
    const stop = watch();
    expect(liveWork().observers).toBe(start + 1);
    stop();
    // The second call must be a no-op: were it counted again, the total would fall below `start`.
    stop();
    expect(liveWork().observers).toBe(start);
  });

  it('stops delivering changes once cancelled', async () => {
    const seen: number[] = [];
    const stop = watchMutations(box, (records) => seen.push(records.length), { childList: true });
    box.append(document.createElement('span'));
    await expect.poll(() => seen.length).toBe(1);
    stop();
    box.append(document.createElement('span'));
    // Mutation records are delivered in a microtask, so these two turns give a delivery that
    // survived the cancel its chance to show up.
    await Promise.resolve();
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    expect(seen).toEqual([1]);
  });

  it.each([
    ['cancelled', (animation: Animation) => animation.cancel()],
    ['finished', (animation: Animation) => animation.finish()],
  ])('counts an animation until it is %s', (_how, end) => {
    const start = liveWork().animations;
    // A minute is far longer than the test, so only `end` can bring the count down.
    const animation = animate(box, [{ opacity: 0 }, { opacity: 1 }], { duration: 60_000, fill: 'forwards' })!;
    expect(liveWork().animations).toBe(start + 1);
    // A paused animation has not ended and must still be counted.
    animation.pause();
    expect(liveWork().animations).toBe(start + 1);
    end(animation);
    expect(liveWork().animations).toBe(start);
  });

  it('counts a fetch until its body is read, and one that fails or is aborted until it settles', async () => {
    const start = liveWork().fetches;
    let release!: () => void;
    const reading = fetchAndRead(location.href, {}, async (response) => {
      // Holds the body open, so that the count can be read between the response's arrival and the
      // end of the reading.
      await new Promise<void>((resolve) => (release = resolve));
      return response.text();
    });
    await expect.poll(() => typeof release).toBe('function');
    expect(liveWork().fetches).toBe(start + 1);
    release();
    await expect(reading).resolves.toEqual(expect.any(String));
    expect(liveWork().fetches).toBe(start);

    const aborted = new AbortController();
    const cut = fetchAndRead(location.href, { signal: aborted.signal }, (response) => response.text());
    expect(liveWork().fetches).toBe(start + 1);
    aborted.abort();
    await expect(cut).rejects.toThrow();
    // The Fetch standard blocks port 1, so this request fails without any server taking part.
    await expect(fetchAndRead('http://127.0.0.1:1/', {}, (response) => response.text())).rejects.toThrow();
    expect(liveWork().fetches).toBe(start);
  });
});
