// The faults the demo API can play for one endpoint, as the app's servers and proxies produce
// them.
import type { Fault } from './controls';
import { whenCleared } from './controls';

const JSON_TYPE = { 'Content-Type': 'application/json; charset=UTF-8' };
const TRICKLE_PIECES = 20;
export const DEFAULT_TRICKLE_MS = 8_000;
export const DEFAULT_DELAY_MS = 3_000;
export const DEFAULT_FAILURE_MESSAGE = 'The service is busy, please try again later';

/** Waits `ms`, or until `signal` aborts (then rejects). */
function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(new Error('aborted'));
      return;
    }
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    function onAbort(): void {
      clearTimeout(timer);
      reject(new Error('aborted'));
    }
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/** The body in pieces, one every `durationMs / pieces`, stopping when the client goes away. */
function trickle(body: string, durationMs: number, signal: AbortSignal): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(body);
  const size = Math.ceil(bytes.length / TRICKLE_PIECES);
  let offset = 0;
  return new ReadableStream({
    async pull(controller) {
      try {
        await wait(durationMs / TRICKLE_PIECES, signal);
      } catch {
        controller.close();
        return;
      }
      controller.enqueue(bytes.slice(offset, offset + size));
      offset += size;
      if (offset >= bytes.length) controller.close();
    },
  });
}

/** The answer of an endpoint with a fault switched on; `body` is the answer it would have given. */
export async function faultyAnswer(fault: Fault, body: string, signal: AbortSignal): Promise<Response> {
  switch (fault.kind) {
    case 'status500':
      return new Response('Internal Server Error', { status: 500, headers: { 'Content-Type': 'text/plain' } });
    case 'html':
      // What a gateway in front of the API sends when the API is down.
      return new Response('<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1><hr>nginx</body></html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html; charset=UTF-8' },
      });
    case 'truncated':
      return new Response(body.slice(0, Math.floor(body.length / 2)), { status: 200, headers: JSON_TYPE });
    case 'failure':
      return new Response(JSON.stringify({ success: false, message: fault.message || DEFAULT_FAILURE_MESSAGE }), { status: 200, headers: JSON_TYPE });
    case 'unreadable':
      return new Response(withOneBadValue(body), { status: 200, headers: JSON_TYPE });
    case 'trickle':
      return new Response(trickle(body, fault.durationMs ?? DEFAULT_TRICKLE_MS, signal), { status: 200, headers: JSON_TYPE });
    case 'hang':
      // Never answers; the request ends only when the client gives up.
      await untilAborted(signal);
      return new Response(null, { status: 499 });
    case 'delay':
      // The right answer, late: what a slow server does to one request and not another.
      await wait(fault.durationMs ?? DEFAULT_DELAY_MS, signal).catch(() => undefined);
      return new Response(body, { status: 200, headers: JSON_TYPE });
    case 'hold':
      // The head at once and the body once the fault is switched off: a test decides which
      // answer comes first, with the client's whole body limit to do it in.
      return new Response(heldBody(body, whenCleared(fault), signal), { status: 200, headers: JSON_TYPE });
  }
}

/** A whole rank that is no whole number: the first "rank" of the answer's data becomes 1e-320. */
const BAD_RANK = 1e-320;

/**
 * The right answer with one value a reader must refuse: the first "rank" in its data (depth
 * first) becomes 1e-320; an answer with no "rank" gets a text in place of its data.
 */
function withOneBadValue(body: string): string {
  const answer = JSON.parse(body) as { data?: unknown };
  const spoil = (value: unknown): boolean => {
    if (typeof value !== 'object' || value === null) return false;
    if (!Array.isArray(value) && 'rank' in value) {
      (value as Record<string, unknown>).rank = BAD_RANK;
      return true;
    }
    return Object.values(value).some(spoil);
  };
  if (!spoil(answer.data)) answer.data = 'not a record';
  return JSON.stringify(answer);
}

function heldBody(body: string, released: Promise<void>, signal: AbortSignal): ReadableStream<Uint8Array> {
  return new ReadableStream({
    async pull(controller) {
      await Promise.race([released, untilAborted(signal)]);
      if (!signal.aborted) controller.enqueue(new TextEncoder().encode(body));
      controller.close();
    },
  });
}

function untilAborted(signal: AbortSignal): Promise<void> {
  return new Promise<void>((resolve) => {
    if (signal.aborted) resolve();
    signal.addEventListener('abort', () => resolve(), { once: true });
  });
}

/** Waits the configured latency before an answer. */
export function latency(ms: number, signal: AbortSignal): Promise<void> {
  return ms > 0 ? wait(ms, signal).catch(() => undefined) : Promise.resolve();
}
