// Addresses of the pictures that records name by file id.
import { staticAssetBaseUrl } from '../../config';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const DOT_DOT_SEGMENT = /(^|\/)(\.|%2e){2}($|[/?#])/i;

/**
 * The static-asset base followed directly by `fileId`, or '' (the placeholder) when the result
 * would leave that base: a scheme or backslash in the id, a ".." segment, another origin.
 */
export function staticAssetUrl(fileId: string | null | undefined): string {
  if (!fileId || SCHEME.test(fileId) || fileId.includes('\\') || DOT_DOT_SEGMENT.test(fileId)) return '';
  try {
    const base = new URL(staticAssetBaseUrl(), globalThis.location?.href ?? 'http://localhost/');
    const url = new URL(base.href + fileId);
    if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return '';
    return url.href;
  } catch {
    return '';
  }
}
