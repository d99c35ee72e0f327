// The colours of a nickname from the worn suit: a gradient through two or more, one colour, or
// white. Texts that are not colour texts (#RRGGBB) are skipped: the suit list may carry badge
// file ids, and a name should not turn grey for them.
import { cssColor, stringToColor, type Argb } from '../../../util/color';

export type NicknamePaint = { kind: 'color'; color: Argb } | { kind: 'gradient'; image: string };

/** Letters drawn see-through, so that a background gradient shows through them. */
export const SEE_THROUGH: Argb = 0x00ffffff;

const COLOR_TEXT = /^#[0-9a-fA-F]{6}$/;

export function nicknamePaint(texts: readonly string[]): NicknamePaint {
  const colors = texts.filter((text) => COLOR_TEXT.test(text)).map(stringToColor);
  if (colors.length === 0) return { kind: 'color', color: 0xffffffff };
  if (colors.length === 1) return { kind: 'color', color: colors[0]! };
  return { kind: 'gradient', image: `linear-gradient(to right, ${colors.map(cssColor).join(', ')})` };
}
