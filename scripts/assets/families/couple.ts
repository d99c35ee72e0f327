// The couple and single-friend podium: the winged decoration behind the first couple, the card
// of each place, and the seat each couple sits on (pink hearts for couples, mint stars for
// friends).

import type { AssetSize } from '../../../src/kit/assets/assetPaths.ts';
import { accent, metalOfRank } from '../lib/palette.ts';
import { seededRandom } from '../lib/random.ts';
import { heart, sparkle, star } from '../lib/shapes.ts';
import { blur, linear, linearAt, n, radialAt, type Picture } from '../lib/svg.ts';
import type { Family } from './types.ts';

/**
 * Ten feathers, five on each side, are fanned over a pink halo. Later feathers of a side are
 * shorter, thinner and fainter and are painted over the earlier ones; opacity falls from 1 to
 * 0.52.
 */
function wings({ width, height }: AssetSize): Picture {
  const cx = width / 2;
  const feathers: string[] = [];
  for (const side of [-1, 1]) {
    for (let i = 0; i < 5; i++) {
      // Lengths shrink from 0.3 to 0.16 of the width. The first feather starts 0.16 from the
      // centre and reaches about 0.285 further sideways, so its tip ends near 0.445, inside the
      // half width of 0.5.
      const len = width * (0.3 - i * 0.035);
      const thick = height * (0.16 - i * 0.012);
      const rootX = cx + side * width * 0.16;
      const rootY = height * (0.42 + i * 0.1);
      // SVG's y axis points down, so a negative angle rises. On the right the feathers turn from
      // -0.32 to 0.48 radians; the left angle is pi minus the right one, which mirrors the tips.
      const angle = side === 1 ? -0.32 + i * 0.2 : Math.PI + 0.32 - i * 0.2;
      const tipX = rootX + len * Math.cos(angle);
      const tipY = rootY + len * Math.sin(angle);
      // This vector stands at right angles to the feather. The outward curve's control point is
      // moved by all of it and the returning one by 0.4 of it the other way. A quadratic curve
      // reaches half its control offset, so the feather is about 0.7 of thick across at its
      // middle.
      const nx = -Math.sin(angle) * thick;
      const ny = Math.cos(angle) * thick;
      feathers.push(
        `<path d="M${n(rootX)} ${n(rootY)} Q${n((rootX + tipX) / 2 + nx)} ${n((rootY + tipY) / 2 + ny)} ${n(tipX)} ${n(tipY)} Q${n((rootX + tipX) / 2 - nx * 0.4)} ${n((rootY + tipY) / 2 - ny * 0.4)} ${n(rootX)} ${n(rootY)}Z" opacity="${n(1 - i * 0.12)}"/>`,
      );
    }
  }
  // The halo's ellipse is centred at 0.55 of the height with a radius of 0.45, so it just touches
  // the bottom edge and is not cut off.
  return {
    defs: [
      linearAt(
        'feather',
        [
          { offset: 0, color: '#FFFFFF' },
          { offset: 0.5, color: '#FFC2DA' },
          { offset: 1, color: accent.girl, opacity: 0.6 },
        ],
        [0, 0],
        [0, height],
      ),
      radialAt(
        'halo',
        [
          { offset: 0, color: accent.girl, opacity: 0.5 },
          { offset: 1, color: accent.girl, opacity: 0 },
        ],
        cx,
        height * 0.55,
        width * 0.3,
        height * 0.5,
      ),
      blur('soft', 1.2),
    ],
    body:
      `<ellipse cx="${n(cx)}" cy="${n(height * 0.55)}" rx="${n(width * 0.3)}" ry="${n(height * 0.45)}" fill="url(#halo)"/>` +
      `<g fill="url(#feather)" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="0.4">${feathers.join('')}</g>` +
      `<path d="${heart(cx, height * 0.02, width * 0.1)}" fill="${accent.heart}" stroke="#FFFFFF" stroke-width="0.8"/>` +
      `<path d="${sparkle(width * 0.08, height * 0.2, 3)}" fill="#FFFFFF"/>` +
      `<path d="${sparkle(width * 0.93, height * 0.28, 2.4)}" fill="#FFFFFF"/>`,
  };
}

