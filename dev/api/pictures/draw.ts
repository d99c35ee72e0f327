// The pictures behind the file ids, drawn as SVG: avatars with initials, transparent frames and
// rings, badges, level icons, logos and the fans-group plates.
import { avatarLook } from '../people';
import type { PictureName } from './fileIds';

/**
 * `width` and `height` repeat the size written into the markup, in pixels.
 */
export interface Drawing {
  width: number;
  height: number;
  svg: string;
}

const FONT = 'font-family="DejaVu Sans, Liberation Sans, Noto Sans, sans-serif" font-weight="bold"';
/**
 * Indexed by design number minus one, so design 1 is "Knight" and design 7 is "King".
 */
const NOBILITY = ['Knight', 'Baron', 'Viscount', 'Earl', 'Marquis', 'Duke', 'King'];

/**
 * Writes the five special characters as numeric references, for instance "&" as "&#38;". Initials
 * come from nicknames, and an unescaped "<" or "&" would make the SVG invalid.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Spreads design numbers around the colour wheel: with the default step, 1 gives 47 and 8 gives
 * 16. The steps used here keep colours distinct within a kind; a step sharing a large factor with
 * 360 would repeat sooner, as 45 does after 8 designs.
 */
function hue(n: number, step = 47): number {
  return (n * step) % 360;
}

/**
 * The view box equals the pixel size, so coordinates in `body` are plain pixels. There is no
 * background: whatever the body leaves unpainted stays transparent.
 */
