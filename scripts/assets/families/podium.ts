// The ranking-list podium: a card per place in its metal, the medal that sits over each
// avatar, and the stage of the popular-list podium.

import type { AssetSize } from '../../../src/kit/assets/assetPaths.ts';
import { medalBody, medalDefs } from '../lib/medal.ts';
import { metalOfRank, page } from '../lib/palette.ts';
import { seededRandom } from '../lib/random.ts';
import { sparkle } from '../lib/shapes.ts';
import { blur, linear, linearAt, n, radialAt, type Picture } from '../lib/svg.ts';
import type { Family } from './types.ts';

function podiumCard(rank: number) {
  return ({ width, height }: AssetSize): Picture => {
    const metal = metalOfRank(rank);
    const random = seededRandom(rank * 97);
    const r = 16;
    const sparkles = Array.from({ length: 6 }, () => {
      const x = 10 + random() * (width - 20);
      const y = 8 + random() * 70;
      return `<path d="${sparkle(x, y, 1.4 + random() * 2)}" fill="#FFFFFF" opacity="${n(0.35 + random() * 0.5)}"/>`;
    }).join('');
    return {
      defs: [
        linear('card', [
          { offset: 0, color: metal.base, opacity: 0.62 },
          { offset: 0.42, color: metal.deep, opacity: 0.22 },
          { offset: 1, color: page.surface, opacity: 0.55 },
        ]),
        linear('edge', [
          { offset: 0, color: metal.light, opacity: 0.95 },
          { offset: 0.5, color: metal.base, opacity: 0.35 },
          { offset: 1, color: metal.base, opacity: 0.05 },
        ]),
        radialAt(
          'halo',
          [
            { offset: 0, color: metal.light, opacity: 0.55 },
            { offset: 1, color: metal.light, opacity: 0 },
          ],
          width / 2,
          40,
          width * 0.55,
        ),
        linearAt(
          'number',
          [
            { offset: 0, color: '#FFFFFF', opacity: 0.16 },
            { offset: 1, color: '#FFFFFF', opacity: 0 },
          ],
          [0, height * 0.55],
          [0, height],
        ),
      ],
      body:
        `<rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" rx="${r}" fill="url(#card)" stroke="url(#edge)" stroke-width="1"/>` +
        `<rect x="0.5" y="0.5" width="${width - 1}" height="${height * 0.5}" rx="${r}" fill="url(#halo)"/>` +
        `<path d="M${r} 1.2 H${width - r}" stroke="#FFFFFF" stroke-opacity="0.75" stroke-width="1.2" stroke-linecap="round"/>` +
        sparkles,
    };
  };
}

function podiumMedal(rank: number) {
  return ({ width }: AssetSize): Picture => {
    // Measured from the width alone: at 50 the centre is 22 and the radius 18, so the medal spans
    // 4 to 40 and the ribbons hang to 49. The picture must be at least nearly as tall as wide.
    const spec = { id: 'm', cx: width / 2, cy: width * 0.44, r: width * 0.36, metal: metalOfRank(rank), rank };
    const metal = spec.metal;
    // The side mirrors the ribbon: it shifts the start from the middle and makes the tail lean
    // outwards. The tail is notched, with its corners at 0.98 and the notch at 0.9 of the width.
    const ribbon = (side: -1 | 1): string => {
      const x = width / 2 + side * width * 0.16;
      return `<path d="M${n(x - width * 0.09)} ${n(width * 0.62)} L${n(x + width * 0.09)} ${n(width * 0.62)} L${n(x + side * width * 0.1 + width * 0.07)} ${n(width * 0.98)} L${n(x + side * width * 0.1)} ${n(width * 0.9)} L${n(x + side * width * 0.1 - width * 0.07)} ${n(width * 0.98)}Z" fill="${metal.deep}" stroke="${metal.edge}" stroke-opacity="0.4" stroke-width="0.5"/>`;
    };
    // Defs and body get the same spec because they must agree on its id. The medal comes last and
    // hides the upper ends of the ribbons, which start inside its circle.
    return { defs: medalDefs(spec), body: ribbon(-1) + ribbon(1) + medalBody(spec) };
  };
}

