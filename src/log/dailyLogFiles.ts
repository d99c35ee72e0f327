// The log's file writing as one part, which the logger fetches at its first line
// (deferredLogOutput.ts): the daily file writer, the log folder of the origin private file system
// and, through it, the channel to the module's worker.
import { LoggerOutput } from './loggerOutput';
import { OpfsLogDirectory } from './opfsLogDirectory';

/** The writer of the daily files in the origin private file system. */
export function dailyLogFiles(): LoggerOutput {
  return new LoggerOutput(() => Promise.resolve(new OpfsLogDirectory()));
}
