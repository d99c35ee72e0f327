// Avatar frames of ranks 1 to 3 when the user wears none: a metal ring around the avatar with
// a laurel on each side. The middle stays clear: the avatar fills about two thirds of the width.

import type { AssetSize } from '../../../src/kit/assets/assetPaths.ts';
import { metalOfRank } from '../lib/palette.ts';
import { leaf, sparkle } from '../lib/shapes.ts';
import { dropShadow, linearAt, n, type Picture } from '../lib/svg.ts';
import type { Family } from './types.ts';

function avatarFrame(rank: number) {
  return ({ width }: AssetSize): Picture => {
    const metal = metalOfRank(rank);
    const c = width / 2;
    const inner = width * 0.322;
    const ring = width * 0.045;
    const laurelR = inner + ring * 0.8;
    const leaves: string[] = [];
    for (const side of [-1, 1]) {
      for (let i = 0; i < 6; i++) {
        // From near the bottom (angle 90°) up each side to about ten past ten, each pair of
        // leaves leaning upwards: one outwards, one along the ring.
        const deg = 90 + side * (34 + i * 21);
        const a = (deg * Math.PI) / 180;
        const x = c + laurelR * Math.cos(a);
        const y = c + laurelR * Math.sin(a);
        const len = width * (0.15 - i * 0.01);
        leaves.push(`<path d="${leaf(x, y, len, len * 0.32, a + side * 1.0)}"/>`);
        leaves.push(`<path d="${leaf(x, y, len * 0.85, len * 0.28, a + side * 1.55)}"/>`);
      }
    }
    return {
      defs: [
        linearAt(
          'ring',
          [
            { offset: 0, color: metal.light },
            { offset: 0.5, color: metal.base },
            { offset: 1, color: metal.deep },
          ],
          [0, c - inner - ring],
          [0, c + inner + ring],
        ),
        linearAt(
          'leaf',
          [
            { offset: 0, color: metal.light },
            { offset: 1, color: metal.deep },
          ],
          [0, 0],
          [0, width],
        ),
        dropShadow('shadow', 0.6, 0.8, '#000000', 0.4),
      ],
      body:
        `<g filter="url(#shadow)">` +
        `<g fill="url(#leaf)" stroke="${metal.edge}" stroke-opacity="0.35" stroke-width="0.5">${leaves.join('')}</g>` +
        `<circle cx="${n(c)}" cy="${n(c)}" r="${n(inner + ring / 2)}" fill="none" stroke="url(#ring)" stroke-width="${n(ring)}"/>` +
        `<circle cx="${n(c)}" cy="${n(c)}" r="${n(inner + ring)}" fill="none" stroke="${metal.edge}" stroke-opacity="0.45" stroke-width="0.7"/>` +
        `<circle cx="${n(c)}" cy="${n(c)}" r="${n(inner + ring * 0.55)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="0.7"/>` +
        `</g>` +
        `<path d="${sparkle(c + inner * 0.8, c - inner * 0.86, width * 0.045)}" fill="#FFFFFF"/>` +
        `<path d="${sparkle(c - inner * 1.1, c + inner * 0.2, width * 0.03)}" fill="#FFFFFF" opacity="0.8"/>`,
    };
  };
}

export const frames: Family = {
  'assets/ranking-list/first.webp': avatarFrame(1),
  'assets/ranking-list/second.webp': avatarFrame(2),
  'assets/ranking-list/third.webp': avatarFrame(3),
};
