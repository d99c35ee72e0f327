/*
 * Drives a real logger through the file writer into a folder held in memory and checks the lines
 * that reach the day's file. The helper fixes the clock, passes the logger to the test's callback,
 * waits for the queue to drain and splits the file into lines.
 */
import { describe, expect, it } from 'vitest';
import { BoxLogger } from './logger';
import { LoggerOutput } from './loggerOutput';
import { MemoryLogDirectory } from './memoryLogDirectory';

async function logged(write: (logger: BoxLogger) => void): Promise<string[]> {
  const folder = new MemoryLogDirectory();
  const logger = new BoxLogger(
    new LoggerOutput(
      () => Promise.resolve(folder),
      () => new Date(2026, 2, 7),
    ),
    false,
  );
  write(logger);
  await logger.output?.whenWritten();
  // Every entry ends with a line break, so the last part of the split is empty and is cut off.
  return (folder.files.get('2026-3-7.txt') ?? '').split('\n').slice(0, -1);
}

describe('the module logger', () => {
  it('names the caller, not itself, in the caller lines', async () => {
    // Named so that frame #0 has a name to match. Frame #1 is `logged`, which calls this before
    // its first await and so is still on the stack.
    const lines = await logged(function callerOfTheLogger(logger) {
      logger.error('oops');
    });
    expect(lines).toHaveLength(6);
    expect(lines[1]).toMatch(/^│ #0 {3}callerOfTheLogger .*logger\.test\.ts/);
    expect(lines[2]).toMatch(/^│ #1 {3}.*logger\.test\.ts/);
    expect(lines[4]).toBe('│ ⛔ oops');
  });

  it('writes an info event as one line: caller line #1, then the message line', async () => {
    const lines = await logged((logger) => logger.info('AppLifecycleObserver - onPagePop'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^│ #1 {3}.*│ 💡 AppLifecycleObserver - onPagePop$/);
  });

  // 10,000 characters less the 4096 kept leave 5904.
  it.each([
    { case: 'a message within the limit stays whole', message: 'b'.repeat(4096), written: 'b'.repeat(4096) },
    { case: 'a longer one is cut, saying how much was left out', message: 'b'.repeat(10_000), written: `${'b'.repeat(4096)}… (5904 characters left out)` },
  ])('$case', async ({ message, written }) => {
    const lines = await logged((logger) => logger.debug(message));
    expect(lines).toHaveLength(1);
    // The brackets of the cut note are escaped to match literally.
    expect(lines[0]).toMatch(new RegExp(`│ 🐛 ${written.replace(/[()]/g, '\\$&')}$`));
  });
});
