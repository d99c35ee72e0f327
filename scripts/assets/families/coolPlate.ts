// The precious-number plate in three pieces: the emblem at its start, the plate the number is
// written on (stretched by the screen), and the rounded end cap. All gold on deep brown.

import type { AssetSize } from '../../../src/kit/assets/assetPaths.ts';
import { gold } from '../lib/palette.ts';
import { sparkle, star } from '../lib/shapes.ts';
import { linear, n, type Picture } from '../lib/svg.ts';
import type { Family } from './types.ts';

/**
 * The gradient ids here, plate and rim, are what the drawings below refer to as url(#plate) and
 * url(#rim). Each of the three pictures lists both gradients in its own defs, so a changed id has
 * to change in the bodies too.
 */
const plateFill = linear('plate', [
  { offset: 0, color: '#6B4516' },
  { offset: 0.5, color: '#3A2410' },
  { offset: 1, color: '#5A3A14' },
]);
const rim = linear('rim', [
  { offset: 0, color: gold.light },
  { offset: 1, color: gold.deep },
]);

function start({ width: s }: AssetSize): Picture {
  const c = s / 2;
  // Six corners, 60 degrees apart, starting at -90 degrees so that a point faces up. The radius is
  // 0.92 of the half width, which keeps the stroke inside the picture: at width 24 the first
  // corner is at 12, 0.96.
  const hex = Array.from({ length: 6 }, (_, i) => {
    const a = (Math.PI / 3) * i - Math.PI / 2;
    return `${i === 0 ? 'M' : 'L'}${n(c + c * 0.92 * Math.cos(a))} ${n(c + c * 0.92 * Math.sin(a))}`;
  }).join(' ');
  return {
    defs: [plateFill, rim],
    body:
      `<path d="${hex}Z" fill="url(#rim)" stroke="${gold.edge}" stroke-opacity="0.5" stroke-width="0.5"/>` +
      `<circle cx="${n(c)}" cy="${n(c)}" r="${n(c * 0.62)}" fill="url(#plate)" stroke="${gold.light}" stroke-width="0.7"/>` +
      `<path d="${star(c, c + 0.3, c * 0.46, c * 0.2)}" fill="${gold.base}" stroke="${gold.light}" stroke-width="0.4"/>` +
      `<path d="${sparkle(s * 0.8, s * 0.18, s * 0.12)}" fill="#FFFFFF"/>`,
  };
}

/**
 * Has no side edges or corners, so sideways stretching leaves its look unchanged. The two rim
 * strips cover 0.3 to 1.2 from the top and from the bottom.
 */
function middle({ width, height }: AssetSize): Picture {
  return {
    defs: [plateFill, rim],
    body:
      `<rect width="${width}" height="${height}" fill="url(#plate)"/>` +
      `<rect y="0.3" width="${width}" height="0.9" fill="url(#rim)"/>` +
      `<rect y="${n(height - 1.2)}" width="${width}" height="0.9" fill="url(#rim)"/>`,
  };
}

function end({ width, height }: AssetSize): Picture {
  const r = height / 2;
  const shape = `M0 0 H${n(width - r)} A${n(r)} ${n(r)} 0 0 1 ${n(width - r)} ${n(height)} H0Z`;
  // Left open, without a Z, so no rim is drawn down the side that meets the middle piece. Inset by
  // 0.75 with a 0.9 stroke, the line covers 0.3 to 1.2 from the edge, exactly where the strips of
  // middle() run.
  const inner = `M0 0.75 H${n(width - r)} A${n(r - 0.75)} ${n(r - 0.75)} 0 0 1 ${n(width - r)} ${n(height - 0.75)} H0`;
  return {
    defs: [plateFill, rim],
    body:
      `<path d="${shape}" fill="url(#plate)"/>` +
      `<path d="${inner}" fill="none" stroke="url(#rim)" stroke-width="0.9"/>` +
      `<circle cx="${n(width - r)}" cy="${n(r)}" r="1.4" fill="${gold.light}"/>`,
  };
}

export const coolPlate: Family = {
  'assets/ranking-list/cool_start.webp': start,
  'assets/ranking-list/cool_mid.webp': middle,
  'assets/ranking-list/cool_end.webp': end,
};
