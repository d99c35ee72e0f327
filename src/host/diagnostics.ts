// "qiv.diagnostics": the app collects the daily log through the module, since the WebView's
// private storage is out of its reach.
import { hostConnection } from './connection';
import { DIAGNOSTICS_CHANNEL } from './envelope';
import { HostCallError } from './hostCallError';

export interface LogFile {
  name: string;
  text: string;
}

/** Answers "readLogs" with today's and yesterday's files, oldest first. */
export function listenForDiagnostics(readLogs: () => Promise<LogFile[]>): void {
  hostConnection().handle(DIAGNOSTICS_CHANNEL, async (method) => {
    if (method !== 'readLogs') throw new HostCallError('notImplemented', `no diagnostics method ${method}`);
    return { files: await readLogs() };
  });
}
