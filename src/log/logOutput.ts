// The log's output as the logger sees it, whether the file writer is there yet or still on its way.
/** One log file as it is handed to the app. */
export interface LogFile {
  name: string;
  text: string;
}

/** What the logger hands its entries to: the daily file writer (loggerOutput.ts), or deferredLogOutput.ts until that has been fetched. */
export interface LogOutput {
  /** Queues one entry (its lines) for the day of `issuedAt`, now when absent; never fails. */
  write(lines: readonly string[], issuedAt?: Date): void;
  /** Resolves when every entry written so far has been handed to the folder. */
  whenWritten(): Promise<void>;
  /** Today's and yesterday's files, oldest first, once the entries written so far are in them. */
  readRecent(): Promise<LogFile[]>;
}
