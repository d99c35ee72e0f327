/*
 * Checks the page's log folder class against the browser's real origin private file system, both
 * directly and beneath LoggerOutput. Requests go through the module's worker, except in the one
 * test that puts a failing channel in its place first. The tests share one `log` folder and reuse
 * the same day's file name, so the folder is removed after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdConsoleLines } from '../util/consoleLines.test-support';
import { DROPPED_LINES_NOTE } from './logBounds';
import { LoggerOutput } from './loggerOutput';
import type { ModuleWorkerChannel } from './moduleWorker';
import { OpfsLogDirectory, startLogWorker } from './opfsLogDirectory';
import type { LogRequest, LogResponse } from './opfsLogProtocol';

async function removeLogFolder(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  // removeEntry rejects when no folder exists; swallowing that lets a test end without having made
  // one.
  await root.removeEntry('log', { recursive: true }).catch(() => undefined);
}

afterEach(removeLogFolder);

/** A worker that fails as soon as it is asked anything, as one whose script threw would. */
class FailingWorker implements ModuleWorkerChannel<LogRequest, LogResponse> {
  private readonly failures = new EventTarget();

  postMessage(): void {
    // The error comes after postMessage has returned; request() stores its pending entry before
    // posting, so stop() finds it and fails it.
    queueMicrotask(() => this.failures.dispatchEvent(new Event('error')));
  }

  addEventListener(type: 'message', listener: (event: MessageEvent<LogResponse>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  addEventListener(type: string, listener: (event: never) => void): void {
    // Message listeners land on the same target, but only `error` is ever dispatched there, so no
    // request gets an answer.
    this.failures.addEventListener(type, listener as EventListener);
  }

  terminate(): void {}
}

describe('the log folder in the origin private file system', () => {
  it('appends in place, lists, reads and deletes files', async () => {
    const folder = new OpfsLogDirectory();
    await folder.append('2026-3-7.txt', 'a\n');
    await folder.append('2026-3-7.txt', 'b — ünïcode 💡\n');
    await folder.append('old.txt', 'x\n');
    // Sorted because the directory's key order is not part of what is tested.
    expect((await folder.list()).sort()).toEqual(['2026-3-7.txt', 'old.txt']);
    await folder.remove('old.txt');
    expect(await folder.list()).toEqual(['2026-3-7.txt']);
    expect(await folder.read('2026-3-7.txt')).toBe('a\nb — ünïcode 💡\n');
    expect(await folder.read('missing.txt')).toBeUndefined();
  });

  it('makes the folder again when it disappeared between writes', async () => {
    const folder = new OpfsLogDirectory();
    await folder.append('2026-3-7.txt', 'a\n');
    // The worker looks the folder up anew for each operation, so the next append makes it again;
    // the first line is gone with the old folder.
    await removeLogFolder();
    await folder.append('2026-3-7.txt', 'b\n');
    expect(await folder.read('2026-3-7.txt')).toBe('b\n');
  });

  it('keeps every line of two writers (two WebViews of the app) in each one’s order', async () => {
    const clock = () => new Date(2026, 2, 7, 12);
    // Each output has a channel of its own, so only the Web Lock keeps their appends from
    // overlapping on the exclusive handle.
    const outputs = ['a', 'b'].map((writer) => ({ writer, output: new LoggerOutput(() => Promise.resolve(new OpfsLogDirectory()), clock) }));
    for (let index = 0; index < 200; index++) {
      for (const { writer, output } of outputs) output.write([`${writer} ${index}`]);
    }
    await Promise.all(outputs.map(({ output }) => output.whenWritten()));
    // The text ends with a newline, so split leaves an empty last piece to drop.
    const lines = ((await new OpfsLogDirectory().read('2026-3-7.txt')) ?? '').split('\n').slice(0, -1);
    expect(lines).toHaveLength(400);
    for (const writer of ['a', 'b']) {
      expect(lines.filter((line) => line.startsWith(writer))).toEqual(Array.from({ length: 200 }, (_, index) => `${writer} ${index}`));
    }
  });

  it('starts the worker again after it failed, so the next event reaches the file', async () => {
    const reported = holdConsoleLines('error', /^The log file could not be written: Error: the log worker failed$/);
    let started = 0;
    // Only the first call gets the failing channel.
    const folder = new OpfsLogDirectory(() => (started++ === 0 ? new FailingWorker() : startLogWorker()));
    const output = new LoggerOutput(
      () => Promise.resolve(folder),
      () => new Date(2026, 2, 7, 12),
    );
    output.write(['lost with the broken worker']);
    await output.whenWritten();
    // A failed write is not tried again by itself: the replacement waits for the next request.
    expect(started).toBe(1);
    expect(reported).toHaveLength(1);
    output.write(['the next event']);
    await output.whenWritten();
    expect(await folder.read('2026-3-7.txt')).toBe('the next event\n');
    expect(started).toBe(2);
  });

  it('keeps a file within its size, and reads a larger one within a size', async () => {
    const folder = new OpfsLogDirectory();
    // Ten lines of 7 bytes and twenty of 8 make 230 bytes, enough to pass the limit of 200.
    for (let index = 0; index < 30; index++) await folder.append('2026-3-7.txt', `line ${index}\n`, 200);
    const day = (await folder.read('2026-3-7.txt')) ?? '';
    expect(new TextEncoder().encode(day).length).toBeLessThanOrEqual(200);
    const lines = day.split('\n').slice(0, -2);
    expect(lines.length).toBeGreaterThan(5);
    // Rebuilding from the indexes proves that the kept lines are the first ones, without a gap,
    // and that the note stands once.
    expect(day).toBe(`${lines.map((line, index) => `line ${index}\n`).join('')}${DROPPED_LINES_NOTE}`);

    await folder.append('2026-3-6.txt', 'abcdefghij\n'.repeat(10));
    // 25 bytes reach into the third line, so two lines (22 bytes) stay and 110 - 22 = 88 are
    // reported.
    expect(await folder.read('2026-3-6.txt', 25)).toBe('abcdefghij\nabcdefghij\n… 88 more bytes of this file were left out\n');
  });
});
