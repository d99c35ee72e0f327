/*
 * Exercises a log output whose real writer has to be fetched first. A case writes lines, lets the
 * held fetch arrive or fail by hand, and compares what the in-memory folder holds once
 * `whenWritten` or `readRecent` has settled. The expected behaviour is that waiting lines outlive
 * a failed fetch, that a later write or read fetches again, and that no failure reaches the
 * caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeferredLogOutput } from './deferredLogOutput';
import { BoxLogger } from './logger';
import { LoggerOutput } from './loggerOutput';
import type { LogOutput } from './logOutput';
import { MemoryLogDirectory } from './memoryLogDirectory';
import { fakeClock } from './testing/fakeClock';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The writer's part as the logger fetches it: each fetch waits until the test lets it arrive or fail. */
function writerFetches(writer: LogOutput) {
  const fetches: { arrive(): void; fail(): void }[] = [];
  // A call adds an entry, so the length of `fetches` is the number of fetches begun.
  const fetchWriter = () =>
    new Promise<LogOutput>((resolve, reject) => {
      fetches.push({ arrive: () => resolve(writer), fail: () => reject(new TypeError('Failed to fetch dynamically imported module')) });
    });
  return { fetches, fetchWriter };
}

describe('the log before its file writer has arrived', () => {
  it('writes every line issued while the writer was on its way, in order and to the day it was issued on', async () => {
    const folder = new MemoryLogDirectory();
    const clock = fakeClock(new Date(2026, 11, 31, 23, 59, 59));
    // Writer and deferred output share the clock, which already says 1 January when the writer
    // arrives; the first 30 lines reach 31 December only if their day was kept with them.
    const { fetches, fetchWriter } = writerFetches(new LoggerOutput(() => Promise.resolve(folder), clock.now));
    const output = new DeferredLogOutput(fetchWriter, clock.now);
    for (let index = 0; index < 30; index++) output.write([`before midnight ${index}`]);
    clock.set(new Date(2027, 0, 1, 0, 0, 1));
    output.write(['┌', '│ after midnight', '└']);
    // 31 writes, one fetch: a write while one is under way must not start another.
    expect(fetches).toHaveLength(1);
    expect(folder.files.size).toBe(0);

    fetches[0]!.arrive();
    await output.whenWritten();
    output.write(['once the writer is there']);
    await output.whenWritten();
    expect(folder.files).toEqual(
      new Map([
        ['2026-12-31.txt', Array.from({ length: 30 }, (_, index) => `before midnight ${index}\n`).join('')],
        ['2027-1-1.txt', '┌\n│ after midnight\n└\nonce the writer is there\n'],
      ]),
    );
    expect(fetches).toHaveLength(1);
  });

  it('keeps the lines of a writer that could not be fetched, without failing, and fetches it again at the next line', async () => {
    const folder = new MemoryLogDirectory();
    const { fetches, fetchWriter } = writerFetches(
      new LoggerOutput(
        () => Promise.resolve(folder),
        () => new Date(2027, 0, 1),
      ),
    );
    // Keeps the expected report off the test's output and counts it.
    const failures = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const output = new DeferredLogOutput(fetchWriter);
    output.write(['first']);
    output.write(['second']);
    fetches[0]!.fail();
    await expect(output.whenWritten()).resolves.toBeUndefined();
    expect(failures).toHaveBeenCalledTimes(1);
    expect(folder.files.size).toBe(0);

    // This write begins the second fetch, and the two lines kept from before must come out ahead
    // of it.
    output.write(['third']);
    expect(fetches).toHaveLength(2);
    fetches[1]!.arrive();
    await output.whenWritten();
    expect(folder.files.get('2027-1-1.txt')).toBe('first\nsecond\nthird\n');
  });

  it('gives the app the files once the waiting lines are in them, and no files while the writer cannot be fetched', async () => {
    const folder = new MemoryLogDirectory();
    const { fetches, fetchWriter } = writerFetches(
      new LoggerOutput(
        () => Promise.resolve(folder),
        () => new Date(2027, 0, 1),
      ),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const output = new DeferredLogOutput(fetchWriter);
    output.write(['waiting']);
    // Asked before the fetch fails, so the promise is already waiting when it does.
    const unavailable = output.readRecent();
    fetches[0]!.fail();
    await expect(unavailable).resolves.toEqual([]);

    // No write comes between: this read itself begins the second fetch, which must exist by the
    // next line.
    const files = output.readRecent();
    fetches[1]!.arrive();
    await expect(files).resolves.toEqual([{ name: '2027-1-1.txt', text: 'waiting\n' }]);
  });

  it('never fails towards the logger, even when the fetch itself throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const output = new DeferredLogOutput(() => {
      // Thrown in the call itself, not as a rejected promise, so a handler on the promise alone
      // would miss it.
      throw new Error('no module loader');
    });
    const logger = new BoxLogger(output, false);
    expect(() => logger.error('still fine')).not.toThrow();
    await expect(output.whenWritten()).resolves.toBeUndefined();
    await expect(output.readRecent()).resolves.toEqual([]);
  });
});
