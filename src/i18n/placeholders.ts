// Filling a translated text's placeholders. The inserted texts are taken as they are: a value
// that itself looks like a placeholder ("%s", "@2s") or a replacement pattern ("$&") is never
// read again.

const ARG = '%s';

/** Each argument in turn replaces the next "%s"; surplus arguments are ignored, and a "%s" with no argument left stays. */
export function fillArgs(text: string, args: readonly string[]): string {
  let filled = '';
  let rest = text;
  for (const arg of args) {
    const at = rest.indexOf(ARG);
    if (at < 0) break;
    filled += rest.slice(0, at) + arg;
    rest = rest.slice(at + ARG.length);
  }
  return filled + rest;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Every "@" + name is replaced by that name's value. Where two names could match at one place,
 * the one listed first wins, as if the names were replaced one after the other.
 */
export function fillParams(text: string, params: Readonly<Record<string, string>>): string {
  const names = Object.keys(params);
  if (names.length === 0) return text;
  const pattern = new RegExp(`@(${names.map(escapeRegExp).join('|')})`, 'g');
  return text.replace(pattern, (whole, name: string) => (Object.hasOwn(params, name) ? (params[name] ?? whole) : whole));
}
