// The module's only door to the network for pictures.

/**
 * Fetches a picture. CORS mode, so that the answer can be read and decoded: an opaque answer
 * has an empty body and would still cost cache quota.
 */
export function fetchImage(url: string, signal?: AbortSignal): Promise<Response> {
  return fetch(url, { mode: 'cors', credentials: 'omit', signal });
}
