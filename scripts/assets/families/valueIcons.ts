// The value icons beside scores (diamonds, amethysts, coins, hearts, people, family marks) and
// the small marks of cards: online people in a room, the countdown clock.

import type { AssetSize } from '../../../src/kit/assets/assetPaths.ts';
import { gold } from '../lib/palette.ts';
import { heart, person, sparkle, star } from '../lib/shapes.ts';
import { linear, n, type Picture, type Stop } from '../lib/svg.ts';
import type { Family } from './types.ts';

/**
 * Two-colour ramp with its stops at offsets 0 and 1; the icons here pass it to linear, so a
 * gradient needs only its start and end colours.
 */
function shine(from: string, to: string): Stop[] {
  return [
    { offset: 0, color: from },
    { offset: 1, color: to },
  ];
}

/**
 * Drawn on a grid 16 units wide, with u as one unit of the requested width. The height is ignored,
 * so the icon keeps its proportions only in a square size.
 */
function diamond({ width: s }: AssetSize): Picture {
  const u = s / 16;
  // Shared height of the crown's lower edge, the pavilion's upper edge and the facet lines. Moving
  // it here keeps the two halves joined without a gap.
  const girdle = 6 * u;
  return {
    defs: [linear('crown', shine('#C9F6FF', '#5BC8FF')), linear('pavilion', shine('#49B4FF', '#2458E0'))],
    body:
      `<path d="M${n(4 * u)} ${n(2 * u)} H${n(12 * u)} L${n(15.2 * u)} ${n(girdle)} H${n(0.8 * u)}Z" fill="url(#crown)"/>` +
      `<path d="M${n(0.8 * u)} ${n(girdle)} H${n(15.2 * u)} L${n(8 * u)} ${n(14.6 * u)}Z" fill="url(#pavilion)"/>` +
      `<path d="M${n(5.6 * u)} ${n(2 * u)} L${n(4.8 * u)} ${n(girdle)} L${n(8 * u)} ${n(14.6 * u)} L${n(11.2 * u)} ${n(girdle)} L${n(10.4 * u)} ${n(2 * u)} M${n(0.8 * u)} ${n(girdle)} H${n(15.2 * u)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.65" stroke-width="${n(0.55 * u)}" stroke-linejoin="round"/>` +
      `<path d="${sparkle(12.6 * u, 3 * u, 1.6 * u)}" fill="#FFFFFF"/>`,
  };
}

/**
 * Three crystals whose bases all end at 15 on the 16-unit grid: 5.5 + 9.5, 5 + 10 and 1 + 14.
 * Changing a crystal's top without its height would lift it off that common ground.
 */
function amethyst({ width: s }: AssetSize): Picture {
  const u = s / 16;
  // Sizes are in grid units and tilt is in degrees. The turn is about the middle of the base, so
  // the foot stays in place while the tip leans, to the left for a negative tilt. The shoulders
  // sit 28% of the way down: with top 5.5 and height 9.5 they are at 5.5 + 2.66 = 8.16.
  const crystal = (cx: number, top: number, w: number, h: number, tilt: number, fill: string): string =>
    `<g transform="rotate(${tilt} ${n(cx * u)} ${n((top + h) * u)})"><path d="M${n(cx * u)} ${n(top * u)} L${n((cx + w / 2) * u)} ${n((top + h * 0.28) * u)} V${n((top + h) * u)} H${n((cx - w / 2) * u)} V${n((top + h * 0.28) * u)}Z" fill="${fill}"/>` +
    `<path d="M${n(cx * u)} ${n(top * u)} V${n((top + h) * u)}" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="${n(0.5 * u)}"/></g>`;
  // SVG paints in document order, so the two leaning crystals come first and the upright one
  // covers their inner edges.
  return {
    defs: [linear('a', shine('#F0D2FF', '#8A3FE0')), linear('b', shine('#D7A8FF', '#6A2AC4'))],
    body:
      crystal(5, 5.5, 4.6, 9.5, -22, 'url(#b)') +
      crystal(11.2, 5, 4.6, 10, 20, 'url(#b)') +
      crystal(8, 1, 5.6, 14, 0, 'url(#a)') +
      `<path d="${sparkle(12.8 * u, 2.6 * u, 1.5 * u)}" fill="#FFFFFF"/>`,
  };
}

