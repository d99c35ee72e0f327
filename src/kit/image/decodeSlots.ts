// At most a few decodes at a time: a hundred avatars decoded at once peak at several times the
// memory they settle at.

const MAX_CONCURRENT_DECODES = 4;

let running = 0;
const waiting: (() => void)[] = [];

/** Runs `task` when one of the decode slots is free. */
export async function inDecodeSlot<T>(task: () => Promise<T>): Promise<T> {
  if (running >= MAX_CONCURRENT_DECODES) await new Promise<void>((resolve) => waiting.push(resolve));
  running += 1;
  try {
    return await task();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}
