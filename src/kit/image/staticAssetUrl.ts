// Addresses of the pictures that records name by file id.
import { staticAssetBaseUrl } from '../../config';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const DOT_DOT_SEGMENT = /(^|\/)(\.|%2e){2}($|[/?#])/i;
/** Path segments of characters a URL keeps as they are, none of them a dot segment. */
const PLAIN_PATH = /^[\w~-][\w.~-]*(?:\/[\w~-][\w.~-]*)*$/;

/** Enough for every picture of a few pages of rows; past it the memo starts afresh. */
const MEMO_LIMIT = 2000;

// Rows ask for the same few ids on every render: the answers are kept per page address (the base
// is resolved against it), so a new address or base starts a new memo.
let memoPage: string | undefined;
let memoBase: URL | undefined;
const memo = new Map<string, string>();

function currentBase(): URL {
  const page = globalThis.location?.href ?? 'http://localhost/';
  if (memoBase === undefined || memoPage !== page) {
    memo.clear();
    memoPage = page;
    memoBase = new URL(staticAssetBaseUrl(), page);
  }
  return memoBase;
}

function resolve(base: URL, fileId: string): string {
  // Most ids are plain paths: the URL parser would give back the same text.
  if (PLAIN_PATH.test(fileId)) return base.href + fileId;
  if (SCHEME.test(fileId) || fileId.includes('\\') || DOT_DOT_SEGMENT.test(fileId)) return '';
  try {
    const url = new URL(base.href + fileId);
    if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return '';
    return url.href;
  } catch {
    return '';
  }
}

/**
 * The static-asset base followed directly by `fileId`, or '' (the placeholder) when the result
 * would leave that base: a scheme or backslash in the id, a ".." segment, another origin.
 */
export function staticAssetUrl(fileId: string | null | undefined): string {
  if (!fileId) return '';
  let base: URL;
  try {
    base = currentBase();
  } catch {
    return '';
  }
  const known = memo.get(fileId);
  if (known !== undefined) return known;
  if (memo.size >= MEMO_LIMIT) memo.clear();
  const address = resolve(base, fileId);
  memo.set(fileId, address);
  return address;
}
