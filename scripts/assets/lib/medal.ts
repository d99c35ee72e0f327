// The round metal medal with its number, shared by the podium badges and the room medals.

import { badgeText } from './glyphs.ts';
import type { Metal } from './palette.ts';
import { star } from './shapes.ts';
import { linear, n, radialAt } from './svg.ts';

/**
 * Give the same spec to medalDefs and medalBody: the body refers to the gradients by id, and the
 * face gradient is placed from the centre and radius.
 */
export interface MedalSpec {
  /**
   * Prefix of the gradient ids; medals sharing one picture need different ones.
   */
  readonly id: string;
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly metal: Metal;
  /**
   * Written as text with the badge glyphs, which have digits but no minus sign or decimal point,
   * so a negative or fractional rank throws.
   */
  readonly rank: number;
}

/** Gradient definitions the medal needs. */
export function medalDefs({ id, cx, cy, r, metal }: MedalSpec): string[] {
  // The face's highlight sits up and to the left, about 0.46 r from the centre. Its radius of 1.3
  // r still reaches the far side of the face, at 0.46 r + 0.78 r = 1.24 r.
  return [
    linear(
      `${id}-rim`,
      [
        { offset: 0, color: metal.light },
        { offset: 0.5, color: metal.base },
        { offset: 1, color: metal.deep },
      ],
      [0.2, 0],
      [0.8, 1],
    ),
    radialAt(
      `${id}-face`,
      [
        { offset: 0, color: metal.light },
        { offset: 0.6, color: metal.base },
        { offset: 1, color: metal.deep },
      ],
      cx - r * 0.3,
      cy - r * 0.35,
      r * 1.3,
    ),
  ];
}

/** The medal: rim, face, a shine, the number and a small star above it. */
export function medalBody({ id, cx, cy, r, metal, rank }: MedalSpec): string {
  // Leaves a rim of 0.22 r; the shine, number and star are scaled from it.
  const face = r * 0.78;
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${id}-rim)" stroke="${metal.edge}" stroke-opacity="0.55" stroke-width="${n(r * 0.06)}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(face)}" fill="url(#${id}-face)" stroke="${metal.deep}" stroke-width="${n(r * 0.07)}"/>` +
    `<path d="M${n(cx - face * 0.75)} ${n(cy - face * 0.2)} A${n(face * 0.8)} ${n(face * 0.8)} 0 0 1 ${n(cx + face * 0.35)} ${n(cy - face * 0.8)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="${n(r * 0.09)}" stroke-linecap="round"/>` +
    badgeText(String(rank), { cx, cy: cy + face * 0.08, height: face * 1.05, weight: 0.24 }, '#FFFFFF', metal.edge, 2.6) +
    `<path d="${star(cx, cy - face * 0.84, r * 0.16, r * 0.07)}" fill="#FFFFFF"/>`
  );
}
