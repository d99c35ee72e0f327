// The module's only door to the network for API calls: one GET, its answer read as text, two
// time limits and a size limit. The wait for the answer head is bounded, and so is the body after
// its head, so that a stalled server can never leave a page waiting for ever; a body past the size
// limit is dropped as it arrives, so that one huge answer cannot fill the WebView's memory.
import { fetchAndRead } from '../util/fetches';
import { after } from '../util/timers';

export interface AnswerLimits {
  /** Longest wait, in milliseconds, from sending until the answer's status and headers arrive. */
  headMs: number;
  /** Longest wait, in milliseconds, from the answer's head until its body is complete. */
  bodyMs: number;
  /** Largest body, in bytes as sent; a longer one fails the request like a body that broke off. */
  bodyBytes: number;
}

/** Ranking answers run to some tens of kilobytes: a few megabytes leaves them room to grow. */
export const DEFAULT_ANSWER_LIMITS: AnswerLimits = { headMs: 10_000, bodyMs: 30_000, bodyBytes: 4 * 1024 * 1024 };

/** An answer as it came: status, final address (after redirects) and body text. */
export interface HttpAnswer {
  status: number;
  url: string;
  body: string;
}

/** No answer could be had: no connection, a time limit, or a body that broke off. */
export class TransportError extends Error {
  override readonly name = 'TransportError';
}

/** Fetches `url`; `signal` aborts it (the page that asked has closed). */
export async function httpGetText(url: string, limits: AnswerLimits, signal?: AbortSignal): Promise<HttpAnswer> {
  const controller = new AbortController();
  const abort = (): void => controller.abort(signal?.reason);
  if (signal?.aborted) abort();
  else signal?.addEventListener('abort', abort, { once: true });
  let stage: 'head' | 'body' = 'head';
  let timedOut = false;
  const expire = (): void => {
    timedOut = true;
    controller.abort();
  };
  let cancelTimer = after(limits.headMs, expire);
  try {
    // Past the browser's HTTP cache: API answers are never kept there, and a request it handles
    // waits behind an identical one in flight (a page made again while its first request hangs).
    return await fetchAndRead(url, { method: 'GET', signal: controller.signal, redirect: 'follow', cache: 'no-store' }, async (response) => {
      cancelTimer();
      stage = 'body';
      cancelTimer = after(limits.bodyMs, expire);
      const body = await readTextWithin(response, limits.bodyBytes);
      return { status: response.status, url: response.url || url, body };
    });
  } catch (error: unknown) {
    if (error instanceof TransportError) throw error;
    if (timedOut) {
      throw new TransportError(
        stage === 'head'
          ? `The connection timed out: no answer within ${limits.headMs} ms`
          : `The answer body did not finish within ${limits.bodyMs} ms of its head`,
      );
    }
    throw new TransportError(`The request failed: ${describeFetchFailure(error)}`, { cause: error });
  } finally {
    cancelTimer();
    signal?.removeEventListener('abort', abort);
  }
}

/**
 * The body as text (UTF-8, as `Response.text()` reads it), read no further than `maxBytes`:
 * past it the rest is cancelled unread and the read fails.
 */
async function readTextWithin(response: Response, maxBytes: number): Promise<string> {
  const tooLarge = (): TransportError => new TransportError(`The answer body is larger than ${maxBytes} bytes`);
  if (Number(response.headers.get('content-length')) > maxBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  const reader = response.body?.getReader();
  if (!reader) return '';
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

// fetch reports most network faults as "fetch failed" and keeps the reason in `cause`.
function describeFetchFailure(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause: unknown = error.cause;
  return cause instanceof Error ? `${error.message} (${cause.message})` : error.message;
}
