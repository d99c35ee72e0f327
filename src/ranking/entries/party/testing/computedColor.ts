// Reading colours back from computed styles in component tests.

export interface Rgba {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

const COLOR = /rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)/g;

/** Every colour of a computed value (a colour, a gradient), in order. */
export function colorsIn(value: string): Rgba[] {
  return [...value.matchAll(COLOR)].map(([, red, green, blue, alpha]) => ({
    red: Number(red),
    green: Number(green),
    blue: Number(blue),
    alpha: alpha === undefined ? 1 : Number(alpha),
  }));
}

/** 0xAARRGGBB as the channels a computed style shows, alpha rounded to two places. */
export function argbChannels(argb: number): Rgba {
  return {
    red: (argb >>> 16) & 0xff,
    green: (argb >>> 8) & 0xff,
    blue: argb & 0xff,
    alpha: Math.round((Math.floor(argb / 0x1000000) / 255) * 100) / 100,
  };
}

/** The colours of `value` with alpha rounded to two places, to compare with `argbChannels`. */
export function roundedColorsIn(value: string): Rgba[] {
  return colorsIn(value).map((color) => ({ ...color, alpha: Math.round(color.alpha * 100) / 100 }));
}
