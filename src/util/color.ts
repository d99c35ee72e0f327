// Colours of the module: 0xAARRGGBB numbers, as the designs write them. CSS is only ever built
// from such a number, never from a text that came from outside.

/** A colour as 0xAARRGGBB. */
export type Argb = number;

/** What a colour text that is not "#RRGGBB" shows: a mid grey. */
export const NEUTRAL_COLOR: Argb = 0xff808080;

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

/** "#RRGGBB" as an opaque colour; any other text gives the neutral colour. */
export function stringToColor(text: string): Argb {
  if (!HEX_COLOR.test(text)) return NEUTRAL_COLOR;
  return (0xff000000 | parseInt(text.slice(1), 16)) >>> 0;
}

/** Colours already written, so that the styles of a thousand rows share their texts. */
const colorTexts = new Map<number, string>();
const MOST_COLOR_TEXTS = 1024;

/** A colour as a CSS value; a number that is not a colour gives the neutral colour. */
export function cssColor(argb: Argb): string {
  const color = Number.isInteger(argb) && argb >= 0 && argb <= 0xffffffff ? argb : NEUTRAL_COLOR;
  let text = colorTexts.get(color);
  if (text === undefined) {
    const alpha = Math.floor(color / 0x1000000) & 0xff;
    const red = (color >>> 16) & 0xff;
    const green = (color >>> 8) & 0xff;
    const blue = color & 0xff;
    text = `rgb(${red} ${green} ${blue} / ${Number((alpha / 255).toFixed(3))})`;
    if (colorTexts.size < MOST_COLOR_TEXTS) colorTexts.set(color, text);
  }
  return text;
}
