// How a request's full address is formed from the base address, the path and the parameters.

export type QueryValue = string | number | boolean | null | undefined;

/** Query parameters in the order they are sent. */
export type QueryParameters = ReadonlyMap<string, QueryValue>;

/**
 * The base followed by the path, with every "//" after the scheme's ":/" made one "/", then the
 * parameters in HTML form encoding after "?" (or after "&" when the path has its own query).
 * A parameter without value is sent as its key alone.
 */
export function formRequestAddress(base: string, path: string, parameters: QueryParameters): string {
  const address = collapseDoubleSlashes(base + path);
  const query = [...parameters].map(([key, value]) => formPair(key, value)).join('&');
  if (query === '') return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}

function collapseDoubleSlashes(address: string): string {
  const scheme = address.indexOf(':/');
  const head = scheme < 0 ? '' : address.slice(0, scheme + 2);
  let rest = scheme < 0 ? address : address.slice(scheme + 2);
  while (rest.includes('//')) rest = rest.replaceAll('//', '/');
  return head + rest;
}

function formPair(key: string, value: QueryValue): string {
  if (value === null || value === undefined) return formEncode(key);
  return `${formEncode(key)}=${formEncode(String(value))}`;
}

/** application/x-www-form-urlencoded, as browsers send form fields. */
function formEncode(text: string): string {
  return new URLSearchParams([['', text]]).toString().slice(1);
}