function svg(width: number, height: number, body: string): Drawing {
  return { width, height, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>` };
}

/**
 * The definition paints nothing by itself; a shape refers to it as `url(#id)`. The callers all use
 * the id "g", which works because each drawing is a document of its own with one gradient.
 */
function gradient(id: string, from: string, to: string, vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/**
 * `x` and `y` name the middle of the text, not its start or baseline. Only `text` is escaped; the
 * other arguments go into the markup as they are.
 */
function label(x: number, y: number, size: number, text: string, fill = '#FFFFFF'): string {
  return `<text x="${x}" y="${y}" font-size="${size}" ${FONT} fill="${fill}" text-anchor="middle" dominant-baseline="central">${escapeXml(text)}</text>`;
}

/**
 * Two or more initials get a smaller font, 240 instead of 300, to fit the width. The full-size
 * rectangle makes the avatar opaque.
 */
function avatar(n: number): Drawing {
  const { initials, colours } = avatarLook(n);
  return svg(
    640,
    640,
    `${gradient('g', colours[0], colours[1])}<rect width="640" height="640" fill="url(#g)"/>` +
      `<circle cx="520" cy="120" r="160" fill="#FFFFFF" fill-opacity="0.12"/><circle cx="90" cy="560" r="120" fill="#000000" fill-opacity="0.1"/>` +
      label(320, 330, initials.length > 1 ? 240 : 300, initials),
  );
}

/** A ring of art around a transparent middle, where the avatar shows through. */
function frame(n: number): Drawing {
  const h = hue(n);
  // Twelve dots sit 30 degrees apart on a circle of radius 128 around (150, 150), so the first is
  // at (278, 150). Each third one, from the first on, is larger.
  const dots = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    return `<circle cx="${(150 + Math.cos(a) * 128).toFixed(1)}" cy="${(150 + Math.sin(a) * 128).toFixed(1)}" r="${i % 3 === 0 ? 11 : 6}" fill="hsl(${(h + 40) % 360},90%,70%)"/>`;
  }).join('');
  // `fill="none"` keeps the middle open. The 18-wide stroke on radius 122 covers radii 113 to 131,
  // so the dots sit over its outer part.
  return svg(
    300,
    300,
    `${gradient('g', `hsl(${h},85%,60%)`, `hsl(${(h + 60) % 360},85%,45%)`)}` +
      `<circle cx="150" cy="150" r="122" fill="none" stroke="url(#g)" stroke-width="18"/>${dots}` +
      `<path d="M110 30 L150 4 L190 30 L170 36 L150 22 L130 36 Z" fill="hsl(${(h + 20) % 360},95%,65%)"/>`,
  );
}

/**
 * The number is printed on the shield, which tells designs apart even where their colours are
 * close.
 */
function badge(n: number): Drawing {
  const h = hue(n, 31);
  return svg(
    96,
    96,
    `${gradient('g', `hsl(${h},80%,62%)`, `hsl(${(h + 50) % 360},80%,40%)`, true)}` +
      `<path d="M48 4 L88 24 L88 60 Q88 80 48 92 Q8 80 8 60 L8 24 Z" fill="url(#g)" stroke="#FFFFFF" stroke-width="4"/>` +
      label(48, 50, 36, String(n)),
  );
}

/**
 * The colour changes once per ten levels: 1 to 9 share a hue and 10 starts the next. The modulo
 * matters for charm, where level 50 gives 330 + 60 = 390, hence 30.
 */
function levelIcon(n: number, charm: boolean): Drawing {
  const base = charm ? 330 : 40;
  const h = (base + Math.floor(n / 10) * 12) % 360;
  return svg(
    96,
    96,
    `${gradient('g', `hsl(${h},90%,65%)`, `hsl(${(h + 25) % 360},90%,42%)`)}` +
      `<rect x="4" y="20" width="88" height="56" rx="28" fill="url(#g)"/>` +
      (charm
        ? `<path d="M22 40 a8 8 0 0 1 16 0 a8 8 0 0 1 16 0 q0 10 -16 20 q-16 -10 -16 -20z" fill="#FFFFFF" transform="translate(-6 0) scale(0.9)"/>`
        : `<path d="M14 48 L26 34 L38 48 L26 62 Z" fill="#FFFFFF"/>`) +
      label(62, 49, 28, String(n)),
  );
}

/**
 * The font size is the smaller of a share of the height and what the text length allows. On the
 * 168 by 54 plate "King" gets the full 25.9, while "Viscount" is held to about 20.8 so that it
 * stays inside.
 */
function pill(width: number, height: number, h: number, text: string): Drawing {
  return svg(
    width,
    height,
    `${gradient('g', `hsl(${h},80%,55%)`, `hsl(${(h + 40) % 360},85%,35%)`)}` +
      `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${height / 2 - 1}" fill="url(#g)" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="2"/>` +
      `<circle cx="${height / 2}" cy="${height / 2}" r="${height / 3}" fill="#FFFFFF" fill-opacity="0.85"/>` +
      label(width / 2 + height / 4, height / 2 + 1, Math.min(height * 0.48, (width - height * 1.2) / (text.length * 0.62)), text),
  );
}

/**
 * The design number colours the heart or the stone; the band of the plain ring is the same gold
 * for all designs.
 */
function ring(n: number, souvenir: boolean): Drawing {
  const h = hue(n, 61);
  const band = souvenir
    ? `<path d="M90 150 C20 100 40 30 90 64 C140 30 160 100 90 150 Z" fill="hsl(${h},85%,62%)" stroke="#FFFFFF" stroke-width="6"/>`
    : `<circle cx="90" cy="110" r="52" fill="none" stroke="hsl(45,90%,60%)" stroke-width="14"/><path d="M90 20 L116 52 L90 76 L64 52 Z" fill="hsl(${h},90%,70%)" stroke="#FFFFFF" stroke-width="4"/>`;
  return svg(180, 180, band);
}

function cover(n: number, size: number): Drawing {
  const h = hue(n, 23);
  // The stripes start above the picture and end below it because they are rotated about its
  // centre. Their count and spacing are fixed, not scaled with `size`, so a much larger cover
  // would be striped only in part.
  const stripes = Array.from(
    { length: 6 },
    (_, i) =>
      `<rect x="${i * 60 - 40}" y="-20" width="24" height="${size + 40}" fill="#FFFFFF" fill-opacity="0.07" transform="rotate(20 ${size / 2} ${size / 2})"/>`,
  ).join('');
  return svg(
    size,
    size,
    `${gradient('g', `hsl(${h},70%,45%)`, `hsl(${(h + 90) % 360},70%,25%)`)}<rect width="${size}" height="${size}" fill="url(#g)"/>${stripes}<circle cx="${size / 2}" cy="${size / 2}" r="${size / 5}" fill="#FFFFFF" fill-opacity="0.2"/>`,
  );
}

/**
 * The letter cycles through the alphabet from the number: 1 gives "B", 26 gives "A" and 60 gives
 * "I".
 */
function familyLogo(n: number): Drawing {
  const h = hue(n, 37);
  return svg(
    320,
    320,
    `${gradient('g', `hsl(${h},75%,55%)`, `hsl(${(h + 70) % 360},75%,30%)`, true)}<rect width="320" height="320" fill="url(#g)"/>` +
      `<path d="M160 40 L260 80 L260 170 Q260 240 160 284 Q60 240 60 170 L60 80 Z" fill="#FFFFFF" fill-opacity="0.25" stroke="#FFFFFF" stroke-width="8"/>` +
      label(160, 165, 110, String.fromCharCode(65 + (n % 26))),
  );
}

/**
 * The unlit badge is grey for each number, which then shows in the label alone.
 */
function familyBadge(n: number, on: boolean): Drawing {
  const fill = on ? `hsl(${hue(n, 36)},85%,55%)` : '#6B6C75';
  return svg(84, 84, `<polygon points="42,4 78,24 78,60 42,80 6,60 6,24" fill="${fill}" stroke="#FFFFFF" stroke-width="4"/>${label(42, 43, 30, String(n))}`);
}

/**
 * Indexed directly by fans-group level, from 0 to 4; the badge and the plate share it so that
 * their colours match.
 */
const FANS_HUES = [220, 195, 120, 45, 320];

function fansBadge(level: number, dark: boolean): Drawing {
  const h = FANS_HUES[level] ?? 220;
  return svg(
    69,
    69,
    `<circle cx="34.5" cy="34.5" r="31" fill="hsl(${h},75%,${dark ? 40 : 58}%)" stroke="#FFFFFF" stroke-width="4"/><path d="M34.5 16 L40 30 L55 30 L43 39 L47 53 L34.5 45 L22 53 L26 39 L14 30 L29 30 Z" fill="#FFFFFF"/>`,
  );
}

/**
 * The gradient ends in the same colour at zero opacity, so the plate fades out into whatever lies
 * behind it. The dark variant only lowers the lightness, from 55% to 30%.
 */
function fansPlate(level: number, dark: boolean): Drawing {
  const h = FANS_HUES[level] ?? 220;
  return svg(
    390,
    51,
    `${gradient('g', `hsl(${h},70%,${dark ? 30 : 55}%)`, `hsla(${h},70%,${dark ? 30 : 55}%,0)`)}<rect width="390" height="51" rx="25.5" fill="url(#g)"/>`,
  );
}

/**
 * The face is the same for each mood; the number changes nothing but its colour.
 */
function mood(n: number): Drawing {
  const h = hue(n, 45);
  return svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="hsl(${h},85%,60%)"/><circle cx="17" cy="19" r="3" fill="#222"/><circle cx="31" cy="19" r="3" fill="#222"/><path d="M14 29 Q24 38 34 29" stroke="#222" stroke-width="3" fill="none"/>`,
  );
}

/** The drawing of one picture. */
export function draw(picture: PictureName): Drawing {
  const { kind, n } = picture;
  // There is no default branch: with strict null checks, a kind added to `PictureKind` without a
  // case here is a compile error. The numbers are expected to be range-checked already by
  // `parsePictureFileId`.
  switch (kind) {
    case 'avatar':
      return avatar(n);
    case 'frame':
      return frame(n);
    case 'badge':
      return badge(n);
    case 'wealth':
      return levelIcon(n, false);
    case 'charm':
      return levelIcon(n, true);
    // The hue moves from 282 for design 1 to 354 for design 7; `pill` wraps the second gradient
    // colour, so 394 becomes 34.
    case 'nobility':
      return pill(168, 54, 270 + n * 12, NOBILITY[n - 1] ?? 'Noble');
    case 'collector':
      return pill(174, 56, 170 + n * 15, `Lv.${n}`);
    case 'mood':
      return mood(n);
    case 'ring':
      return ring(n, false);
    case 'souvenir':
      return ring(n, true);
    case 'room':
      return cover(n, 320);
    case 'family-logo':
      return familyLogo(n);
    case 'family-badge-on':
      return familyBadge(n, true);
    case 'family-badge-off':
      return familyBadge(n, false);
    case 'fans-badge':
      return fansBadge(n, false);
    case 'fans-badge-dk':
      return fansBadge(n, true);
    case 'fans-bg':
      return fansPlate(n, false);
    case 'fans-bg-dk':
      return fansPlate(n, true);
  }
}
