// Small builders for the SVG text of a picture. Drawings work in design units: the document's
// view box is the display size and its pixel size is three times that, so a drawing never
// thinks about the output resolution.

import { ASSET_SCALE, type AssetSize } from '../../../src/kit/assets/assetPaths.ts';

export interface Stop {
  readonly offset: number;
  readonly color: string;
  readonly opacity?: number;
}

function stopTags(stops: readonly Stop[]): string {
  return stops.map((s) => `<stop offset="${s.offset}" stop-color="${s.color}" stop-opacity="${s.opacity ?? 1}"/>`).join('');
}

/** A linear gradient in the box of the shape it paints (0..1 on both axes). */
export function linear(id: string, stops: readonly Stop[], from: [number, number] = [0, 0], to: [number, number] = [0, 1]): string {
  return `<linearGradient id="${id}" x1="${from[0]}" y1="${from[1]}" x2="${to[0]}" y2="${to[1]}">${stopTags(stops)}</linearGradient>`;
}

/** A linear gradient in the document's own units. */
export function linearAt(id: string, stops: readonly Stop[], from: [number, number], to: [number, number]): string {
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${from[0]}" y1="${from[1]}" x2="${to[0]}" y2="${to[1]}">${stopTags(stops)}</linearGradient>`;
}

/** A radial gradient in the document's own units. */
export function radialAt(id: string, stops: readonly Stop[], cx: number, cy: number, r: number, ry: number = r): string {
  const scale = ry / r;
  const transform = scale === 1 ? '' : ` gradientTransform="translate(0 ${cy}) scale(1 ${scale}) translate(0 ${-cy})"`;
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}"${transform}>${stopTags(stops)}</radialGradient>`;
}

/** A soft blur, for glows. */
export function blur(id: string, deviation: number): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
}

/** A drop shadow under a shape. */
export function dropShadow(id: string, dy: number, deviation: number, color: string, opacity: number): string {
  return `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${deviation}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`;
}

export interface Picture {
  readonly defs?: readonly string[];
  readonly body: string;
}

/** The whole SVG document of a picture at its display size. */
export function document(size: AssetSize, picture: Picture): string {
  const width = Math.round(size.width * ASSET_SCALE);
  const height = Math.round(size.height * ASSET_SCALE);
  const defs = picture.defs && picture.defs.length > 0 ? `<defs>${picture.defs.join('')}</defs>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${size.width} ${size.height}" preserveAspectRatio="none">${defs}${picture.body}</svg>`
  );
}

/** Numbers written short, so documents stay readable when printed for debugging. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}
