// The module's only door to timers and animation frames. Every handle is counted while it is
// live, so a test can check that a closed page left nothing running.

/** Stops what it was returned for; calling it again does nothing. */
export type Cancel = () => void;

const live = new Set<object>();

/** Runs `run` once after `ms` milliseconds. */
export function after(ms: number, run: () => void): Cancel {
  const token = {};
  const id = globalThis.setTimeout(() => {
    live.delete(token);
    run();
  }, ms);
  live.add(token);
  return () => {
    if (live.delete(token)) globalThis.clearTimeout(id);
  };
}

/** Runs `run` every `ms` milliseconds until cancelled. */
export function every(ms: number, run: () => void): Cancel {
  const token = {};
  const id = globalThis.setInterval(run, ms);
  live.add(token);
  return () => {
    if (live.delete(token)) globalThis.clearInterval(id);
  };
}

/** Runs `run` before the next paint, with the frame's time stamp. */
export function onNextFrame(run: (time: number) => void): Cancel {
  const token = {};
  const id = globalThis.requestAnimationFrame((time) => {
    live.delete(token);
    run(time);
  });
  live.add(token);
  return () => {
    if (live.delete(token)) globalThis.cancelAnimationFrame(id);
  };
}

/**
 * Runs `run` in a task of its own once the next frame is painted: work that should not hold up
 * what is already drawn, whose own result can wait for the frame after.
 */
export function afterNextPaint(run: () => void): Cancel {
  let cancelTimer: Cancel | undefined;
  const cancelFrame = onNextFrame(() => {
    // A task queued from the frame's callbacks runs once that frame's rendering is done.
    cancelTimer = after(0, run);
  });
  return () => {
    cancelFrame();
    cancelTimer?.();
  };
}

/** Resolves after `ms` milliseconds; the wait counts as live until then. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    after(ms, resolve);
  });
}

/** How many timers and frame callbacks are scheduled and not yet run or cancelled. */
export function liveTimerCount(): number {
  return live.size;
}
