// Screen adaptation. Every screen is drawn on a design size of 375 × 812; a length of n design
// units is n × widthRatio on the device ("n w"), a text size n × min(widthRatio, heightRatio)
// ("n sp"). The factors are set once at start-up, before the first frame, and never change.
// They are also published as the CSS custom properties --w and --sp (in px), so a style sheet
// can write calc(67 * var(--w)).

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

let widthRatio = 1;
let heightRatio = 1;

/** Sets both factors from the device size in logical pixels and publishes them to CSS. */
export function setScreenFactors(deviceWidth: number, deviceHeight: number): void {
  widthRatio = deviceWidth / DESIGN_WIDTH;
  heightRatio = deviceHeight / DESIGN_HEIGHT;
  if (typeof document !== 'undefined') {
    const style = document.documentElement.style;
    style.setProperty('--w', `${widthRatio}px`);
    style.setProperty('--sp', `${Math.min(widthRatio, heightRatio)}px`);
  }
}

/**
 * The status bar's height as the host reports it ("top" of the device size), published as
 * --top-inset (px). Screens lay out below max(env(safe-area-inset-top), var(--top-inset)): older
 * Android WebViews report no safe-area inset.
 */
export function setTopInset(inset: number): void {
  if (typeof document !== 'undefined') document.documentElement.style.setProperty('--top-inset', `${inset}px`);
}

export function getWidthRatio(): number {
  return widthRatio;
}

export function getHeightRatio(): number {
  return heightRatio;
}

/** n design units, scaled by the width factor. */
export function w(n: number): number {
  return n * widthRatio;
}

/** n design units of text, scaled by the smaller factor. */
export function sp(n: number): number {
  return n * Math.min(widthRatio, heightRatio);
}

/** Lengths already written, so that the styles of a thousand rows share their texts. */
const lengthTexts = new Map<number, string>();
const MOST_LENGTH_TEXTS = 4096;

/** A number of logical pixels as a CSS length. */
export function px(n: number): string {
  let text = lengthTexts.get(n);
  if (text === undefined) {
    text = `${n}px`;
    if (lengthTexts.size < MOST_LENGTH_TEXTS) lengthTexts.set(n, text);
  }
  return text;
}