/** The glow of each couple place: rose for the first, lavender and peach for the others. */
const PLACE_TINTS = ['#FF68A2', '#9A7BFF', '#FF9A6B'];

/**
 * The place counts from 1. It picks the metal of the edge, the tint of the fill and the scatter of
 * the hearts, while the shape depends on the size alone.
 */
function coupleCard(place: number) {
  return ({ width, height }: AssetSize): Picture => {
    const metal = metalOfRank(place);
    // A place outside 1 to 3 finds no tint and falls back to the pink accent.
    const tint = PLACE_TINTS[place - 1] ?? accent.girl;
    // Seeds 131, 262 and 393 give each card its own scatter of hearts.
    const random = seededRandom(place * 131);
    const r = Math.min(width, height) * 0.16;
    // The shoulders of the card lie at this height, and only the middle, from 0.3 to 0.7 of the
    // width, rises above them to the top edge. The 0.6 insets in the outline are half the 1.2
    // stroke, which keeps the whole stroke inside the picture.
    const arch = height * 0.12;
    // A rounded card whose top rises into a soft arch, like a window the pair looks out of.
    const outline =
      `M0.6 ${n(arch + r)} Q0.6 ${n(arch)} ${n(r)} ${n(arch)} H${n(width * 0.3)} ` +
      `C${n(width * 0.4)} ${n(arch)} ${n(width * 0.4)} 0.6 ${n(width / 2)} 0.6 C${n(width * 0.6)} 0.6 ${n(width * 0.6)} ${n(arch)} ${n(width * 0.7)} ${n(arch)} ` +
      `H${n(width - r)} Q${n(width - 0.6)} ${n(arch)} ${n(width - 0.6)} ${n(arch + r)} V${n(height - r)} Q${n(width - 0.6)} ${n(height - 0.6)} ${n(width - r)} ${n(height - 0.6)} ` +
      `H${n(r)} Q0.6 ${n(height - 0.6)} 0.6 ${n(height - r)}Z`;
    // Hearts start 6 units below the shoulders, clear of the arch, and spread over half the
    // height. They are not clipped, so the 8-unit side margin is what holds them off the card's
    // edges.
    const hearts = Array.from({ length: 7 }, () => {
      const x = 8 + random() * (width - 16);
      const y = arch + 6 + random() * height * 0.5;
      return `<path d="${heart(x, y, 3 + random() * 4)}" fill="#FFFFFF" opacity="${n(0.12 + random() * 0.2)}"/>`;
    }).join('');
    // The outline is painted twice because a path takes one fill: first the tinted card with its
    // metal edge, then a white glow centred on the shoulder line. Hearts come last, on top of
    // both.
    return {
      defs: [
        linear('card', [
          { offset: 0, color: tint, opacity: 0.7 },
          { offset: 0.55, color: '#6A3A8F', opacity: 0.45 },
          { offset: 1, color: '#2B2236', opacity: 0.85 },
        ]),
        linear('edge', [
          { offset: 0, color: metal.light },
          { offset: 1, color: metal.base, opacity: 0.2 },
        ]),
        radialAt(
          'glow',
          [
            { offset: 0, color: '#FFFFFF', opacity: 0.35 },
            { offset: 1, color: '#FFFFFF', opacity: 0 },
          ],
          width / 2,
          arch,
          width * 0.45,
          height * 0.35,
        ),
      ],
      body: `<path d="${outline}" fill="url(#card)" stroke="url(#edge)" stroke-width="1.2"/>` + `<path d="${outline}" fill="url(#glow)"/>` + hearts,
    };
  };
}

/**
 * Where the second place's crown lies on the first place's seat (the podium draws the seats over
 * the crowns): its opaque part spans about 31 to 57 across and 14 to 45 down, in the seat's
 * units. The second and third couples' avatars come up under the seat's lower corners. The seat
 * is therefore a pouf in the middle of its box, clear of both sides.
 */
const SEAT_CLEAR_SIDE = 58.5;

/**
 * The kind changes only colours and motif, so both seats have the same silhouette. Apart from the
 * drum's width and height, the measures are fixed units and do not scale with the picture.
 */
