// Break opportunities for user names: long names in any script may wrap or be cut between any
// two of their characters as a member sees them (grapheme clusters), never inside one, while
// Arabic letters keep their joining and flags stay whole.
import { flagMap1 } from './flagMap';
import { graphemeClusters } from './graphemes';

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
 * `text` with a zero-width space before every grapheme cluster that does not start with a code
 * point of the Arabic blocks; a text that holds any flag emoji is returned unchanged.
 *
 * A break between the code points of one cluster would detach vowel signs and viramas (drawn on
 * dotted circles), split joined emoji, skin tones and keycaps, and pull accents off their letters.
 */
export function newBreakWord(text: string): string {
  if (flagMap1.some((flag) => text.includes(flag))) return text;
  const parts: string[] = [];
  for (const cluster of graphemeClusters(text)) {
    if (!isArabic(cluster.codePointAt(0) ?? 0)) parts.push(ZERO_WIDTH_SPACE);
    parts.push(cluster);
  }
  // Joined once: one flat string rather than a chain of concatenations, one per character.
  return parts.join('');
}
