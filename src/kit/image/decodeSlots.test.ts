/*
 * Tasks here stay pending until the test calls their release function, which lets it decide when a
 * slot frees and watch who gets it. The slot count and the queue are module-wide, so each test
 * must let all its tasks finish before the next one starts.
 */
import { describe, expect, it } from 'vitest';
import { DecodeNotWanted, inDecodeSlot } from './decodeSlots';

describe('inDecodeSlot', () => {
  it('runs at most four decodes at a time and every one in the end, failed ones too', async () => {
    let running = 0;
    let most = 0;
    const releases: (() => void)[] = [];
    const tasks = Array.from({ length: 10 }, (_, index) =>
      inDecodeSlot(async () => {
        running += 1;
        most = Math.max(most, running);
        await new Promise<void>((resolve) => releases.push(resolve));
        running -= 1;
        if (index === 0) throw new Error('undecodable');
        return index;
      }),
    );
    let settled = false;
    const all = Promise.allSettled(tasks).finally(() => (settled = true));
    // Yielding before each release lets a decode that was just handed a slot start and add its own
    // release function. The loop ends once all ten have settled.
    while (!settled) {
      await new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
      releases.shift()?.();
    }
    const results = await all;
    expect(most).toBe(4);
    expect(results.filter((result) => result.status === 'fulfilled')).toHaveLength(9);
  });

  it('drops a decode that nobody wants by its turn and hands its slot on', async () => {
    const releases: (() => void)[] = [];
    const hold = () => new Promise<void>((resolve) => releases.push(resolve));
    // These four take all the slots, so the two decodes below queue in order.
    const busy = Array.from({ length: 4 }, () => inDecodeSlot(hold));
    let wanted = true;
    let droppedRan = false;
    const dropped = inDecodeSlot(
      () => {
        droppedRan = true;
        return Promise.resolve();
      },
      () => wanted,
    );
    const next = inDecodeSlot(() => Promise.resolve('next decoded'));
    // The member leaves the page while its decode waits for a slot.
    wanted = false;
    await Promise.resolve();
    // Only one slot is freed and three stay held, so "next" can run only on the slot the dropped
    // decode passes on.
    releases.shift()?.();
    await expect(dropped).rejects.toBeInstanceOf(DecodeNotWanted);
    await expect(next).resolves.toBe('next decoded');
    expect(droppedRan).toBe(false);
    for (const release of releases) release();
    await Promise.all(busy);
  });
});
