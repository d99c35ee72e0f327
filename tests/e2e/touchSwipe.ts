import type { CDPSession } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

// One-finger swipes synthesized through the DevTools protocol (the touch kind of
// Input.synthesizeScrollGesture does nothing headless).
//
// Each touch carries the time it is sent at, and touches are at least a frame apart. Chromium
// resamples touches to its frames by their time stamps: a swipe stamped ahead of the clock (as
// a fixed 1/60 s step does once the held touches go out faster than that) lost part of its
// drag, and a swipe that should have carried on into the outer pager snapped back instead.

export interface Point {
  x: number;
  y: number;
}

export interface SwipeOptions {
  /** Touches that carry the finger from `from` to `to`. */
  steps?: number;
  /** Touches that hold the finger still on `to` before it lifts, so that nothing flings. */
  held?: number;
  /** Lifts the finger at the end; false leaves it down at `to`. */
  lift?: boolean;
}

const FRAME_MS = 1000 / 60;

/** Drags one finger from `from` to `to`, holds it still, and lifts it. */
export async function swipe(cdp: CDPSession, from: Point, to: Point, { steps = 12, held = 12, lift = true }: SwipeOptions = {}): Promise<void> {
  let nextAt = 0;
  async function touch(type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point): Promise<void> {
    const early = nextAt - Date.now();
    if (early > 0) await sleep(early);
    const sentAt = Date.now();
    nextAt = sentAt + FRAME_MS;
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [], timestamp: sentAt / 1000 });
  }
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step += 1) {
    const progress = step / steps;
    await touch('touchMove', { x: from.x + (to.x - from.x) * progress, y: from.y + (to.y - from.y) * progress });
  }
  for (let still = 0; still < held; still += 1) await touch('touchMove', to);
  if (lift) await touch('touchEnd');
}
