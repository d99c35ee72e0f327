// Crowns: the crowns over the popular podium's places, the hall-of-fame crown, and the small
// crowned rank badges of party cards and the couple podium.

import type { AssetSize } from '../../../src/kit/assets/assetPaths.ts';
import { badgeText } from '../lib/glyphs.ts';
import { gold, metalOfRank, type Metal } from '../lib/palette.ts';
import { crown, sparkle } from '../lib/shapes.ts';
import { dropShadow, linear, n, type Picture } from '../lib/svg.ts';
import type { Family } from './types.ts';

interface CrownOptions {
  readonly metal: Metal;
  /**
   * Left, top, width and height, in the picture's units.
   */
  readonly box: readonly [number, number, number, number];
  readonly points?: number;
  /**
   * Any SVG fill. When left out, the crown uses the pink gradient that crownDefs declares under
   * the id gem.
   */
  readonly gem?: string;
}

/**
 * Declares the ids that crownBody refers to, so a picture using one needs the other, with the same
 * metal. The ids are fixed: two crowns of different metals in one picture would clash.
 */
function crownDefs(metal: Metal): string[] {
  return [
    linear('crown', [
      { offset: 0, color: metal.light },
      { offset: 0.45, color: metal.base },
      { offset: 1, color: metal.deep },
    ]),
    linear('band', [
      { offset: 0, color: metal.base },
      { offset: 1, color: metal.deep },
    ]),
    linear('gem', [
      { offset: 0, color: '#FF9BC4' },
      { offset: 1, color: '#D6246E' },
    ]),
    dropShadow('shadow', 0.6, 0.6, '#000000', 0.35),
  ];
}

function crownBody({ metal, box, points = 5, gem = 'url(#gem)' }: CrownOptions): string {
  const [x, y, w, h] = box;
  const shape = crown(x, y, w, h, points);
  // Radius of the balls on the tips, taken from the longer side so they stay visible on a flat
  // crown. With their stroke they reach 1.175 times this far from the tip: about 6.5 units on a
  // crown 100 wide and 60 high.
  const ball = Math.max(w, h) * 0.055;
  const tips = shape.tips
    .map(([tx, ty]) => `<circle cx="${n(tx)}" cy="${n(ty)}" r="${n(ball)}" fill="${metal.light}" stroke="${metal.deep}" stroke-width="${n(ball * 0.35)}"/>`)
    .join('');
  const edge = `stroke="${metal.edge}" stroke-opacity="0.5" stroke-width="${n(w * 0.02)}" stroke-linejoin="round"`;
  // The gem is a diamond sized by the width but placed by the height. On a crown 100 wide and 60
  // high it spans about 23.7 to 45.9 down, above the white highlight at 52.2.
  const gemY = y + h * 0.58;
  const gemR = w * 0.085;
  return (
    `<g filter="url(#shadow)">` +
    `<path d="${shape.outline}" fill="url(#crown)" ${edge}/>` +
    `<path d="${shape.band}" fill="url(#band)" ${edge}/>` +
    tips +
    `<path d="M${n(x + w / 2)} ${n(gemY - gemR * 1.3)} L${n(x + w / 2 + gemR)} ${n(gemY)} L${n(x + w / 2)} ${n(gemY + gemR * 1.3)} L${n(x + w / 2 - gemR)} ${n(gemY)}Z" fill="${gem}" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="${n(w * 0.012)}"/>` +
    `<path d="M${n(x + w * 0.2)} ${n(y + h * 0.87)} H${n(x + w * 0.8)}" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="${n(h * 0.035)}" stroke-linecap="round"/>` +
    `</g>`
  );
}

/**
 * The box leaves a margin on each side for the balls and the shadow. The sparkle is painted after
 * the crown, over its upper right.
 */
function podiumCrown(rank: number) {
  return ({ width, height }: AssetSize): Picture => {
    const metal = metalOfRank(rank);
    return {
      defs: crownDefs(metal),
      body:
        crownBody({ metal, box: [width * 0.06, height * 0.04, width * 0.88, height * 0.9] }) +
        `<path d="${sparkle(width * 0.86, height * 0.2, width * 0.09)}" fill="#FFFFFF" opacity="0.9"/>`,
    };
  };
}

/**
 * The box is smaller than the podium crown's because its corners swing out when turned. In a 100
 * by 100 picture the turned box spans about 3 to 95 across and 7 to 89 down. The sparkles stay
 * outside the turned group and keep upright.
 */
function hallOfFameCrown({ width, height }: AssetSize): Picture {
  // Worn tilted on the place's top-left corner, like a crown put on the avatar at an angle.
  return {
    defs: crownDefs(gold),
    body:
      `<g transform="rotate(-24 ${n(width / 2)} ${n(height / 2)})">` +
      crownBody({ metal: gold, box: [width * 0.12, height * 0.2, width * 0.76, height * 0.56] }) +
      `</g>` +
      `<path d="${sparkle(width * 0.82, height * 0.22, width * 0.08)}" fill="#FFFFFF"/>` +
      `<path d="${sparkle(width * 0.14, height * 0.72, width * 0.05)}" fill="#FFFFFF" opacity="0.8"/>`,
  };
}

/**
 * Crown, disc and number lean together by 18 degrees. The disc is painted over the foot of the
 * crown: in a 100 by 100 picture the crown's box ends at 54 and the disc's rim begins at 42.5,
 * just below the gem's lowest point at about 41.
 */
function rankCrown(rank: number) {
  return ({ width, height }: AssetSize): Picture => {
    const metal = metalOfRank(rank);
    const cx = width / 2;
    return {
      defs: [
        ...crownDefs(metal),
        linear('disc', [
          { offset: 0, color: metal.base },
          { offset: 1, color: metal.deep },
        ]),
      ],
      body:
        `<g transform="rotate(18 ${n(cx)} ${n(height / 2)})">` +
        crownBody({ metal, box: [width * 0.14, height * 0.04, width * 0.72, height * 0.5], points: 3, gem: metal.light }) +
        `<circle cx="${n(cx)}" cy="${n(height * 0.7)}" r="${n(width * 0.25)}" fill="url(#disc)" stroke="${metal.light}" stroke-width="${n(width * 0.05)}"/>` +
        badgeText(String(rank), { cx, cy: height * 0.71, height: width * 0.27, weight: 0.26 }, '#FFFFFF', metal.edge, 2.4) +
        `</g>`,
    };
  };
}

/**
 * The podium crowns and the small badges both take their metal from metalOfRank, so a rank has the
 * same colours in both sets.
 */
export const crowns: Family = {
  'assets/ranking-list/party/first.webp': podiumCrown(1),
  'assets/ranking-list/party/second.webp': podiumCrown(2),
  'assets/ranking-list/party/third.webp': podiumCrown(3),
  'assets/ranking-list/crown.webp': hallOfFameCrown,
  'assets/ranking-list/rank1.webp': rankCrown(1),
  'assets/ranking-list/rank2.webp': rankCrown(2),
  'assets/ranking-list/rank3.webp': rankCrown(3),
};
