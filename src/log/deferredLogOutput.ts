// The log's file writing, fetched at the first line to be written rather than with the start-up
// script, which holds only the logger's formatting. Lines written before the writer is there wait
// in order, each with the time it was issued (its day file); a writer that cannot be fetched keeps
// them, says so on the console and is asked for again at the next line. Nothing of it ever fails
// towards the logger.
import type { LogFile, LogOutput } from './logOutput';

/**
 * The most entries that wait for a writer that does not come (each within a few thousand
 * characters); later ones are dropped, as a full day file drops its later lines.
 */
const WAITING_ENTRIES = 1000;

type WaitingEntry = [lines: readonly string[], issuedAt: Date];

export class DeferredLogOutput implements LogOutput {
  private writer: LogOutput | undefined;
  private fetching: Promise<LogOutput | undefined> | undefined;
  private readonly waiting: WaitingEntry[] = [];

  constructor(
    private readonly fetchWriter: () => Promise<LogOutput>,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  write(lines: readonly string[], issuedAt: Date = this.clock()): void {
    if (this.writer) {
      this.writer.write(lines, issuedAt);
      return;
    }
    if (this.waiting.length < WAITING_ENTRIES) this.waiting.push([lines, issuedAt]);
    void this.arrived();
  }

  async whenWritten(): Promise<void> {
    await (await this.arrived())?.whenWritten();
  }

  async readRecent(): Promise<LogFile[]> {
    return (await this.arrived())?.readRecent() ?? [];
  }

  /** The writer, fetched once and the waiting lines handed to it; undefined when this try to fetch it failed. */
  private arrived(): Promise<LogOutput | undefined> {
    if (this.writer) return Promise.resolve(this.writer);
    this.fetching ??= new Promise<LogOutput>((resolve) => resolve(this.fetchWriter())).then(
      (writer) => {
        this.writer = writer;
        this.fetching = undefined;
        for (const [lines, issuedAt] of this.waiting.splice(0)) writer.write(lines, issuedAt);
        return writer;
      },
      (error: unknown) => {
        this.fetching = undefined;
        console.error('The log file writer could not be loaded:', error);
        return undefined;
      },
    );
    return this.fetching;
  }
}
