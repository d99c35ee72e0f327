// The request log: one debug line before each request, one for each answer passed on, one for
// each transport failure, one for each request its page cancelled. The session id never appears
// in the clear.
import type { Logger } from '../log/logger';
import type { QueryParameters, QueryValue } from './requestAddress';
import { maskSessionId, SESSION_ID_MASK } from './sessionIdMask';

const MASKED_KEYS = new Set(['sid']);

export class RequestLogger {
  constructor(private readonly logger: () => Logger) {}

  onRequest(method: string, address: string, parameters: QueryParameters): void {
    this.logger().debug(`Request: ${method} ${pathOf(address)} ${tableText(parameters)} `);
  }

  /** `sid` is the session id the request was sent with (the final address may not hold it). */
  onResponse(method: string, finalAddress: string, body: unknown, sid: string): void {
    this.logger().debug(`Response: ${method} ${maskSessionId(pathOf(finalAddress), sid)} ${maskSessionId(bodyText(body), sid)}`);
  }

  onCancel(address: string): void {
    this.logger().debug(`Request cancelled: ${pathOf(address)}`);
  }

  /** `answerBody` is the body text when the failure came with an answer. */
  onError(address: string, answerBody: string | undefined, failure: Error, sid: string): void {
    // Servers' and gateways' error pages often echo the address they were asked for, session id and all.
    this.logger().debug(`Response Error: ${pathOf(address)} resp: ${maskSessionId(answerBody ?? failure.message, sid)}`);
  }
}

/** The path component alone: no scheme, host or query (which holds the session id). */
function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return address.split('?')[0] ?? '';
  }
}

function tableText(parameters: QueryParameters): string {
  const entries = [...parameters].map(([key, value]) => `${key}: ${MASKED_KEYS.has(key) ? mask(value) : valueText(value)}`);
  return `{${entries.join(', ')}}`;
}

function valueText(value: QueryValue): string {
  return value === undefined ? 'null' : String(value);
}

/** Shows that a value was there, never what it was. */
function mask(value: QueryValue): string {
  return value === null || value === undefined || value === '' ? valueText(value) : SESSION_ID_MASK;
}

function bodyText(body: unknown): string {
  if (typeof body !== 'object' || body === null) return String(body);
  try {
    return JSON.stringify(body);
  } catch {
    // JSON.parse reads any depth, JSON.stringify runs out of stack on a deep one: the log line
    // must not turn an answer that was read into a failed request.
    return '(a body nested too deeply to write out)';
  }
}
