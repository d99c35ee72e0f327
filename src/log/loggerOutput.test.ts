/*
 * Checks the day file names and the writer that fills, bounds, reads and clears the daily files.
 * The writer runs against a folder in memory with a fixed or settable clock, so day changes and
 * size limits come out the same on every run. Writes return before anything is stored, so the
 * tests await `whenWritten` before they look at the folder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DROPPED_LINES_NOTE } from './logBounds';
import { dayFileName, keptFileNames } from './logFileNames';
import type { LogDirectory } from './logDirectory';
import { LoggerOutput } from './loggerOutput';
import { MemoryLogDirectory } from './memoryLogDirectory';
import { fakeClock } from './testing/fakeClock';

// The spies that silence the console are undone, so that one test's silence does not hide
// another's errors.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('day file names', () => {
  // Months count from 0 in the Date constructor, so 2 is March and 11 is December. The last two
  // times are one millisecond apart and must still get different files.
  it.each([
    { time: new Date(2024, 2, 7, 12), name: '2024-3-7.txt' },
    { time: new Date(2026, 11, 31, 23, 59, 59, 999), name: '2026-12-31.txt' },
    { time: new Date(2027, 0, 1, 0, 0), name: '2027-1-1.txt' },
  ])('$time is written to $name', ({ time, name }) => {
    expect(dayFileName(time)).toBe(name);
  });

  it('keeps yesterday (24 hours ago) and today, oldest first', () => {
    // Half past midnight less 24 hours is 00:30 on 31 December, so the step back crosses the year.
    expect(keptFileNames(new Date(2027, 0, 1, 0, 30))).toEqual(['2026-12-31.txt', '2027-1-1.txt']);
  });
});

describe('the daily file', () => {
  it('appends entries in issue order, each ending with a line break', async () => {
    const folder = new MemoryLogDirectory();
    const output = new LoggerOutput(
      () => Promise.resolve(folder),
      () => new Date(2026, 2, 7, 9),
    );
    for (let index = 0; index < 50; index++) output.write([`line ${index}`]);
    output.write(['┌', '│ block', '└']);
    await output.whenWritten();
    const expected = `${Array.from({ length: 50 }, (_, index) => `line ${index}\n`).join('')}┌\n│ block\n└\n`;
    expect(folder.files).toEqual(new Map([['2026-3-7.txt', expected]]));
  });

  it('opens the new day file at the first write after midnight and deletes the file of two days ago', async () => {
    const folder = new MemoryLogDirectory();
    folder.files.set('2026-3-5.txt', 'two days ago\n');
    // Clean-up goes by the two kept names, not by a pattern, so this file is deleted at the first
    // write although it is no day file.
    folder.files.set('notes.log', 'not ours\n');
    const clock = fakeClock(new Date(2026, 2, 6, 23, 59, 59));
    const output = new LoggerOutput(() => Promise.resolve(folder), clock.now);
    output.write(['before midnight']);
    await output.whenWritten();
    // On 6 March the kept files are those of the 5th and the 6th, so the 5th survives until the
    // clock passes midnight.
    expect([...folder.files.keys()].sort()).toEqual(['2026-3-5.txt', '2026-3-6.txt']);

    clock.set(new Date(2026, 2, 7, 0, 0, 1));
    output.write(['after midnight']);
    await output.whenWritten();
    expect(folder.files).toEqual(
      new Map([
        ['2026-3-6.txt', 'before midnight\n'],
        ['2026-3-7.txt', 'after midnight\n'],
      ]),
    );
    await expect(output.readRecent()).resolves.toEqual([
      { name: '2026-3-6.txt', text: 'before midnight\n' },
      { name: '2026-3-7.txt', text: 'after midnight\n' },
    ]);
  });

  it('tries an old file held open elsewhere again at the next write', async () => {
    const folder = new MemoryLogDirectory();
    folder.files.set('2020-1-1.txt', 'old\n');
    // A locked name makes `remove` reject. The writer catches that for each file, so the append
    // before it stands and the next write's clean-up tries the name again.
    folder.locked.add('2020-1-1.txt');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const output = new LoggerOutput(
      () => Promise.resolve(folder),
      () => new Date(2026, 2, 7),
    );
    output.write(['a']);
    await output.whenWritten();
    expect(folder.files.has('2020-1-1.txt')).toBe(true);
    folder.locked.clear();
    output.write(['b']);
    await output.whenWritten();
    expect([...folder.files.keys()]).toEqual(['2026-3-7.txt']);
  });

  it('reports a failing write to the console only and writes the next entry afresh', async () => {
    const folder = new MemoryLogDirectory();
    // The object inherits the folder's files and its other methods and replaces `append` alone, so
    // listing and deleting still work on the real map.
    const failing: LogDirectory = Object.assign(Object.create(folder) as MemoryLogDirectory, {
      append: vi
        .fn()
        .mockRejectedValueOnce(new Error('disk full'))
        .mockImplementation((name: string, text: string) => folder.append(name, text)),
    });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const output = new LoggerOutput(
      () => Promise.resolve(failing),
      () => new Date(2026, 2, 7),
    );
    output.write(['lost']);
    await output.whenWritten();
    output.write(['kept']);
    await output.whenWritten();
    // The failed entry had already left the queue and is not put back, so it is lost, with one
    // report. The second entry adds none.
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(folder.files.get('2026-3-7.txt')).toBe('kept\n');
  });

  it('looks for the folder again when it could not be opened', async () => {
    const folder = new MemoryLogDirectory();
    // A rejected opening must not stay cached: the writer forgets it, and the second write calls
    // `open` again and gets the folder.
    const open = vi.fn().mockRejectedValueOnce(new Error('no storage')).mockResolvedValue(folder);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const output = new LoggerOutput(open, () => new Date(2026, 2, 7));
    output.write(['lost']);
    await output.whenWritten();
    output.write(['kept']);
    await output.whenWritten();
    expect(folder.files.get('2026-3-7.txt')).toBe('kept\n');
  });
});

describe('the bounds of the day file', () => {
  // The limit counts UTF-8 bytes, and these lines take more bytes than characters.
  const bytes = (text: string): number => new TextEncoder().encode(text).length;

  it('keeps a day file within its size: the lines that fit, one line saying the rest were dropped', async () => {
    const folder = new MemoryLogDirectory();
    const clock = fakeClock(new Date(2026, 2, 7, 9));
    const output = new LoggerOutput(() => Promise.resolve(folder), clock.now, '.txt', 300);
    for (let index = 0; index < 40; index++) output.write([`line ${index} — ünï 💡`]);
    await output.whenWritten();
    // Written after the note is in place: it must add neither its text nor a second note.
    output.write(['x']);
    await output.whenWritten();
    const day = folder.files.get('2026-3-7.txt') ?? '';
    expect(bytes(day)).toBeLessThanOrEqual(300);
    const lines = day.split('\n').slice(0, -1);
    expect(lines.slice(0, -1)).toEqual(Array.from({ length: lines.length - 1 }, (_, index) => `line ${index} — ünï 💡`));
    // Without this, a file holding nothing but the note would pass the comparison above.
    expect(lines.length).toBeGreaterThan(3);
    expect(`${lines.at(-1)}\n`).toBe(DROPPED_LINES_NOTE);

    // The next day starts a file of its own.
    clock.set(new Date(2026, 2, 8, 0, 1));
    output.write(['a new day']);
    await output.whenWritten();
    expect(folder.files.get('2026-3-8.txt')).toBe('a new day\n');
  });

  it('reads each file for the app within the day file size', async () => {
    const folder = new MemoryLogDirectory();
    // Written before the day files had a size.
    folder.files.set('2026-3-7.txt', 'first line\nsecond line\n'.repeat(100));
    const output = new LoggerOutput(
      () => Promise.resolve(folder),
      () => new Date(2026, 2, 7, 9),
      '.txt',
      40,
    );
    const [file] = await output.readRecent();
    // One repeat is 11 + 12 = 23 bytes, so the file has 2300. The first 40 bytes end inside the
    // fourth line; the cut goes back to the last line break, at 34 bytes.
    expect(file?.text).toBe(`first line\nsecond line\nfirst line\n… ${2300 - 34} more bytes of this file were left out\n`);
  });
});