function coins({ width: s }: AssetSize): Picture {
  const u = s / 16;
  // One coin lying flat: a dark ellipse with a lighter copy 0.7 units higher. The strip of dark
  // left showing below the copy reads as the coin's thickness.
  const coin = (cy: number): string =>
    `<ellipse cx="${n(7 * u)}" cy="${n(cy * u)}" rx="${n(5.8 * u)}" ry="${n(2.2 * u)}" fill="${gold.deep}" stroke="${gold.edge}" stroke-opacity="0.4" stroke-width="${n(0.4 * u)}"/>` +
    `<ellipse cx="${n(7 * u)}" cy="${n((cy - 0.7) * u)}" rx="${n(5.8 * u)}" ry="${n(2.2 * u)}" fill="url(#flat)"/>`;
  // The pile is drawn from the bottom up, at 14, 12 and 10, so each coin overlaps the one beneath
  // it. The standing coin comes last because it covers part of the pile.
  return {
    defs: [linear('flat', shine(gold.light, gold.base)), linear('face', shine('#FFE37A', gold.deep))],
    body:
      coin(14) +
      coin(12) +
      coin(10) +
      `<circle cx="${n(10.4 * u)}" cy="${n(6.4 * u)}" r="${n(5.2 * u)}" fill="url(#face)" stroke="${gold.edge}" stroke-opacity="0.45" stroke-width="${n(0.45 * u)}"/>` +
      `<circle cx="${n(10.4 * u)}" cy="${n(6.4 * u)}" r="${n(3.9 * u)}" fill="none" stroke="#FFF4C2" stroke-opacity="0.8" stroke-width="${n(0.5 * u)}"/>` +
      `<path d="${star(10.4 * u, 6.5 * u, 2.4 * u, 1 * u)}" fill="#FFF8D6"/>`,
  };
}

/**
 * Returns a drawing bound to its two colours, so one shape serves several assets. The gradient id
 * is the same for each colour pair, so two of these hearts placed in one SVG document would clash
 * over it.
 */
function glossyHeart(from: string, to: string, mark?: 'star') {
  return ({ width: s }: AssetSize): Picture => {
    const u = s / 16;
    // The star is added last to lie over the heart's upper right shoulder; without a mark an empty
    // string is joined and the heart stays plain.
    return {
      defs: [linear('heart', shine(from, to))],
      body:
        `<path d="${heart(8 * u, 2.4 * u, 14.4 * u)}" fill="url(#heart)"/>` +
        `<path d="M${n(3.4 * u)} ${n(6.6 * u)} C${n(3.4 * u)} ${n(4.6 * u)} ${n(5 * u)} ${n(3.8 * u)} ${n(6.2 * u)} ${n(4.4 * u)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.75" stroke-width="${n(1.2 * u)}" stroke-linecap="round"/>` +
        (mark === 'star' ? `<path d="${star(12.6 * u, 3.6 * u, 3 * u, 1.3 * u)}" fill="${gold.base}" stroke="#FFFFFF" stroke-width="${n(0.5 * u)}"/>` : ''),
    };
  };
}

/**
 * Uses a 14-unit grid. The smaller, darker figure is painted first so that the larger one in front
 * overlaps it.
 */
function people({ width: s }: AssetSize): Picture {
  const u = s / 14;
  return {
    defs: [linear('p', shine('#E1D6FF', '#9C7FF5')), linear('q', shine('#B9A6F8', '#7157D6'))],
    body: `<path d="${person(9.4 * u, 12.6 * u, 9 * u)}" fill="url(#q)"/><path d="${person(5.4 * u, 13 * u, 11 * u)}" fill="url(#p)"/>`,
  };
}

/**
 * The inner flame shares the axis x = 7 with the outer one and ends at 12.9, just above the outer
 * base at 13.4, so a rim of the darker flame stays visible around it.
 */
function flame({ width: s }: AssetSize): Picture {
  const u = s / 14;
  return {
    defs: [linear('f', shine('#FFD15C', '#FF4D2E')), linear('core', shine('#FFF6C8', '#FFB23F'))],
    body:
      `<path d="M${n(7 * u)} ${n(0.6 * u)} C${n(8 * u)} ${n(3.4 * u)} ${n(12.4 * u)} ${n(5 * u)} ${n(12 * u)} ${n(8.8 * u)} C${n(11.7 * u)} ${n(11.6 * u)} ${n(9.6 * u)} ${n(13.4 * u)} ${n(7 * u)} ${n(13.4 * u)} C${n(4.2 * u)} ${n(13.4 * u)} ${n(2 * u)} ${n(11.4 * u)} ${n(2 * u)} ${n(8.8 * u)} C${n(2 * u)} ${n(6.6 * u)} ${n(3.4 * u)} ${n(5.4 * u)} ${n(4.2 * u)} ${n(4.4 * u)} C${n(4.4 * u)} ${n(5.8 * u)} ${n(5 * u)} ${n(6.6 * u)} ${n(5.8 * u)} ${n(6.8 * u)} C${n(5.6 * u)} ${n(4.4 * u)} ${n(6 * u)} ${n(2.2 * u)} ${n(7 * u)} ${n(0.6 * u)}Z" fill="url(#f)"/>` +
      `<path d="M${n(7 * u)} ${n(7 * u)} C${n(8.6 * u)} ${n(8.4 * u)} ${n(9.6 * u)} ${n(9.6 * u)} ${n(9.2 * u)} ${n(11.2 * u)} C${n(8.9 * u)} ${n(12.4 * u)} ${n(8 * u)} ${n(12.9 * u)} ${n(7 * u)} ${n(12.9 * u)} C${n(5.8 * u)} ${n(12.9 * u)} ${n(4.8 * u)} ${n(12.1 * u)} ${n(4.8 * u)} ${n(10.9 * u)} C${n(4.8 * u)} ${n(9.4 * u)} ${n(6.2 * u)} ${n(8.6 * u)} ${n(7 * u)} ${n(7 * u)}Z" fill="url(#core)"/>`,
  };
}

