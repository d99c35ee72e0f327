/*
 * Loads the faces of fonts.css in a real browser and checks three things: that sample characters
 * fetch a face, that characters outside a family's ranges fetch none, and that flags are painted
 * in colour.
 */
import { describe, expect, it } from 'vitest';
import './fonts.css';

const PREFIX = 'packages/plume_package/';
/**
 * The black flag followed by the tag characters for "gbeng" and the cancel tag: one flag made of
 * seven code points.
 */
const ENGLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';

function font(family: string, weight = 400): string {
  return `${weight} 16px "${PREFIX}${family}"`;
}

describe('package fonts', () => {
  it.each([
    ['NotoSansMath', '𝐀'],
    ['NotoNaskhArabic', 'ب'],
    ['NotoEmoji', '😀'],
    ['NotoSansLimbu', 'ᤁ'],
    ['NotoSansTibetan', 'ཀ'],
    ['NotoSerifTibetan', 'ཀ'],
    ['NotoSansAnatolianHieroglyphs', '\u{14400}'],
    ['NotoSansTaiTham', 'ᨠ'],
    ['NotoSansSymbols', '→'],
    ['NotoMusic', '𝄞'],
    ['MuseoModerno', 'A'],
    ['NotoSans', 'Ж'],
    ['SF', '🇺🇸'],
    ['SF', ENGLAND],
  ])('%s loads for %s', async (family, text) => {
    const faces = await document.fonts.load(font(family), text);
    // `load` resolves to an empty list when no face covers the text, and `every` is true of an
    // empty list, so the length is checked first.
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.every((face) => face.status === 'loaded')).toBe(true);
    expect(document.fonts.check(font(family), text)).toBe(true);
  });

  it('picks the face of the weight asked for', async () => {
    const [bold] = await document.fonts.load(font('NotoNaskhArabic', 700), 'ب');
    expect(bold?.weight).toBe('700');
  });

  it.each([
    ['NotoSansMath', 'A'],
    ['NotoNaskhArabic', 'A'],
    ['NotoSerifTibetan', 'A'],
    ['NotoSansSymbols', 'A'],
    ['SF', 'A'],
  ])('%s downloads nothing for %s, a character it does not serve', async (family, text) => {
    expect(await document.fonts.load(font(family), text)).toEqual([]);
  });

  it('draws flags in colour', async () => {
    // Canvas text does not wait for a font, so without this the flag would be drawn in a fallback.
    await document.fonts.load(font('SF'), '🇺🇸');
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no 2d context');
    context.font = `32px "${PREFIX}SF"`;
    context.textBaseline = 'top';
    context.fillStyle = '#000000';
    context.fillText('🇺🇸', 2, 2);
    const pixels = context.getImageData(0, 0, 40, 40).data;
    let coloured = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r = 0, g = 0, b = 0, a = 0] = pixels.subarray(i, i + 4);
      // Counts nearly opaque pixels whose strongest and weakest channels differ by more than 80. A
      // glyph painted in the black fill has a difference of 0, so only a colour glyph can pass.
      if (a > 200 && Math.max(r, g, b) - Math.min(r, g, b) > 80) coloured++;
    }
    expect(coloured).toBeGreaterThan(50);
  });
});
