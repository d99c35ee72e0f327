// How a ranking operation is sent: through the screen's request client, with the request's options.
import type { QivRequest, RequestOptions } from '../../net/qivRequest';

export interface ApiOptions extends RequestOptions {
  /** The request client of the screen that asks; none for a page drawn outside a ranking screen. */
  client: QivRequest | undefined;
}

/** The client to send through; fails (as a failed request does) when the page has none. */
export function clientOf(options: ApiOptions): QivRequest {
  if (!options.client) throw new Error('No request client: the page is drawn outside a ranking screen');
  return options.client;
}
