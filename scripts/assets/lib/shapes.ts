// Path builders for the shapes several pictures share: stars, sparkles, hearts, crowns, leaves
// and the person silhouette. Every builder returns the `d` text of one path in design units.

import { n } from './svg.ts';

/** A star of `points` tips around (cx, cy), the first tip straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    parts.push(`${i === 0 ? 'M' : 'L'}${n(cx + r * Math.cos(angle))} ${n(cy + r * Math.sin(angle))}`);
  }
  return `${parts.join(' ')}Z`;
}

/** A four-pointed twinkle with curved sides. */
export function sparkle(cx: number, cy: number, r: number): string {
  const k = r * 0.18;
  return (
    `M${n(cx)} ${n(cy - r)} Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)} ` +
    `Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)} Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)} ` +
    `Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`
  );
}

/** A heart of width `w` whose top notch is at (cx, top). */
export function heart(cx: number, top: number, w: number): string {
  const h = w * 0.9;
  const s = w / 2;
  return (
    `M${n(cx)} ${n(top + h * 0.28)} ` +
    `C${n(cx - s * 0.15)} ${n(top - h * 0.06)} ${n(cx - s * 1.05)} ${n(top - h * 0.02)} ${n(cx - s)} ${n(top + h * 0.36)} ` +
    `C${n(cx - s * 0.96)} ${n(top + h * 0.62)} ${n(cx - s * 0.4)} ${n(top + h * 0.8)} ${n(cx)} ${n(top + h)} ` +
    `C${n(cx + s * 0.4)} ${n(top + h * 0.8)} ${n(cx + s * 0.96)} ${n(top + h * 0.62)} ${n(cx + s)} ${n(top + h * 0.36)} ` +
    `C${n(cx + s * 1.05)} ${n(top - h * 0.02)} ${n(cx + s * 0.15)} ${n(top - h * 0.06)} ${n(cx)} ${n(top + h * 0.28)}Z`
  );
}

export interface CrownShape {
  /** The outline of the crown: band and tips. */
  readonly outline: string;
  /** The band at the foot of the crown. */
  readonly band: string;
  /** Centres of the balls on the tips. */
  readonly tips: ReadonlyArray<readonly [number, number]>;
}

/** A crown in the box (x, y, w, h) with `points` tips (odd: the middle one is the tallest). */
export function crown(x: number, y: number, w: number, h: number, points = 5): CrownShape {
  const bandTop = y + h * 0.74;
  const bottom = y + h;
  const tipTop = y + h * 0.14;
  const valley = y + h * 0.56;
  const tips: Array<readonly [number, number]> = [];
  const path: string[] = [`M${n(x + w * 0.08)} ${n(bandTop)}`];
  for (let i = 0; i < points; i++) {
    const t = i / (points - 1);
    const tx = x + w * (0.04 + 0.92 * t);
    const middle = Math.abs(t - 0.5) * 2;
    const ty = tipTop + h * 0.12 * middle;
    tips.push([tx, ty - h * 0.04]);
    path.push(`L${n(tx)} ${n(ty)}`);
    if (i < points - 1) {
      const vx = x + w * (0.04 + 0.92 * (t + 0.5 / (points - 1)));
      path.push(`L${n(vx)} ${n(valley)}`);
    }
  }
  path.push(`L${n(x + w * 0.92)} ${n(bandTop)}Z`);
  const band =
    `M${n(x + w * 0.08)} ${n(bandTop)} L${n(x + w * 0.92)} ${n(bandTop)} ` +
    `Q${n(x + w * 0.95)} ${n(bottom)} ${n(x + w * 0.88)} ${n(bottom)} L${n(x + w * 0.12)} ${n(bottom)} ` +
    `Q${n(x + w * 0.05)} ${n(bottom)} ${n(x + w * 0.08)} ${n(bandTop)}Z`;
  return { outline: path.join(' '), band, tips };
}

/** A leaf pointing along `angle` (radians) from its stem at (x, y). */
export function leaf(x: number, y: number, length: number, width: number, angle: number): string {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const at = (u: number, v: number): string => `${n(x + u * cos - v * sin)} ${n(y + u * sin + v * cos)}`;
  return `M${at(0, 0)} Q${at(length * 0.5, width)} ${at(length, 0)} Q${at(length * 0.5, -width)} ${at(0, 0)}Z`;
}

/** Head and shoulders of a person centred on cx, standing on `bottom`. */
export function person(cx: number, bottom: number, height: number): string {
  const head = height * 0.23;
  const headY = bottom - height + head;
  const shoulder = height * 0.46;
  const top = bottom - height * 0.62;
  return (
    `M${n(cx - head)} ${n(headY)} a${n(head)} ${n(head)} 0 1 0 ${n(head * 2)} 0 a${n(head)} ${n(head)} 0 1 0 ${n(-head * 2)} 0Z ` +
    `M${n(cx - shoulder)} ${n(bottom)} C${n(cx - shoulder)} ${n(top)} ${n(cx + shoulder)} ${n(top)} ${n(cx + shoulder)} ${n(bottom)}Z`
  );
}
