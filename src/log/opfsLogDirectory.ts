// The page's side of the log's file operations, which run in the module's worker: the log folder
// of the origin private file system.
import { connectToModuleWorker } from './moduleWorker';
import type { LogDirectory } from './logDirectory';
import type { LogRequest, LogResponse } from './opfsLogProtocol';

type Pending = { resolve(value: LogResponse): void };

const WORKER_FAILED = 'the log worker failed';

/** True where the log can live in the origin private file system. */
export function hasPrivateFileSystem(): boolean {
  return typeof Worker !== 'undefined' && typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function' && 'locks' in navigator;
}

export class OpfsLogDirectory implements LogDirectory {
  private readonly worker = connectToModuleWorker<LogRequest, LogResponse>('log');
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private failed = false;

  constructor() {
    this.worker.addEventListener('message', (event: MessageEvent<LogResponse>) => {
      const pending = this.pending.get(event.data.id);
      this.pending.delete(event.data.id);
      pending?.resolve(event.data);
    });
    // A worker that cannot start or answer fails its requests instead of leaving them waiting.
    this.worker.addEventListener('error', () => this.failPending());
    this.worker.addEventListener('messageerror', () => this.failPending());
  }

  private failPending(): void {
    this.failed = true;
    for (const [id, pending] of this.pending) pending.resolve({ id, ok: false, error: WORKER_FAILED });
    this.pending.clear();
  }

  async append(name: string, text: string): Promise<void> {
    await this.request({ id: this.nextId++, op: 'append', name, text });
  }

  async list(): Promise<string[]> {
    const value = await this.request({ id: this.nextId++, op: 'list' });
    return Array.isArray(value) ? value : [];
  }

  async remove(name: string): Promise<void> {
    await this.request({ id: this.nextId++, op: 'remove', name });
  }

  async read(name: string): Promise<string | undefined> {
    const value = await this.request({ id: this.nextId++, op: 'read', name });
    return typeof value === 'string' ? value : undefined;
  }

  private async request(request: LogRequest): Promise<string | string[] | undefined> {
    if (this.failed) throw new Error(WORKER_FAILED);
    const response = await new Promise<LogResponse>((resolve) => {
      this.pending.set(request.id, { resolve });
      this.worker.postMessage(request);
    });
    if (!response.ok) throw new Error(response.error);
    return response.value;
  }
}