function seat(kind: 'couple' | 'friends') {
  return ({ width, height }: AssetSize): Picture => {
    const main = kind === 'couple' ? accent.girl : accent.mint;
    const deep = kind === 'couple' ? '#8E2F6B' : '#0D7A63';
    const cx = width / 2;
    // The width must exceed 117, twice the clear side, or the radius is no longer positive. A
    // width of 200 gives 41.5. The drum's sides bulge about 4.5% of this radius beyond it.
    const rx = cx - SEAT_CLEAR_SIDE;
    const ry = 6.5;
    const top = 13;
    // This is the centre line of the lower rim, not its lowest point. With a height of 60 it is
    // 48.5, the rim dips to 55, and the last 5 units are left for the blurred shadow.
    const bottom = height - ry - 5;
    // Both motifs are centred on the given point: the heart is placed by its top, hence the shift
    // of half its size, and the star by its centre.
    const motif = (x: number, y: number, s: number): string =>
      kind === 'couple' ? `<path d="${heart(x, y - s / 2, s)}"/>` : `<path d="${star(x, y, s / 2, s / 4.6)}"/>`;
    // The lid hides the upper part of the drum, so the motifs sit 3.9 units below the midpoint of
    // the two rims. With a height of 60 that is 34.65.
    const middle = (top + bottom) / 2 + ry * 0.6;
    const motifs = motif(cx, middle, 11) + motif(cx - rx * 0.62, middle + 1.5, 6) + motif(cx + rx * 0.62, middle + 1.5, 6);
    // The drum's path closes with a straight line at the top, and the lid, with the same radius,
    // must be painted after it to cover that line.
    return {
      defs: [
        linearAt(
          'front',
          [
            { offset: 0, color: main },
            { offset: 1, color: deep },
          ],
          [0, top],
          [0, bottom + ry],
        ),
        linearAt(
          'top',
          [
            { offset: 0, color: '#FFFFFF' },
            { offset: 1, color: main },
          ],
          [0, top - ry],
          [0, top + ry],
        ),
        blur('soft', 1.6),
      ],
      body:
        `<ellipse cx="${n(cx)}" cy="${n(bottom + 2)}" rx="${n(rx * 0.92)}" ry="${n(ry * 0.8)}" fill="#000000" opacity="0.35" filter="url(#soft)"/>` +
        // A plump drum: the sides bulge a little, like a cushion.
        `<path d="M${n(cx - rx)} ${n(top)} C${n(cx - rx * 1.06)} ${n(top + (bottom - top) * 0.4)} ${n(cx - rx * 1.06)} ${n(top + (bottom - top) * 0.7)} ${n(cx - rx)} ${n(bottom)} A${n(rx)} ${n(ry)} 0 0 0 ${n(cx + rx)} ${n(bottom)} C${n(cx + rx * 1.06)} ${n(top + (bottom - top) * 0.7)} ${n(cx + rx * 1.06)} ${n(top + (bottom - top) * 0.4)} ${n(cx + rx)} ${n(top)}Z" fill="url(#front)"/>` +
        `<g fill="#FFFFFF" opacity="0.45">${motifs}</g>` +
        `<ellipse cx="${n(cx)}" cy="${n(top)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#top)"/>` +
        `<ellipse cx="${n(cx)}" cy="${n(top)}" rx="${n(rx * 0.78)}" ry="${n(ry * 0.6)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="0.8"/>` +
        `<path d="M${n(cx - rx)} ${n(bottom)} A${n(rx)} ${n(ry)} 0 0 0 ${n(cx + rx)} ${n(bottom)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="0.8"/>`,
    };
  };
}

/**
 * The wings have no variants and are listed directly; the other entries are calls that return the
 * drawing for one place or kind.
 */
export const couple: Family = {
  'assets/ranking-list/couple-top1-decorator.webp': wings,
  'assets/ranking-list/couple-top1-bg.webp': coupleCard(1),
  'assets/ranking-list/couple-top2-bg.webp': coupleCard(2),
  'assets/ranking-list/couple-top3-bg.webp': coupleCard(3),
  'assets/ranking-list/couple-top-seat.webp': seat('couple'),
  'assets/ranking-list/friends-top-seat.webp': seat('friends'),
};
