// Pictures of the shared kit and the header: the round back button, the drop-down arrow, the
// rewards and help buttons, the empty-state illustration and the hidden VIP's picture.

import type { AssetSize } from '../../../src/kit/assets/assetPaths.ts';
import { badgeText } from '../lib/glyphs.ts';
import { accent, gold, page } from '../lib/palette.ts';
import { person, sparkle, star } from '../lib/shapes.ts';
import { blur, linear, linearAt, n, radialAt, type Picture } from '../lib/svg.ts';
import type { Family } from './types.ts';

/**
 * Returns body markup that needs no defs, so a picture can simply put it first as its backdrop.
 * The rim's radius plus half its stroke equals the disc's radius, s / 2 - 0.5, so their outer
 * edges coincide. These insets do not scale with the size.
 */
function roundButton(s: number): string {
  return (
    `<circle cx="${n(s / 2)}" cy="${n(s / 2)}" r="${n(s / 2 - 0.5)}" fill="#000000" fill-opacity="0.28"/>` +
    `<circle cx="${n(s / 2)}" cy="${n(s / 2)}" r="${n(s / 2 - 0.8)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.22" stroke-width="0.6"/>`
  );
}

/**
 * Coordinates are written on a 32-unit grid and multiplied by u. Only the width is read, so the
 * picture is taken to be square.
 */
function back({ width: s }: AssetSize): Picture {
  // Points to the reading start of a left-to-right page; right-to-left screens turn it round.
  const u = s / 32;
  // The arms end at 9.5 and 22.5, equally far from the middle line at 16, so a half turn gives a
  // clean arrow to the right with its tip at 20.
  return {
    body:
      roundButton(s) +
      `<path d="M${n(18.5 * u)} ${n(9.5 * u)} L${n(12 * u)} ${n(16 * u)} L${n(18.5 * u)} ${n(22.5 * u)}" fill="none" stroke="#FFFFFF" stroke-width="${n(2.4 * u)}" stroke-linecap="round" stroke-linejoin="round"/>`,
  };
}

/**
 * Drawn on a 16-unit grid with no disc behind it. The chevron runs from 6.4 to 10.4 down, which
 * puts its middle at 8.4, a little below the centre.
 */
function dropDownArrow({ width: s }: AssetSize): Picture {
  const u = s / 16;
  return {
    body: `<path d="M${n(4 * u)} ${n(6.4 * u)} L${n(8 * u)} ${n(10.4 * u)} L${n(12 * u)} ${n(6.4 * u)}" fill="none" stroke="#FFFFFF" stroke-width="${n(1.8 * u)}" stroke-linecap="round" stroke-linejoin="round"/>`,
  };
}

/**
 * The present is built back to front on a 32-unit grid. The lid ends at 15 and the box starts at
 * 14, so the overlap leaves no gap between them; the ribbon then covers both from 11 to 24. The
 * loops of the bow mirror each other about x 16, the ribbon's centre line.
 */
function rewards({ width: s }: AssetSize): Picture {
  const u = s / 32;
  return {
    defs: [
      linear('box', [
        { offset: 0, color: '#FF8FB8' },
        { offset: 1, color: '#E8336F' },
      ]),
      linear('ribbon', [
        { offset: 0, color: gold.light },
        { offset: 1, color: gold.deep },
      ]),
    ],
    body:
      roundButton(s) +
      `<rect x="${n(9 * u)}" y="${n(14 * u)}" width="${n(14 * u)}" height="${n(10 * u)}" rx="${n(1.4 * u)}" fill="url(#box)"/>` +
      `<rect x="${n(8 * u)}" y="${n(11 * u)}" width="${n(16 * u)}" height="${n(4 * u)}" rx="${n(1.2 * u)}" fill="#FF6B9C"/>` +
      `<rect x="${n(14.6 * u)}" y="${n(11 * u)}" width="${n(2.8 * u)}" height="${n(13 * u)}" fill="url(#ribbon)"/>` +
      `<path d="M${n(16 * u)} ${n(11 * u)} C${n(13 * u)} ${n(6 * u)} ${n(9.6 * u)} ${n(9 * u)} ${n(12.4 * u)} ${n(11 * u)} M${n(16 * u)} ${n(11 * u)} C${n(19 * u)} ${n(6 * u)} ${n(22.4 * u)} ${n(9 * u)} ${n(19.6 * u)} ${n(11 * u)}" fill="none" stroke="url(#ribbon)" stroke-width="${n(1.8 * u)}" stroke-linecap="round"/>` +
      `<path d="${sparkle(24 * u, 8.6 * u, 2.2 * u)}" fill="#FFFFFF"/>`,
  };
}

/**
 * The question mark is centred at 16.4 rather than 16 on the 32-unit grid, slightly below the
 * middle of the disc.
 */
function help({ width: s }: AssetSize): Picture {
  const u = s / 32;
  return {
    body: roundButton(s) + badgeText('?', { cx: 16 * u, cy: 16.4 * u, height: 13 * u, weight: 0.22 }, '#FFFFFF', '#000000', 0),
  };
}

