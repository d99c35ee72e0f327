// A tiny stroke alphabet for the numerals and letters drawn on badges (rank numbers, "V" levels,
// the question mark). Pictures carry their own lettering so that drawing them needs no system
// font and gives the same result on every machine.

import { n } from './svg.ts';

interface Glyph {
  /** Path on a grid 10 units high, starting at x = 0. */
  readonly d: string;
  readonly width: number;
}

const GLYPHS: Record<string, Glyph> = {
  '0': { d: 'M3 0 C6.6 0 6.6 10 3 10 C-0.6 10 -0.6 0 3 0Z', width: 6 },
  '1': { d: 'M0.6 2.4 L3.2 0 V10', width: 4 },
  '2': { d: 'M0.5 2.6 C0.7 -0.7 5.6 -0.9 5.6 2.6 C5.6 4.9 2.4 6.7 0.3 10 H5.8', width: 6 },
  '3': { d: 'M0.7 1.2 C2.4 -0.6 5.6 0 5.4 2.6 C5.2 4.4 3.4 4.8 2.4 4.8 C4 4.8 5.8 5.6 5.8 7.4 C5.8 10.4 2 10.8 0.3 8.8', width: 6 },
  '4': { d: 'M4.4 10 V0 L0.2 7 H6', width: 6 },
  '5': { d: 'M5.4 0 H1.2 L0.8 4.4 C2.8 3.2 5.8 3.8 5.8 6.8 C5.8 10.4 1.8 10.6 0.3 8.8', width: 6 },
  '6': { d: 'M5 0.6 C2 -0.6 0.3 2.4 0.3 6.3 C0.3 9 1.6 10 3.1 10 C4.8 10 5.8 8.7 5.8 6.8 C5.8 4.9 4.6 3.8 3.1 3.8 C1.6 3.8 0.4 4.9 0.3 6.3', width: 6 },
  '7': { d: 'M0.3 0 H5.8 L2.2 10', width: 6 },
  '8': { d: 'M3 4.6 C0 4.6 0.6 0 3 0 C5.4 0 6 4.6 3 4.6 C-0.4 4.6 -0.2 10 3 10 C6.2 10 6.4 4.6 3 4.6Z', width: 6 },
  '9': { d: 'M1 9.4 C4 10.6 5.7 7.6 5.7 3.7 C5.7 1 4.4 0 2.9 0 C1.2 0 0.2 1.3 0.2 3.2 C0.2 5.1 1.4 6.2 2.9 6.2 C4.4 6.2 5.6 5.1 5.7 3.7', width: 6 },
  V: { d: 'M0 0 L3 10 L6 0', width: 6 },
  '?': { d: 'M0.4 2.6 C0.4 -0.8 5.6 -0.8 5.6 2.6 C5.6 4.9 3 4.8 3 7.2 M3 9.8 V9.85', width: 6 },
};

const GAP = 1.6;

export interface Lettering {
  /** Centre of the text. */
  readonly cx: number;
  readonly cy: number;
  /** Height of the letters (stroke not counted). */
  readonly height: number;
  /** Widest the text may be; letters shrink to fit. */
  readonly maxWidth?: number;
  /** Stroke width as a fraction of the letter height (0.2 when not given). */
  readonly weight?: number;
}

/**
 * The letters of a text as paths placed on their centre. The paths are drawn in the glyph
 * grid, so a stroke width given to their group is in tenths of the letter height.
 */
export function lettering(text: string, at: Lettering): string {
  const glyphs = [...text].map((c) => {
    const glyph = GLYPHS[c];
    if (!glyph) throw new Error(`No glyph for "${c}"`);
    return glyph;
  });
  const gridWidth = glyphs.reduce((sum, g) => sum + g.width, 0) + GAP * (glyphs.length - 1);
  let scale = at.height / 10;
  if (at.maxWidth !== undefined && gridWidth * scale > at.maxWidth) scale = at.maxWidth / gridWidth;
  let x = at.cx - (gridWidth * scale) / 2;
  const y = at.cy - 5 * scale;
  return glyphs
    .map((g) => {
      const part = `<path transform="translate(${n(x)} ${n(y)}) scale(${Math.round(scale * 1000) / 1000})" d="${g.d}"/>`;
      x += (g.width + GAP) * scale;
      return part;
    })
    .join('');
}

/** Letters in `color` over an outline of `outline`, the way badges carry their numbers. */
export function badgeText(text: string, at: Lettering, color: string, outline: string, outlineWidth = 2.4): string {
  const paths = lettering(text, at);
  const inner = (at.weight ?? 0.2) * 10;
  const group = (stroke: string, width: number): string =>
    `<g fill="none" stroke="${stroke}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
  return (outlineWidth > 0 ? group(outline, inner + outlineWidth) : '') + group(color, inner);
}
