// The log's side of the module's worker (moduleWorkerScript.ts): file operations
// in the origin private file system, each under the Web Lock
// shared by every WebView of the app, appending with a sync access handle (exclusive, so two
// writers without the lock would lose lines). Reads happen inside the lock as well: a read that
// races a writer fails.
import { bytesToAppend, isDroppedLinesNote, NOTE_LENGTH, textWithin } from './logBounds';
import { LOG_FOLDER, LOG_LOCK_NAME, type LogRequest, type LogResponse } from './opfsLogProtocol';

interface SyncAccessHandle {
  getSize(): number;
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

type WorkerFileHandle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccessHandle> };
type ListableDirectory = FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
type Result = string | string[] | undefined;

async function logFolder(): Promise<FileSystemDirectoryHandle> {
  // Created again when something removed it between writes.
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(LOG_FOLDER, { create: true });
}

async function append(name: string, text: string, maxBytes = Infinity): Promise<void> {
  const file = (await (await logFolder()).getFileHandle(name, { create: true })) as WorkerFileHandle;
  const handle = await file.createSyncAccessHandle();
  try {
    const size = handle.getSize();
    const endsWithNote = (): boolean => {
      if (size < NOTE_LENGTH) return false;
      const tail = new Uint8Array(NOTE_LENGTH);
      handle.read(tail, { at: size - NOTE_LENGTH });
      return isDroppedLinesNote(tail);
    };
    const bytes = bytesToAppend({ size, endsWithNote }, text, maxBytes);
    if (bytes.length === 0) return;
    handle.write(bytes, { at: size });
    handle.flush();
  } finally {
    handle.close();
  }
}

async function list(): Promise<string[]> {
  const names: string[] = [];
  for await (const name of ((await logFolder()) as ListableDirectory).keys()) names.push(name);
  return names;
}

async function read(name: string, maxBytes = Infinity): Promise<string | undefined> {
  try {
    const file = await (await (await logFolder()).getFileHandle(name)).getFile();
    // Only the first `maxBytes` are read: a file from before the day files had a size may be huge.
    const head = file.size <= maxBytes ? file : file.slice(0, maxBytes);
    return textWithin(new Uint8Array(await head.arrayBuffer()), file.size);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return undefined;
    throw error;
  }
}

async function run(request: LogRequest): Promise<Result> {
  switch (request.op) {
    case 'append':
      await append(request.name, request.text, request.maxBytes);
      return undefined;
    case 'list':
      return list();
    case 'remove':
      await (await logFolder()).removeEntry(request.name);
      return undefined;
    case 'read':
      return read(request.name, request.maxBytes);
  }
}

async function underLock(request: LogRequest): Promise<Result> {
  return await navigator.locks.request(LOG_LOCK_NAME, () => run(request));
}

/** What the log's file operations need of the page's channel. */
interface LogPort {
  postMessage(message: LogResponse): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<LogRequest>) => void): void;
}

/** Does the file operations the page asks for over `port`, each answered when done. */
export function serveLogFiles(port: LogPort): void {
  port.addEventListener('message', (event) => {
    const request = event.data;
    void underLock(request)
      .then(
        (value): LogResponse => ({ id: request.id, ok: true, value }),
        (error: unknown): LogResponse => ({ id: request.id, ok: false, error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) }),
      )
      .then((response) => port.postMessage(response));
  });
}
