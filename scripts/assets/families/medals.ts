// The medal on a ribbon at the start of the first three party, family and collector cards.

import type { AssetSize } from '../../../src/kit/assets/assetPaths.ts';
import { medalBody, medalDefs } from '../lib/medal.ts';
import { metalOfRank } from '../lib/palette.ts';
import { n, type Picture } from '../lib/svg.ts';
import type { Family } from './types.ts';

/**
 * In rank order, so rank 1 reads index 0; a rank outside the list falls back to the first colour.
 */
const RIBBONS = ['#E8483F', '#3F7BE8', '#8B4FD8'];

function roomMedal(rank: number) {
  return ({ width, height }: AssetSize): Picture => {
    const metal = metalOfRank(rank);
    const ribbon = RIBBONS[rank - 1] ?? '#E8483F';
    // Sets the medal 0.3 above the lower edge: at 30 by 40 the radius is 14.1, the centre 25.6 and
    // the bottom 39.7.
    const r = width * 0.47;
    const spec = { id: 'm', cx: width / 2, cy: height - r - 0.3, r, metal, rank };
    // Both ends are 0.3 of the width wide; from is the left edge at the top, to the centre at the
    // bottom. The straps cross between 0.43 and 0.57, and the medal, painted last, covers where
    // they end.
    const strap = (from: number, to: number, shade: number): string =>
      `<path d="M${n(width * from)} 0 L${n(width * (from + 0.3))} 0 L${n(width * (to + 0.15))} ${n(height * 0.5)} L${n(width * (to - 0.15))} ${n(height * 0.5)}Z" fill="${ribbon}" opacity="${shade}"/>`;
    return {
      defs: medalDefs(spec),
      body: strap(0.08, 0.42, 0.8) + strap(0.62, 0.58, 1) + medalBody(spec),
    };
  };
}

export const medals: Family = {
  'assets/ranking-list/room-top1.webp': roomMedal(1),
  'assets/ranking-list/room-top2.webp': roomMedal(2),
  'assets/ranking-list/room-top3.webp': roomMedal(3),
};