/**
 * Under the popular podium's avatars, its texts (name, value, precious number) run from about 150
 * to 221 down at the first place and from 171 to 213 (241 with a precious number) at the others;
 * the stage picture is as tall as the podium. The stage's lit tops stand below those texts and
 * the spotlights fade out above them, so every text stands on the dark page.
 */
const TEXTS_START = 150;

function stage({ width, height }: AssetSize): Picture {
  // The three places of the popular podium, as the row lays them out: second, first, third.
  const places = [
    { cx: width * 0.16, top: height - 22, w: 104, rank: 2 },
    { cx: width * 0.5, top: height - 38, w: 124, rank: 1 },
    { cx: width * 0.84, top: height - 18, w: 104, rank: 3 },
  ];
  const beamEnd = TEXTS_START - 10;
  const defs: string[] = [blur('beam-blur', 6), blur('glow-blur', 4)];
  let body = '';
  for (const place of places) {
    const metal = metalOfRank(place.rank);
    const id = `p${place.rank}`;
    defs.push(
      // Spotlights from above: brightest at the top, gone well before the names.
      linearAt(
        `${id}-beam`,
        [
          { offset: 0, color: metal.light, opacity: 0.26 },
          { offset: 1, color: metal.light, opacity: 0 },
        ],
        [0, 0],
        [0, beamEnd],
      ),
      linearAt(
        `${id}-front`,
        [
          { offset: 0, color: '#4A3E86', opacity: 0.95 },
          { offset: 1, color: page.background, opacity: 0 },
        ],
        [0, place.top],
        [0, height],
      ),
      linearAt(
        `${id}-top`,
        [
          { offset: 0, color: metal.light },
          { offset: 1, color: metal.base },
        ],
        [0, place.top - 8],
        [0, place.top + 8],
      ),
    );
    const half = place.w / 2;
    body +=
      `<path d="M${n(place.cx - half * 0.45)} 0 L${n(place.cx + half * 0.45)} 0 L${n(place.cx + half * 0.8)} ${n(beamEnd)} L${n(place.cx - half * 0.8)} ${n(beamEnd)}Z" fill="url(#${id}-beam)" filter="url(#beam-blur)"/>` +
      `<rect x="${n(place.cx - half)}" y="${n(place.top)}" width="${n(place.w)}" height="${n(height - place.top)}" fill="url(#${id}-front)"/>` +
      `<ellipse cx="${n(place.cx)}" cy="${n(place.top)}" rx="${n(half + 3)}" ry="9" fill="${metal.base}" opacity="0.55" filter="url(#glow-blur)"/>` +
      `<ellipse cx="${n(place.cx)}" cy="${n(place.top)}" rx="${n(half)}" ry="7.5" fill="url(#${id}-top)" opacity="0.9"/>` +
      `<ellipse cx="${n(place.cx)}" cy="${n(place.top - 0.8)}" rx="${n(half * 0.82)}" ry="5" fill="#FFFFFF" opacity="0.25"/>`;
  }
  return { defs, body };
}

/**
 * Cards and medals are made per rank here, while the one stage picture holds all three places and
 * is listed directly.
 */
export const podium: Family = {
  'assets/ranking-list/top1-bg.webp': podiumCard(1),
  'assets/ranking-list/top2-bg.webp': podiumCard(2),
  'assets/ranking-list/top3-bg.webp': podiumCard(3),
  'assets/ranking-list/rank_1.webp': podiumMedal(1),
  'assets/ranking-list/rank_2.webp': podiumMedal(2),
  'assets/ranking-list/rank_3.webp': podiumMedal(3),
  'assets/ranking-list/headBg.webp': stage,
};
