// VIP level plates 1 to 10: a shield carrying "V" and the level, in the colour of its tier,
// the way names are coloured (orange below 5, gold from 5 to 8, the rose-violet sheen from 9),
// with a crown from level 5 and wings from level 9.

import type { AssetSize } from '../../../src/kit/assets/assetPaths.ts';
import { badgeText } from '../lib/glyphs.ts';
import { accent } from '../lib/palette.ts';
import { crown, leaf } from '../lib/shapes.ts';
import { linear, n, type Picture, type Stop } from '../lib/svg.ts';
import type { Family } from './types.ts';

/**
 * The limits are tested in rising order and the first match returns, so the order of the checks
 * matters. Level 5 fails the tests for 2 and 4 and stops at 6.
 */
function tier(level: number): { stops: Stop[]; edge: string } {
  if (level <= 2)
    return {
      stops: [
        { offset: 0, color: '#FFC39A' },
        { offset: 1, color: '#C8642E' },
      ],
      edge: '#6B2A0C',
    };
  if (level <= 4)
    return {
      stops: [
        { offset: 0, color: '#FF9A6E' },
        { offset: 1, color: accent.orange },
      ],
      edge: '#7A1E05',
    };
  if (level <= 6)
    return {
      stops: [
        { offset: 0, color: '#FFE27A' },
        { offset: 1, color: '#E89B06' },
      ],
      edge: '#7A4A00',
    };
  if (level <= 8)
    return {
      stops: [
        { offset: 0, color: '#FFF0A8' },
        { offset: 0.5, color: accent.yellow },
        { offset: 1, color: '#C77700' },
      ],
      edge: '#6A3C00',
    };
  // Reached by every level above 8, with no upper limit.
  return {
    stops: [
      { offset: 0, color: accent.rose },
      { offset: 0.5, color: accent.peach },
      { offset: 1, color: accent.violet },
    ],
    edge: '#3E1F6E',
  };
}

/**
 * Binds the level and returns the drawing. Measures are fractions of the width, and the height is
 * not used.
 */
function vipPlate(level: number) {
  return ({ width: s }: AssetSize): Picture => {
    const { stops, edge } = tier(level);
    const c = s / 2;
    const top = s * 0.26;
    const w = s * 0.62;
    // For a width of 100 the shield runs from 19 to 81 across, peaks at 20, has straight sides
    // down to 58 and closes in a point at 97.
    const shield =
      `M${n(c - w / 2)} ${n(top)} L${n(c)} ${n(top - s * 0.06)} L${n(c + w / 2)} ${n(top)} ` +
      `V${n(s * 0.58)} C${n(c + w / 2)} ${n(s * 0.8)} ${n(c + w * 0.2)} ${n(s * 0.9)} ${n(c)} ${n(s * 0.97)} ` +
      `C${n(c - w * 0.2)} ${n(s * 0.9)} ${n(c - w / 2)} ${n(s * 0.8)} ${n(c - w / 2)} ${n(s * 0.58)}Z`;
    // Collects what must lie behind the shield, since it is placed first in the body.
    let extras = '';
    if (level >= 9) {
      for (const side of [-1, 1]) {
        for (let i = 0; i < 3; i++) {
          // The left angle is pi minus the right one, which mirrors the leaf: -0.5, -0.05 and 0.4
          // become pi + 0.5, pi + 0.05 and pi - 0.4.
          const angle = side === 1 ? -0.5 + i * 0.45 : Math.PI + 0.5 - i * 0.45;
          extras += `<path d="${leaf(c + side * w * 0.42, s * (0.4 + i * 0.12), s * 0.24, s * 0.06, angle)}" fill="url(#face)" stroke="${edge}" stroke-width="0.3"/>`;
        }
      }
    }
    // A separate test rather than an else, so levels 9 and 10 get the crown as well as the wings.
    if (level >= 5) {
      const shape = crown(c - s * 0.2, 0, s * 0.4, s * 0.24, 3);
      extras += `<path d="${shape.outline}" fill="#FFE27A" stroke="${edge}" stroke-width="0.35"/><path d="${shape.band}" fill="#F0B000" stroke="${edge}" stroke-width="0.35"/>`;
    }
    // The inner outline is scaled by 0.9 about the origin, and the shift of c * 0.1 brings its
    // centre back to c. "V10" is 19.2 grid units wide, or 0.576 of the width at this height, so
    // maxWidth shrinks it to about 0.521; "V8" fits unshrunk.
    return {
      defs: [linear('face', stops, [0, 0], [1, 1])],
      body:
        extras +
        `<path d="${shield}" fill="url(#face)" stroke="${edge}" stroke-width="0.6" stroke-linejoin="round"/>` +
        `<path d="${shield}" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="0.5" transform="translate(${n(c * 0.1)} ${n(s * 0.06)}) scale(0.9)"/>` +
        badgeText(`V${level}`, { cx: c, cy: s * 0.58, height: s * 0.3, maxWidth: w * 0.84, weight: 0.22 }, '#FFFFFF', edge, 2.2),
    };
  };
}

/**
 * The index starts at 0, so 1 is added for both the file name and the level. The keys are built
 * strings, so the compiler does not check each one against the known asset paths.
 */
export const vip: Family = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`assets/common/VIP${i + 1}.png`, vipPlate(i + 1)]));
