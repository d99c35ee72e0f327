// The session id is the member's key to the API: wherever a text from the server or about a
// request is logged or shown, the id is masked in every form an address or a body can carry it.

export const SESSION_ID_MASK = '***';

const encoder = new TextEncoder();

/** A hex digit in either letter case, as percent-encoding allows. */
function hexDigit(digit: string): string {
  const lower = digit.toLowerCase();
  const upper = digit.toUpperCase();
  return lower === upper ? digit : `[${lower}${upper}]`;
}

/** One character of the id: itself, its UTF-8 bytes percent-encoded, and "+" for a blank. */
function characterForms(character: string): string {
  const encoded = [...encoder.encode(character)].map((byte) => `%${[...byte.toString(16).padStart(2, '0')].map(hexDigit).join('')}`).join('');
  const forms = [character.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&'), encoded];
  if (character === ' ') forms.push('\\+');
  return `(?:${forms.join('|')})`;
}

/**
 * `text` with every occurrence of `sid` masked: raw, percent-encoded (any characters of it, in
 * either letter case, as `encodeURIComponent` or a stricter encoder writes it) and form-encoded
 * (a blank as "+", as the request addresses carry it).
 */
export function maskSessionId(text: string, sid: string | undefined): string {
  if (!sid) return text;
  return text.replace(patternOf(sid), SESSION_ID_MASK);
}

// Every request of a session masks the same id: its pattern is made once.
let latest: { sid: string; pattern: RegExp } | undefined;

function patternOf(sid: string): RegExp {
  if (latest?.sid !== sid) latest = { sid, pattern: new RegExp([...sid].map(characterForms).join(''), 'g') };
  return latest.pattern;
}
