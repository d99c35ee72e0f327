/*
 * Checks colour parsing and CSS writing at their edges: text that is not exactly a hash and six
 * hex digits, and numbers outside 32 bits, both end as the neutral grey.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, NEUTRAL_COLOR, stringToColor } from './color';

describe('stringToColor', () => {
  it.each([
    { text: '#1F1D22', color: 0xff1f1d22 },
    { text: '#e3e3e4', color: 0xffe3e3e4 },
    { text: '#FFFFFF', color: 0xffffffff },
  ])('$text is opaque', ({ text, color }) => {
    expect(stringToColor(text)).toBe(color);
  });

  it.each(['', '#12345', '#GGGGGG', '1F1D22', '#1F1D22;background:url(x)', ' #1F1D22'])('%j is the neutral colour', (text) => {
    expect(stringToColor(text)).toBe(NEUTRAL_COLOR);
  });
});

describe('cssColor', () => {
  // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502 at three decimals.
  it.each([
    { color: 0xff1f1d22, css: 'rgb(31 29 34 / 1)' },
    { color: 0x80ff0000, css: 'rgb(255 0 0 / 0.502)' },
    { color: 0x00000000, css: 'rgb(0 0 0 / 0)' },
    { color: Number.NaN, css: 'rgb(128 128 128 / 1)' },
    { color: -1, css: 'rgb(128 128 128 / 1)' },
  ])('$color is $css', ({ color, css }) => {
    expect(cssColor(color)).toBe(css);
  });
});
