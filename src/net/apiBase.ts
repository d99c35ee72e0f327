// The host's "base_url" names the one server the module talks to: requests are sent only to
// addresses that stay on it.

function parseAddress(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * Why `baseUrl` cannot be the API base, or undefined when it can: it must be an absolute http(s)
 * address without user info ("http://127.0.0.1:9@evil.example/" is a server at evil.example) and
 * without a query or fragment (the paths joined to it would land there).
 */
export function apiBaseProblem(baseUrl: string): string | undefined {
  const base = parseAddress(baseUrl);
  if (base?.protocol !== 'http:' && base?.protocol !== 'https:') return 'is not an absolute http(s) address';
  if (base.username !== '' || base.password !== '') return 'carries user info';
  if (/[?#]/.test(baseUrl)) return 'carries a query or a fragment';
  return undefined;
}

/** True when the joined `address` is on the server of `baseUrl`: same origin, no user info. */
export function staysOnApiBase(address: string, baseUrl: string): boolean {
  const joined = parseAddress(address);
  const base = parseAddress(baseUrl);
  if (!joined || !base) return false;
  return joined.origin === base.origin && joined.username === '' && joined.password === '';
}
