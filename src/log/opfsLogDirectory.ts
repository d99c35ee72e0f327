// The page's side of the log's file operations, which run in the module's worker: the log folder
// of the origin private file system.
import type { LogDirectory } from './logDirectory';
import { connectToModuleWorker, type ModuleWorkerChannel } from './moduleWorker';
import type { LogRequest, LogResponse } from './opfsLogProtocol';

type LogWorker = ModuleWorkerChannel<LogRequest, LogResponse>;

/**
 * Has no reject: a failure also arrives as a response, with ok false, and request turns it into an
 * error.
 */
type Pending = { resolve(value: LogResponse): void };

const WORKER_FAILED = 'the log worker failed';

/** The log's channel to the module's worker. */
export function startLogWorker(): LogWorker {
  return connectToModuleWorker<LogRequest, LogResponse>('log');
}

export class OpfsLogDirectory implements LogDirectory {
  private worker: LogWorker | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  /** `startWorker` makes the worker, at the first request and again after one failed. */
  constructor(private readonly startWorker: () => LogWorker = startLogWorker) {}

  private runningWorker(): LogWorker {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.addEventListener('message', (event: MessageEvent<LogResponse>) => {
      const pending = this.pending.get(event.data.id);
      this.pending.delete(event.data.id);
      pending?.resolve(event.data);
    });
    // A worker that cannot start or answer fails its requests instead of leaving them waiting,
    // and is replaced at the next request: one bad moment does not end the session's log.
    worker.addEventListener('error', () => this.stop(worker));
    worker.addEventListener('messageerror', () => this.stop(worker));
    this.worker = worker;
    return worker;
  }

  private stop(worker: LogWorker): void {
    if (this.worker !== worker) return;
    this.worker = undefined;
    worker.terminate();
    for (const [id, pending] of this.pending) pending.resolve({ id, ok: false, error: WORKER_FAILED });
    this.pending.clear();
  }

  async append(name: string, text: string, maxBytes?: number): Promise<void> {
    await this.request({ id: this.nextId++, op: 'append', name, text, maxBytes });
  }

  async list(): Promise<string[]> {
    const value = await this.request({ id: this.nextId++, op: 'list' });
    return Array.isArray(value) ? value : [];
  }

  async remove(name: string): Promise<void> {
    await this.request({ id: this.nextId++, op: 'remove', name });
  }

  async read(name: string, maxBytes?: number): Promise<string | undefined> {
    const value = await this.request({ id: this.nextId++, op: 'read', name, maxBytes });
    return typeof value === 'string' ? value : undefined;
  }

  private async request(request: LogRequest): Promise<string | string[] | undefined> {
    const worker = this.runningWorker();
    const response = await new Promise<LogResponse>((resolve) => {
      this.pending.set(request.id, { resolve });
      worker.postMessage(request);
    });
    if (!response.ok) throw new Error(response.error);
    return response.value;
  }
}
