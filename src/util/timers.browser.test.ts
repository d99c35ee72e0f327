/*
 * Checks in a real browser, with real time, that the timer count follows what is scheduled and
 * that after-paint work runs in the right order.
 */
import { describe, expect, it } from 'vitest';
import { after, afterNextPaint, every, liveTimerCount, onNextFrame, sleep } from './timers';

describe('timers', () => {
  it('counts what is live and forgets what ran or was cancelled', async () => {
    const start = liveTimerCount();
    const cancelInterval = every(5, () => {});
    const cancelTimeout = after(10_000, () => {});
    let framed = false;
    onNextFrame(() => {
      framed = true;
    });
    // The interval, the timeout and the frame callback.
    expect(liveTimerCount()).toBe(start + 3);
    await sleep(50);
    expect(framed).toBe(true);
    // The frame callback and the sleep itself have left the count; the interval has fired several
    // times but stays one entry until cancelled.
    expect(liveTimerCount()).toBe(start + 2);
    cancelInterval();
    cancelTimeout();
    cancelTimeout();
    expect(liveTimerCount()).toBe(start);
  });

  it('runs after-paint work in a task of its own after the frame, and not at all once cancelled', async () => {
    const start = liveTimerCount();
    const order: string[] = [];
    afterNextPaint(() => order.push('after paint'));
    onNextFrame(() => {
      order.push('frame');
      // Still the frame's task: the after-paint work has not run in it.
      queueMicrotask(() => order.push('frame microtask'));
    });
    const cancelBeforeFrame = afterNextPaint(() => order.push('cancelled before the frame'));
    cancelBeforeFrame();
    let cancelAfterFrame: () => void = () => {};
    cancelAfterFrame = afterNextPaint(() => order.push('cancelled after the frame'));
    // Registered later, so it runs after the frame callback that queued the work: this cancel has
    // to clear the timer, not the frame.
    onNextFrame(() => cancelAfterFrame());
    await sleep(100);
    expect(order).toEqual(['frame', 'frame microtask', 'after paint']);
    expect(liveTimerCount()).toBe(start);
  });
});
