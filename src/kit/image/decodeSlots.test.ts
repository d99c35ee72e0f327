import { describe, expect, it } from 'vitest';
import { inDecodeSlot } from './decodeSlots';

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
    while (!settled) {
      await new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
      releases.shift()?.();
    }
    const results = await all;
    expect(most).toBe(4);
    expect(results.filter((result) => result.status === 'fulfilled')).toHaveLength(9);
  });
});
