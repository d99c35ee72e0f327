// The grapheme clusters of a text: what a member sees as one character (a letter with its
// accents or vowel signs, an emoji with its skin tone or its joined people, a keycap, a flag).

/**
 * Texts made only of these code points are one cluster per code point whatever their order:
 * printable Latin (with Latin-1, the Latin extensions, IPA and the spacing modifier letters),
 * the zero-width space, CJK ideographs and precomposed Hangul syllables. Such names (most of
 * them) need no segmenter.
 */
const ONE_CODE_POINT_EACH = /^[\u0020-\u007E\u00A0-\u02FF\u200B\u4E00-\u9FFF\uAC00-\uD7A3]*$/;

let segmenter: Intl.Segmenter | undefined;

/**
 * Made on first need, not when the module is evaluated: making one loads the platform's break
 * rules, which costs a slow phone some tens of milliseconds.
 */
function graphemeSegmenter(): Intl.Segmenter | undefined {
  if (segmenter === undefined && typeof Intl.Segmenter === 'function') segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
  return segmenter;
}

/** `text` cut into its grapheme clusters, in order; joined again they give `text`. */
export function graphemeClusters(text: string): string[] {
  if (ONE_CODE_POINT_EACH.test(text)) return Array.from(text);
  const clusters = graphemeSegmenter();
  // A platform without a segmenter (none the app supports) cuts between code points.
  if (clusters === undefined) return Array.from(text);
  return Array.from(clusters.segment(text), ({ segment }) => segment);
}
