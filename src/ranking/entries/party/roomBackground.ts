// The card colours of party, family, fans-group and collector entries: gold, blue and bronze
// for the first three places, a faint white for everyone else.
import { cssColor, type Argb } from '../../../util/color';

const CARD_COLORS: Readonly<Record<number, readonly [Argb, Argb]>> = {
  1: [0x5effbb00, 0x1affad00],
  2: [0x5e30b3ff, 0x1a30b3ff],
  3: [0xabee8c4d, 0x1affab76],
};

const OTHER_CARD_COLORS: readonly [Argb, Argb] = [0x0dffffff, 0x0dffffff];

/** The card's two gradient colours, from left to right, for `rank`. */
export function roomCardColors(rank: number): readonly [Argb, Argb] {
  return CARD_COLORS[rank] ?? OTHER_CARD_COLORS;
}

/** The card's background for `rank`: a left-to-right gradient. */
export function roomBackground(rank: number): string {
  const [from, to] = roomCardColors(rank);
  return `linear-gradient(to right, ${cssColor(from)}, ${cssColor(to)})`;
}
