import type { RouteSettings } from './routeSettings';

/**
 * The first page from the address the WebView loads: "#/ranking-list?source=S&title=T" opens
 * "ranking-list" with those (form-encoded) arguments; no hash opens "/".
 */
export function initialRoute(hash: string): RouteSettings {
  const path = hash.replace(/^#\/?/, '');
  if (path === '') return { name: '/', arguments: null };
  const queryStart = path.indexOf('?');
  const name = queryStart < 0 ? path : path.slice(0, queryStart);
  if (queryStart < 0) return { name, arguments: null };
  return { name, arguments: Object.fromEntries(new URLSearchParams(path.slice(queryStart + 1))) };
}
