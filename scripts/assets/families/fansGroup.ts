// Tails of the fans-group plate, one per level. The left part continues the plate in the
// level's own colour (the screen draws the plate in the same colour and lays the tail over its
// end); the right part closes it with a swallow-tail and the level's emblem.

import type { AssetSize } from '../../../src/kit/assets/assetPaths.ts';
import { heart, star } from '../lib/shapes.ts';
import { linear, n, type Picture } from '../lib/svg.ts';
import type { Family } from './types.ts';

interface Level {
  readonly plate: string;
  readonly accent: string;
  readonly emblem: 'heart' | 'star' | 'diamond' | 'crown' | 'flame';
}

/**
 * Returns path data alone; the caller adds fill and stroke. The r is roughly half the emblem's
 * size, and each case scales to it so that the emblems look equally large. There is no default, so
 * a new emblem name needs a case of its own or the result would be undefined.
 */
function emblemPath(kind: Level['emblem'], cx: number, cy: number, r: number): string {
  switch (kind) {
    case 'heart':
      return heart(cx, cy - r * 0.8, r * 1.8);
    case 'star':
      return star(cx, cy, r, r * 0.45);
    case 'diamond':
      return `M${n(cx)} ${n(cy - r)} L${n(cx + r * 0.8)} ${n(cy)} L${n(cx)} ${n(cy + r)} L${n(cx - r * 0.8)} ${n(cy)}Z`;
    case 'crown':
      // The middle peak is the highest: with r 5 it rises 4 above the centre, the outer peaks 2.5,
      // the valleys lie at the centre and the base 3 below.
      return `M${n(cx - r)} ${n(cy + r * 0.6)} L${n(cx - r)} ${n(cy - r * 0.5)} L${n(cx - r * 0.4)} ${n(cy)} L${n(cx)} ${n(cy - r * 0.8)} L${n(cx + r * 0.4)} ${n(cy)} L${n(cx + r)} ${n(cy - r * 0.5)} L${n(cx + r)} ${n(cy + r * 0.6)}Z`;
    case 'flame':
      return `M${n(cx)} ${n(cy - r)} C${n(cx + r * 0.9)} ${n(cy - r * 0.2)} ${n(cx + r)} ${n(cy + r)} ${n(cx)} ${n(cy + r)} C${n(cx - r)} ${n(cy + r)} ${n(cx - r * 0.9)} ${n(cy - r * 0.1)} ${n(cx)} ${n(cy - r)}Z`;
  }
}

function tail(level: Level) {
  return ({ width, height }: AssetSize): Picture => {
    // Leaves room for the round badge and its stroke at the right end. At 50 by 20 the centre is
    // 39.5 and the radius 9.5, so the circle ends at 49 and its stroke at 49.5.
    const badgeX = width - height / 2 - 0.5;
    const cy = height / 2;
    // The plate stops at the badge's centre and the circle, painted later, covers that straight
    // end. The swallow-tail has a fixed width of 6 and a notch 3.5 deep at mid height, whatever
    // the size of the picture.
    return {
      defs: [
        linear('badge', [
          { offset: 0, color: '#FFFFFF', opacity: 0.95 },
          { offset: 1, color: level.accent },
        ]),
      ],
      body:
        `<path d="M0 0 H${n(badgeX)} V${n(height)} H0Z" fill="${level.plate}"/>` +
        `<path d="M${n(badgeX - 6)} 0 H${n(badgeX)} V${n(height)} H${n(badgeX - 6)} L${n(badgeX - 2.5)} ${n(cy)}Z" fill="${level.accent}" opacity="0.55"/>` +
        `<circle cx="${n(badgeX)}" cy="${n(cy)}" r="${n(height / 2 - 0.5)}" fill="url(#badge)" stroke="${level.plate}" stroke-width="1"/>` +
        `<path d="${emblemPath(level.emblem, badgeX, cy, height * 0.24)}" fill="#FFFFFF" stroke="${level.plate}" stroke-width="0.6" stroke-linejoin="round"/>`,
    };
  };
}

/**
 * A drawing does not know its level number; only the key ties a colour set and emblem to it.
 */
export const fansGroup: Family = {
  'assets/ranking-list/fg_1.webp': tail({ plate: '#415556', accent: '#5FD3C4', emblem: 'heart' }),
  'assets/ranking-list/fg_2.webp': tail({ plate: '#5A4D45', accent: '#F0A46B', emblem: 'star' }),
  'assets/ranking-list/fg_3.webp': tail({ plate: '#35425B', accent: '#6FA8FF', emblem: 'diamond' }),
  'assets/ranking-list/fg_4.webp': tail({ plate: '#5A4D39', accent: '#F5C842', emblem: 'crown' }),
  'assets/ranking-list/fg_5.webp': tail({ plate: '#393A5E', accent: '#B18CFF', emblem: 'flame' }),
};
