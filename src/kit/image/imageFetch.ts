// The module's door to the network for pictures.
import { fetchAndRead } from '../../util/fetches';

/**
 * Fetches a picture. CORS mode, so that the answer can be read and decoded: an opaque answer
 * has an empty body and would still cost cache quota. The body is read before the answer is
 * handed on, so that the fetch counts as live until its last byte.
 */
export function fetchImage(url: string, signal?: AbortSignal): Promise<Response> {
  return fetchAndRead(url, { mode: 'cors', credentials: 'omit', signal }, async (response) => {
    const body = await response.blob();
    return new Response(body.size > 0 ? body : null, { status: response.status, statusText: response.statusText, headers: response.headers });
  });
}