/**
 * Both stars share one centre and nearly the same ratio of inner to outer radius (2.9 / 6.6 and
 * 1.3 / 3), so the pale one looks like a raised middle of the large one.
 */
function familyStar({ width: s }: AssetSize): Picture {
  const u = s / 14;
  return {
    defs: [linear('s', shine('#FFE98A', '#F29A0B'))],
    body:
      `<path d="${star(7 * u, 7.4 * u, 6.6 * u, 2.9 * u)}" fill="url(#s)" stroke="#B86A00" stroke-opacity="0.5" stroke-width="${n(0.4 * u)}" stroke-linejoin="round"/>` +
      `<path d="${star(7 * u, 7.4 * u, 3 * u, 1.3 * u)}" fill="#FFF8D8" opacity="0.8"/>`,
  };
}

function inParty({ width: s }: AssetSize): Picture {
  // Shown tinted: only the shape counts. Sound bars of a live room.
  const u = s / 14;
  // Each row is left edge, top and bottom in grid units. Bars are 2.2 wide and start 3.2 apart,
  // which leaves gaps of 1; the common bottom of 10.6 keeps them clear of the base line that
  // starts at 12.2.
  const bars = [
    [1.4, 5.6, 10.6],
    [4.6, 2.2, 10.6],
    [7.8, 0.8, 10.6],
    [11, 4.2, 10.6],
  ];
  // No defs are needed because the fills are flat. The zero defaults in the destructuring never
  // apply while each row holds three numbers. The corner radius of 1.1 is half the bar width,
  // which makes the ends fully round.
  return {
    body:
      bars
        .map(
          ([x = 0, top = 0, bottom = 0]) =>
            `<rect x="${n(x * u)}" y="${n(top * u)}" width="${n(2.2 * u)}" height="${n((bottom - top) * u)}" rx="${n(1.1 * u)}" fill="#FFFFFF"/>`,
        )
        .join('') + `<rect x="${n(1 * u)}" y="${n(12.2 * u)}" width="${n(12 * u)}" height="${n(1.4 * u)}" rx="${n(0.7 * u)}" fill="#FFFFFF"/>`,
  };
}

/**
 * Uses an 18-unit grid. The ring's radius of 6.6 plus half its 1.6 stroke puts its outer edge at
 * 10.4 - 7.4 = 3, exactly where the top button ends (0.8 + 2.2), so a change to one must follow in
 * the other.
 */
function stopwatch({ width: s }: AssetSize): Picture {
  const u = s / 18;
  // The hub is painted last to hide the joint where both hands start.
  return {
    defs: [linear('w', shine('#FFFFFF', '#C9C3D6'))],
    body:
      `<rect x="${n(7.2 * u)}" y="${n(0.8 * u)}" width="${n(3.6 * u)}" height="${n(2.2 * u)}" rx="${n(0.8 * u)}" fill="url(#w)"/>` +
      `<path d="M${n(14 * u)} ${n(3.6 * u)} L${n(15.6 * u)} ${n(5.2 * u)}" stroke="#C9C3D6" stroke-width="${n(1.6 * u)}" stroke-linecap="round"/>` +
      `<circle cx="${n(9 * u)}" cy="${n(10.4 * u)}" r="${n(6.6 * u)}" fill="#8F6DEF" fill-opacity="0.25" stroke="url(#w)" stroke-width="${n(1.6 * u)}"/>` +
      `<path d="M${n(9 * u)} ${n(10.4 * u)} V${n(6.4 * u)} M${n(9 * u)} ${n(10.4 * u)} L${n(11.6 * u)} ${n(12 * u)}" stroke="#FFFFFF" stroke-width="${n(1.5 * u)}" stroke-linecap="round"/>` +
      `<circle cx="${n(9 * u)}" cy="${n(10.4 * u)}" r="${n(1.1 * u)}" fill="#B49BFF"/>`,
  };
}

/**
 * Most entries are the drawing functions themselves, while the glossyHeart entries are calls that
 * run at load and return one. Nothing is drawn until an entry is called with a size.
 */
export const valueIcons: Family = {
  'assets/ranking-list/diamond.webp': diamond,
  'assets/ranking-list/amethysts.webp': amethyst,
  'assets/ranking-list/coins.webp': coins,
  'assets/ranking-list/people.webp': people,
  'assets/ranking-list/green_heart.webp': glossyHeart('#6CF5C6', '#0BAF80', 'star'),
  'assets/ranking-list/green-heart-icon.webp': glossyHeart('#6CF5C6', '#0BAF80'),
  'assets/ranking-list/heart-icon.webp': glossyHeart('#FF9BBE', '#FF2D6F'),
  'assets/ranking-list/family/active.webp': flame,
  'assets/ranking-list/family/star.webp': familyStar,
  'assets/ranking-list/inparty.webp': inParty,
  'assets/ranking-list/count_down.webp': stopwatch,
};
