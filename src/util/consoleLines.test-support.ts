// For tests that provoke a failure the code reports on the console: the lines they expect are
// held back (so a passing run prints no error-looking line), every other line still goes out.
import { onTestFinished, vi } from 'vitest';

type ConsoleMethod = 'debug' | 'info' | 'log' | 'warn' | 'error';

/** Holds the lines of `console[method]` that match `expected` until the test ends; returns them. */
export function holdConsoleLines(method: ConsoleMethod, expected: RegExp): string[] {
  const held: string[] = [];
  const original = console[method].bind(console);
  const spy = vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    const line = args.map(String).join(' ');
    if (expected.test(line)) held.push(line);
    else original(...args);
  });
  onTestFinished(() => spy.mockRestore());
  return held;
}
