import { describe, expect, it } from 'vitest';
import { after, every, liveTimerCount, onNextFrame, sleep } from './timers';

describe('timers', () => {
  it('counts what is live and forgets what ran or was cancelled', async () => {
    const start = liveTimerCount();
    const cancelInterval = every(5, () => {});
    const cancelTimeout = after(10_000, () => {});
    let framed = false;
    onNextFrame(() => {
      framed = true;
    });
    expect(liveTimerCount()).toBe(start + 3);
    await sleep(50);
    expect(framed).toBe(true);
    expect(liveTimerCount()).toBe(start + 2);
    cancelInterval();
    cancelTimeout();
    cancelTimeout();
    expect(liveTimerCount()).toBe(start);
  });
});
