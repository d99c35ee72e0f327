// A real HTTP server on the loopback interface for the request tests: it records every request
// address and answers with whatever the test sets.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Logger } from '../log/logger';
import type { QueryParams } from '../host/qivMC';
import type { RequestHost } from './qivRequest';

export type Answer = (request: IncomingMessage, response: ServerResponse) => void;

export interface LoopbackApi {
  /** The server address ending with "/", as the host's "base_url" gives it. */
  baseUrl: string;
  /** Path and query of every request received, in order. */
  received: string[];
  /**
   * Takes effect from the next request on. Until the first call the server answers 200 with
   * success true.
   */
  answerWith(answer: Answer): void;
  close(): Promise<void>;
}

/**
 * A string is sent as it stands, so a test can also answer with text that is not valid JSON; other
 * values are serialised.
 */
export function jsonAnswer(body: unknown, status = 200): Answer {
  return (_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

export async function startLoopbackApi(): Promise<LoopbackApi> {
  let answer: Answer = jsonAnswer({ success: true });
  const received: string[] = [];
  const server = createServer((request, response) => {
    received.push(request.url ?? '');
    answer(request, response);
  });
  // Port 0 lets the system choose a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    received,
    answerWith(next) {
      answer = next;
    },
    close() {
      // Closing the server waits for open connections, so one kept alive or left without an answer
      // would hold it up. They are cut first.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

export interface FakeHost extends RequestHost {
  parameters: QueryParams | undefined;
  toasts: string[];
}

export function fakeHost(parameters: QueryParams | undefined): FakeHost {
  const host: FakeHost = {
    parameters,
    toasts: [],
    // Looks the parameters up at each call, so a test can change them on the host after handing it
    // over.
    getQueryParam: () => Promise.resolve(host.parameters),
    toast: (message: string) => {
      host.toasts.push(message);
      return Promise.resolve();
    },
  };
  return host;
}

export interface LogLine {
  level: keyof Logger;
  text: string;
}

export function recordingLogger(): Logger & { lines: LogLine[] } {
  const lines: LogLine[] = [];
  // Binds a level to a method that adds to the one shared list, which keeps lines of different
  // levels in call order.
  const at = (level: keyof Logger) => (text: string) => {
    lines.push({ level, text });
  };
  return {
    lines,
    trace: at('trace'),
    debug: at('debug'),
    info: at('info'),
    warning: at('warning'),
    error: at('error'),
    fatal: at('fatal'),
  };
}
