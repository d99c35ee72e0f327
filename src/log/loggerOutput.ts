// The daily file writer. Entries are queued in the order they are issued and written in batches
// (one append per day file while the previous write is in flight); after each write every file
// but today's and yesterday's is deleted. A day file stays within its size: past it, one line says
// that the day's later lines were dropped. A failing write or clean-up goes to the console only:
// the caller never sees it, and the next entry is tried afresh.
import type { LogDirectory } from './logDirectory';
import { dayFileName, keptFileNames } from './logFileNames';
import { DAY_FILE_BYTES } from './logBounds';
import type { LogFile, LogOutput } from './logOutput';

export type Clock = () => Date;

interface QueuedEntry {
  fileName: string;
  text: string;
}

export class LoggerOutput implements LogOutput {
  private queue: QueuedEntry[] = [];
  private draining: Promise<void> | undefined;
  private directory: Promise<LogDirectory> | undefined;

  constructor(
    private readonly openDirectory: () => Promise<LogDirectory>,
    private readonly clock: Clock = () => new Date(),
    readonly extension = '.txt',
    /** The largest day file, in bytes; files are read for the app within it as well. */
    readonly dayFileBytes = DAY_FILE_BYTES,
  ) {}

  /** Queues one entry (its lines) for the day it was issued on: now, or `issuedAt` for an entry that waited. */
  write(lines: readonly string[], issuedAt: Date = this.clock()): void {
    this.queue.push({ fileName: dayFileName(issuedAt, this.extension), text: `${lines.join('\n')}\n` });
    this.startDraining();
  }

  /** Resolves when every entry issued so far has been handed to the folder. */
  async whenWritten(): Promise<void> {
    while (this.draining) await this.draining;
  }

  /**
   * Today's and yesterday's files, oldest first, once the queued entries are written: each within
   * the day file's size, so the reply to the app stays within twice that.
   */
  async readRecent(): Promise<LogFile[]> {
    await this.whenWritten();
    const directory = await this.folder();
    const files: LogFile[] = [];
    for (const name of keptFileNames(this.clock(), this.extension)) {
      const text = await directory.read(name, this.dayFileBytes);
      if (text !== undefined) files.push({ name, text });
    }
    return files;
  }

  private folder(): Promise<LogDirectory> {
    this.directory ??= this.openDirectory().catch((error: unknown) => {
      // Looked for again at the next write.
      this.directory = undefined;
      throw error;
    });
    return this.directory;
  }

  private startDraining(): void {
    if (this.draining) return;
    this.draining = this.drain().finally(() => {
      this.draining = undefined;
      // An entry issued while the last write was finishing.
      if (this.queue.length > 0) this.startDraining();
    });
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0) {
      const batch = this.takeBatch();
      try {
        const directory = await this.folder();
        await directory.append(batch.fileName, batch.text, this.dayFileBytes);
        await this.deleteOldFiles(directory);
      } catch (error) {
        console.error('The log file could not be written:', error);
      }
    }
  }

  /** The leading queued entries of one day file, joined in order. */
  private takeBatch(): QueuedEntry {
    const fileName = this.queue[0]?.fileName ?? '';
    let count = 0;
    while (count < this.queue.length && this.queue[count]?.fileName === fileName) count++;
    const taken = this.queue.splice(0, count);
    return { fileName, text: taken.map((entry) => entry.text).join('') };
  }

  private async deleteOldFiles(directory: LogDirectory): Promise<void> {
    const kept = new Set(keptFileNames(this.clock(), this.extension));
    for (const name of await directory.list()) {
      if (kept.has(name)) continue;
      try {
        await directory.remove(name);
      } catch (error) {
        // Held open by another WebView: tried again after the next write.
        console.warn(`The old log file ${name} could not be deleted yet:`, error);
      }
    }
  }
}