/**
 * Drawn on a 168-unit grid, with the halo and shadow painted before the steps so that they stay
 * behind them.
 */
function emptyState({ width: s }: AssetSize): Picture {
  const u = s / 168;
  const c = s / 2;
  // Takes unscaled grid units and multiplies by u itself, so scaled values must not be passed in.
  // Each step ends at 132, whatever its top: tops of 104, 88 and 112 give heights of 28, 44 and
  // 20. The second rectangle is a light strip along the upper edge.
  const step = (x: number, top: number, w: number, fill: string): string =>
    `<rect x="${n(x * u)}" y="${n(top * u)}" width="${n(w * u)}" height="${n((132 - top) * u)}" rx="${n(3 * u)}" fill="${fill}"/>` +
    `<rect x="${n(x * u)}" y="${n(top * u)}" width="${n(w * u)}" height="${n(4 * u)}" rx="${n(2 * u)}" fill="#FFFFFF" fill-opacity="0.22"/>`;
  // The steps touch at 66 and 102 and span 30 to 138, centred on 84 like the halo. The dashed
  // circle ends at 80 with its stroke, 8 units above the middle step. The star is centred over the
  // left step and ends at 97, clear of its top at 104.
  return {
    defs: [
      radialAt(
        'halo',
        [
          { offset: 0, color: accent.violet, opacity: 0.35 },
          { offset: 1, color: accent.violet, opacity: 0 },
        ],
        c,
        84 * u,
        80 * u,
      ),
      linearAt(
        'step',
        [
          { offset: 0, color: '#5C5670' },
          { offset: 1, color: '#34303F' },
        ],
        [0, 80 * u],
        [0, 132 * u],
      ),
      blur('soft', 3 * u),
    ],
    body:
      `<circle cx="${n(c)}" cy="${n(84 * u)}" r="${n(80 * u)}" fill="url(#halo)"/>` +
      `<ellipse cx="${n(c)}" cy="${n(136 * u)}" rx="${n(62 * u)}" ry="${n(7 * u)}" fill="#000000" opacity="0.35" filter="url(#soft)"/>` +
      step(30, 104, 36, 'url(#step)') +
      step(66, 88, 36, 'url(#step)') +
      step(102, 112, 36, 'url(#step)') +
      // The empty seat on the top step: a dashed place waiting for someone.
      `<circle cx="${n(c)}" cy="${n(62 * u)}" r="${n(17 * u)}" fill="${page.raised}" fill-opacity="0.6" stroke="${page.muted}" stroke-width="${n(2 * u)}" stroke-dasharray="${n(5 * u)} ${n(4 * u)}"/>` +
      badgeText('?', { cx: c, cy: 62 * u, height: 14 * u, weight: 0.2 }, page.muted, '#000000', 0) +
      `<path d="${star(48 * u, 92 * u, 5 * u, 2.2 * u)}" fill="${page.muted}" opacity="0.7"/>` +
      `<path d="${sparkle(118 * u, 44 * u, 5 * u)}" fill="#FFFFFF" opacity="0.6"/>` +
      `<path d="${sparkle(44 * u, 40 * u, 3.5 * u)}" fill="#FFFFFF" opacity="0.45"/>` +
      `<path d="${sparkle(132 * u, 86 * u, 3 * u)}" fill="#FFFFFF" opacity="0.4"/>`,
  };
}

function mysteryMan({ width: s }: AssetSize): Picture {
  // Drawn square and opaque: the avatar clips it to a circle.
  const c = s / 2;
  // What matters must stay inside the circle that the avatar cuts. At a size of 100 the sparkle's
  // centre is about 41 from the middle and its radius is 6, so it ends at 47, within the 50 that
  // remain visible.
  return {
    defs: [
      radialAt(
        'bg',
        [
          { offset: 0, color: '#5A478F' },
          { offset: 1, color: '#231B3A' },
        ],
        c,
        s * 0.35,
        s * 0.75,
      ),
      linear('figure', [
        { offset: 0, color: '#9C88D8' },
        { offset: 1, color: '#5E4C9C' },
      ]),
    ],
    body:
      `<rect width="${s}" height="${s}" fill="url(#bg)"/>` +
      `<path d="${person(c, s * 1.02, s * 0.82)}" fill="url(#figure)"/>` +
      badgeText('?', { cx: c, cy: s * 0.4, height: s * 0.2, weight: 0.22 }, '#FFFFFF', '#3A2C66', 1.8) +
      `<path d="${sparkle(s * 0.78, s * 0.2, s * 0.06)}" fill="#FFFFFF" opacity="0.8"/>`,
  };
}

/**
 * The path is the only link between a drawing and its picture, and some differ from the function's
 * name, such as help under qa.webp. Renaming a path here without the asset list makes the draw
 * script stop before it writes a picture.
 */
export const kit: Family = {
  'assets/toolbar/back-round.webp': back,
  'assets/ranking-list/select.webp': dropDownArrow,
  'assets/ranking-list/rewards.webp': rewards,
  'assets/ranking-list/qa.webp': help,
  'assets/common/common_empty.webp': emptyState,
  'assets/ranking-list/mystery_man.webp': mysteryMan,
};
