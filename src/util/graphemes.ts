// The grapheme clusters of a text: what a member sees as one character (a letter with its
// accents or vowel signs, an emoji with its skin tone or its joined people, a keycap, a flag).
// Cut by `unicode-segmenter`'s rules rather than the platform's `Intl.Segmenter`: a page's first
// use of `Intl` sets it up, which took about 50 ms of a slowed opening's script (a quarter of a
// laptop core's speed), more than all the names' cutting with the package.
import { splitGraphemes } from 'unicode-segmenter/grapheme';

/**
 * The code points that can belong to one cluster with a neighbour: marks (accents, vowel signs,
 * viramas), the joiners, variation selectors, skin tones, the flags' regional indicators and
 * tags, Hangul's and Kirat Rai's conjoining letters, a carriage return (before its line feed), Thai and Lao's
 * SARA AM, and the few letters and signs that are written before what they attach to. A text
 * without any of them is one cluster per code point, whatever its order, and needs no segmenter:
 * most names, in every script without marks (Latin, Arabic without vowel signs, CJK, Hangul
 * syllables, emoji without skin tones or joined people).
 */
// Each escape in the class stands for one code point on its own, marks and skin tones among them.
/* eslint-disable no-misleading-character-class */
const JOINS_A_NEIGHBOUR =
  /[\p{M}\r\u0600-\u0605\u06DD\u070F\u0890\u0891\u08E2\u0D4E\u0E33\u0EB3\u1100-\u11FF\u200C\u200D\uA960-\uA97F\uD7B0-\uD7FF\uFE00-\uFE0F\uFF9E\uFF9F\u{110BD}\u{110CD}\u{111C2}\u{111C3}\u{113D1}\u{1193F}\u{11941}\u{11A3A}\u{11A84}-\u{11A89}\u{11D46}\u{11F02}\u{16D63}\u{16D67}-\u{16D6A}\u{1F1E6}-\u{1F1FF}\u{1F3FB}-\u{1F3FF}\u{E0000}-\u{E0FFF}]/u;
/* eslint-enable no-misleading-character-class */

/** `text` cut into its grapheme clusters, in order; joined again they give `text`. */
export function graphemeClusters(text: string): string[] {
  if (!JOINS_A_NEIGHBOUR.test(text)) return Array.from(text);
  return Array.from(splitGraphemes(text));
}
