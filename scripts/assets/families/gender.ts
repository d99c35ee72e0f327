// Gender marks: the white ♂ and ♀ drawn on the coloured discs of avatars and party cards.

import type { AssetSize } from '../../../src/kit/assets/assetPaths.ts';
import { n, type Picture } from '../lib/svg.ts';
import type { Family } from './types.ts';

/** The symbol fills `extent` of the box; the box's colour comes from the screen behind it. */
function symbol(kind: 'boy' | 'girl', extent: number) {
  return ({ width: s }: AssetSize): Picture => {
    const k = s * extent;
    const o = (s - k) / 2;
    const stroke = `fill="none" stroke="#FFFFFF" stroke-width="${n(k * 0.16)}" stroke-linecap="round" stroke-linejoin="round"`;
    if (kind === 'boy') {
      const r = k * 0.3;
      const cx = o + k * 0.4;
      const cy = o + k * 0.6;
      return {
        body:
          `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${stroke}/>` +
          `<path d="M${n(cx + r * 0.72)} ${n(cy - r * 0.72)} L${n(o + k * 0.92)} ${n(o + k * 0.08)} M${n(o + k * 0.58)} ${n(o + k * 0.08)} H${n(o + k * 0.92)} V${n(o + k * 0.42)}" ${stroke}/>`,
      };
    }
    const r = k * 0.28;
    const cx = s / 2;
    const cy = o + k * 0.34;
    return {
      body:
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${stroke}/>` +
        `<path d="M${n(cx)} ${n(cy + r)} V${n(o + k * 0.98)} M${n(cx - k * 0.2)} ${n(o + k * 0.8)} H${n(cx + k * 0.2)}" ${stroke}/>`,
    };
  };
}

export const gender: Family = {
  'assets/ranking-list/boy.webp': symbol('boy', 0.96),
  'assets/ranking-list/girl.webp': symbol('girl', 0.96),
  'assets/ranking-list/boy-icon-light.webp': symbol('boy', 0.62),
  'assets/ranking-list/girl-icon-light.webp': symbol('girl', 0.62),
};
