// The module's one worker: it fetches, keeps on the disk and decodes small the pictures the page
// asks for (src/kit/image/pictureWorker.ts), and does the log's file operations in the origin
// private file system (opfsLogWorker.ts). Each part of the page connects a channel of its own
// (moduleWorker.ts).
import { servePictures } from '../kit/image/pictureWorker';
import type { ConnectToModuleWorker } from './moduleWorkerProtocol';
import { serveLogFiles } from './opfsLogWorker';

addEventListener('message', (event: MessageEvent<ConnectToModuleWorker>) => {
  const port = event.ports[0];
  if (!port) return;
  if (event.data.connect === 'pictures') servePictures(port);
  else if (event.data.connect === 'log') serveLogFiles(port);
  port.start();
});
