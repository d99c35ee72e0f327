// The page's side of the module's one worker (moduleWorkerScript.ts): the pictures' loads and the
// log's file writes run in it, each over a channel of its own, so that the module pays for one
// worker's heap and start rather than one per service. The worker starts with the first
// connection, when the first log line or the first picture needs it. It is fetched with the log's
// file writing (dailyLogFiles.ts, at the first log line) or with the pictures' loader of the
// views, whichever comes first; both use this one module.
import type { ConnectToModuleWorker, ModuleWorkerService } from './moduleWorkerProtocol';

/** One service's channel to the worker, in the shape of a `Worker` of its own. */
export interface ModuleWorkerChannel<Out, In> {
  postMessage(message: Out): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<In>) => void): void;
  /** `error`: the worker failed (it could not start, or a script of it threw); `messageerror`: a message could not be read. */
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  /** Closes this channel; the worker goes on serving the others. */
  terminate(): void;
}

let worker: Worker | undefined;

function moduleWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./moduleWorkerScript.ts', import.meta.url), { type: 'module', name: 'module' });
  // A worker that failed is ended and replaced at the next connection: the channels it served
  // fail (each service then asks again or works on the page), and the next one gets a fresh worker.
  started.addEventListener('error', () => {
    if (worker !== started) return;
    worker = undefined;
    started.terminate();
  });
  worker = started;
  return started;
}

/** A channel to the module's worker for `service`, starting the worker if it is not running; throws where no worker can start. */
export function connectToModuleWorker<Out, In>(service: ModuleWorkerService): ModuleWorkerChannel<Out, In> {
  const running = moduleWorker();
  const channel = new MessageChannel();
  const connect: ConnectToModuleWorker = { connect: service };
  running.postMessage(connect, [channel.port2]);
  const port = channel.port1;
  port.start();
  return {
    postMessage: (message) => port.postMessage(message),
    addEventListener: (type: 'message' | 'error' | 'messageerror', listener: EventListener) => {
      if (type === 'error') running.addEventListener('error', listener);
      else port.addEventListener(type, listener);
    },
    terminate: () => port.close(),
  } as ModuleWorkerChannel<Out, In>;
}
