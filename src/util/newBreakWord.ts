// Break opportunities for user names: long names in any script may wrap or be cut between any
// two characters, while Arabic letters keep their joining and flags stay whole.
import { flagMap1 } from './flagMap';

const ZERO_WIDTH_SPACE = '\u200B';

const ARABIC_BLOCKS: readonly (readonly [number, number])[] = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x08a0, 0x08ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

function isArabic(codePoint: number): boolean {
  return ARABIC_BLOCKS.some(([first, last]) => codePoint >= first && codePoint <= last);
}

/**
 * `text` with a zero-width space before every code point outside the Arabic blocks; a text
 * that holds any flag emoji is returned unchanged.
 */
export function newBreakWord(text: string): string {
  if (flagMap1.some((flag) => text.includes(flag))) return text;
  const parts: string[] = [];
  // A string iterator walks code points: a valid surrogate pair stays one.
  for (const character of text) {
    if (!isArabic(character.codePointAt(0) ?? 0)) parts.push(ZERO_WIDTH_SPACE);
    parts.push(character);
  }
  // Joined once: one flat string rather than a chain of concatenations, one per character.
  return parts.join('');
}

/** The same filter under the name the name components use. */
export const filterInvalidUnicode = newBreakWord;
