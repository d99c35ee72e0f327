// "qiv.diagnostics": the app collects the daily log through the module, since the WebView's
// private storage is out of its reach; it can also ask how many of the module's calls still
// wait for their reply, to see that none is left hanging, and what the module has running.
import { drawnImagesInView } from '../kit/image/drawnImages';
import type { LogFile } from '../log/logOutput';
import { liveWork } from '../util/liveWork';
import { hostConnection } from './connection';
import { DIAGNOSTICS_CHANNEL } from './envelope';
import { HostCallError } from './hostCallError';

/**
 * Answers "readLogs" with today's and yesterday's files, oldest first, "openCalls" with a count,
 * "liveWork" with the timers, animations, observers and fetches now live, and "decodedImages"
 * with the shown and decoded sizes of the network pictures in view.
 */
export function listenForDiagnostics(readLogs: () => Promise<LogFile[]>): void {
  const connection = hostConnection();
  connection.handle(DIAGNOSTICS_CHANNEL, async (method) => {
    if (method === 'readLogs') return { files: await readLogs() };
    if (method === 'openCalls') return { count: connection.openCallCount() };
    if (method === 'liveWork') return liveWork();
    if (method === 'decodedImages') return { images: drawnImagesInView() };
    throw new HostCallError('notImplemented', `no diagnostics method ${method}`);
  });
}
