// A country code of the records as its flag emoji.

const REGIONAL_INDICATOR_OFFSET = 127397; // U+1F1E6 minus "A"

/**
 * The flag of a two-letter upper-case country code: each of the first two UTF-16 units is moved
 * onto the regional indicator symbols, further characters are ignored. There is no case
 * conversion. The empty text, and a code of one unit (half a flag would draw as a stray symbol),
 * give the empty text.
 */
export function countryCodeToEmoji(code: string): string {
  if (code.length < 2) return '';
  return String.fromCodePoint(code.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET, code.charCodeAt(1) + REGIONAL_INDICATOR_OFFSET);
}
