// The grapheme clusters of a text: what a member sees as one character (a letter with its
// accents or vowel signs, an emoji with its skin tone or its joined people, a keycap, a flag).
// Cut by `unicode-segmenter`'s rules rather than the platform's `Intl.Segmenter`: a page's first
// use of `Intl` sets it up, which took about 50 ms of a slowed opening's script (a quarter of a
// laptop core's speed), more than all the names' cutting with the package.
import { splitGraphemes } from 'unicode-segmenter/grapheme';

/**
 * Texts made only of these code points are one cluster per code point whatever their order:
 * printable Latin (with Latin-1, the Latin extensions, IPA and the spacing modifier letters),
 * the zero-width space, CJK ideographs and precomposed Hangul syllables. Such names (most of
 * them) need no segmenting.
 */
const ONE_CODE_POINT_EACH = /^[\u0020-\u007E\u00A0-\u02FF\u200B\u4E00-\u9FFF\uAC00-\uD7A3]*$/;

/** `text` cut into its grapheme clusters, in order; joined again they give `text`. */
export function graphemeClusters(text: string): string[] {
  if (ONE_CODE_POINT_EACH.test(text)) return Array.from(text);
  return Array.from(splitGraphemes(text));
}
