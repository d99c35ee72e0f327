// The failure of one call of the request client.
import type { HttpAnswer } from './httpTransport';
import type { QueryParameters } from './requestAddress';

/**
 * - "setup": the request could not be formed from what the host gave (no session id, no usable
 *   server address); nothing was sent and nothing shown.
 * - "server": the server answered and declared a failure (or answered something that is not an
 *   envelope); its message was shown.
 * - "transport": no usable answer (no connection, a time limit, a status outside 200 to 299,
 *   a body that is not JSON).
 * - "cancelled": the caller aborted the request (its page closed); nothing was shown.
 */
export type RequestFailureKind = 'setup' | 'server' | 'transport' | 'cancelled';

export interface SentRequest {
  method: 'GET';
  path: string;
  /** The parameters as sent, the common ones included. */
  queryParameters: QueryParameters;
}

export class QivRequestError extends Error {
  override readonly name = 'QivRequestError';

  constructor(
    readonly kind: RequestFailureKind,
    message: string,
    readonly request: SentRequest,
    readonly answer?: HttpAnswer,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
