import { describe, expect, it } from 'vitest';
import { charactersOfTexts, facesToWarm, nearestWeight, type WarmableFace } from './warmFonts';

function face(family: string, weight: number, unicodeRange: string): WarmableFace {
  return { family: `"packages/plume_package/${family}"`, weight: String(weight), unicodeRange, status: 'unloaded', load: () => Promise.resolve() };
}

// A few faces in the order a style sheet declares them.
const LATIN = face('MuseoModerno', 700, 'U+0-FF, U+2000-206F');
const LATIN_LIGHT = face('MuseoModerno', 400, 'U+0-FF, U+2000-206F');
const LATIN_EXT = face('MuseoModerno', 700, 'U+100-24F, U+300-301');
const VIETNAMESE = face('MuseoModerno', 700, 'U+300-301, U+1EA0-1EF9');
const NOTO_LATIN = face('NotoSans', 700, 'U+0-FF');
const ARABIC_REGULAR = face('NotoNaskhArabic', 400, 'U+600-6FF');
const ARABIC_BOLD = face('NotoNaskhArabic', 700, 'U+600-6FF');
const MATH = face('NotoSansMath', 400, 'U+1D400-1D7FF');
const TIBETAN = face('NotoSerifTibetan', 700, 'U+F00-FFF');
const CYRILLIC_LIGHT = face('MuseoModerno', 400, 'U+400-4FF');
const NOTO_CYRILLIC = face('NotoSans', 700, 'U+400-4FF');
const SYMBOLS = face('NotoSansSymbols', 700, 'U+2000-206F');
const FACES = [SYMBOLS, LATIN, LATIN_LIGHT, LATIN_EXT, VIETNAMESE, NOTO_LATIN, ARABIC_REGULAR, ARABIC_BOLD, MATH, TIBETAN, CYRILLIC_LIGHT, NOTO_CYRILLIC];

describe('facesToWarm', () => {
  it.each([
    // Latin is the first fallback family that covers it; the same letters in NotoSans are never fetched.
    { text: 'Anna', weight: 700, faces: [LATIN] },
    { text: 'Anna', weight: 400, faces: [LATIN_LIGHT] },
    // Arabic runs name their own font first, at the weight drawn.
    { text: 'بدر', weight: 700, faces: [ARABIC_BOLD] },
    { text: 'بدر', weight: 300, faces: [ARABIC_REGULAR] },
    // A font with one weight serves every weight.
    { text: '𝐀𝐁', weight: 700, faces: [MATH] },
    { text: 'ཀ', weight: 700, faces: [TIBETAN] },
    // Two subsets of one family cover U+0301: the one declared last is the one a layout fetches.
    { text: 'e\u0301', weight: 700, faces: [LATIN, VIETNAMESE] },
    { text: 'Đặng ཀ بدر', weight: 700, faces: [LATIN_EXT, VIETNAMESE, LATIN, TIBETAN, ARABIC_BOLD] },
    // A family matched at 700 draws Cyrillic with none of its faces: its 400 face is never used, the next family is.
    { text: 'Жар', weight: 700, faces: [NOTO_CYRILLIC] },
    { text: 'Жар', weight: 400, faces: [CYRILLIC_LIGHT] },
    // A break point draws nothing: it needs the face of the Latin letters around it, not a symbol font's.
    { text: '\u200B', weight: 700, faces: [LATIN] },
    // A character no face covers is left to the platform's fonts.
    { text: '中', weight: 700, faces: [] },
  ])('$text at $weight', ({ text, weight, faces }) => {
    expect(new Set(facesToWarm(text, weight, FACES))).toEqual(new Set(faces));
  });

  it("reads a font set's faces again once a face is added to it", () => {
    const document = new Set([LATIN, LATIN_EXT]);
    expect(facesToWarm('Жар', 700, document)).toEqual([]);
    document.add(NOTO_CYRILLIC);
    expect(facesToWarm('Жар', 700, document)).toEqual([NOTO_CYRILLIC]);
  });
});

describe('nearestWeight', () => {
  const weights = (...list: number[]) => list.map((weight) => ({ weight }));
  it.each([
    { faces: weights(400, 700), wanted: 700, weight: 700 },
    { faces: weights(400, 500), wanted: 700, weight: 500 },
    { faces: weights(400, 800, 900), wanted: 700, weight: 800 },
    { faces: weights(200, 500), wanted: 300, weight: 200 },
    { faces: weights(500, 600), wanted: 300, weight: 500 },
    { faces: weights(), wanted: 400, weight: undefined },
  ])('$wanted among $faces.length faces: $weight', ({ faces, wanted, weight }) => {
    expect(nearestWeight(faces, wanted)?.weight).toBe(weight);
  });
});

describe('charactersOfTexts', () => {
  it('gathers the distinct characters of every string, however nested, and nothing else', () => {
    const answer = { rank_info: [{ user_info: { nickname: 'بدر', country: 'EG' }, diamonds: 120 }, { user_info: { nickname: 'Anna' } }], has_next: true };
    expect(charactersOfTexts(answer)).toBe('بدرEGAna');
  });

  it('keeps a character outside the basic plane whole', () => {
    expect(charactersOfTexts(['𝐀𝐀'])).toBe('𝐀');
  });
});
