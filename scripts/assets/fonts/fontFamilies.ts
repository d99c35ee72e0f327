// The font families of the package, where their files come from and which characters each
// serves. A family F is published as "packages/plume_package/" + F: the text renderer names
// these families per run of characters and lists the fallbacks after them.
//
// Each face loads only for the characters it serves (its `unicode-range`): the renderer's
// script fonts serve their own script; MuseoModerno and Noto Sans carry Latin, Greek and
// Cyrillic for runs with no font of their own. Weights are those the screens' text uses
// (names at 400 to 700); families that only have 400 are drawn emboldened by the browser.

export interface FontSource {
  /** Folder under node_modules, or under the package's fonts folder for a committed file. */
  readonly from: 'fontsource' | 'committed' | 'flags';
  /** The fontsource package ("noto-sans") with its subset names, or the committed file name. */
  readonly name: string;
  readonly subsets?: readonly string[];
  readonly weights: readonly number[];
  /** The copyright line of the font, for a source that ships no licence file of its own. */
  readonly copyright?: string;
}

export interface FontFamily {
  /** F in "packages/plume_package/" + F. */
  readonly family: string;
  /** The folder its files are copied to (families that share files share the folder). */
  readonly folder: string;
  readonly source: FontSource;
  /** The characters the family serves; each face serves those of them its subset holds. */
  readonly serves: string;
  /**
   * Where a subset's declared range is not what the file holds (Noto Sans Math's only subset
   * is declared "latin" but holds the whole font), the range the file really covers.
   */
  readonly fileCovers?: string;
}

const TIBETAN = { from: 'fontsource', name: 'noto-serif-tibetan', subsets: ['tibetan'], weights: [400, 700] } as const;

/** The symbol blocks the text renderer sends to Noto Sans Symbols. */
const SYMBOL_BLOCKS =
  'U+2000-206F,U+20D0-20FF,U+2100-214F,U+2190-21FF,U+2200-22FF,U+2300-23FF,U+2400-243F,U+2440-245F,' +
  'U+2500-257F,U+2580-259F,U+25A0-25FF,U+2600-26FF,U+2700-27BF,U+2900-297F,U+2B00-2BFF,U+1F300-1F5FF,U+1F900-1F9FF';

export const FONT_FAMILIES: readonly FontFamily[] = [
  {
    family: 'NotoSansMath',
    folder: 'NotoSansMath',
    source: { from: 'fontsource', name: 'noto-sans-math', subsets: ['latin'], weights: [400] },
    serves: 'U+1D400-1D7FF',
    fileCovers: 'U+1D400-1D7FF',
  },
  {
    family: 'NotoNaskhArabic',
    folder: 'NotoNaskhArabic',
    source: { from: 'fontsource', name: 'noto-naskh-arabic', subsets: ['arabic'], weights: [400, 500, 600, 700] },
    serves: 'U+0600-06FF,U+0750-077F,U+08A0-08FF,U+FB50-FDFF,U+FE70-FEFF',
  },
  {
    // The smileys block is spread over three of the package's numbered subsets.
    family: 'NotoEmoji',
    folder: 'NotoEmoji',
    source: { from: 'fontsource', name: 'noto-emoji', subsets: ['[7]', '[8]', '[9]'], weights: [400] },
    serves: 'U+1F600-1F64F',
  },
  {
    family: 'NotoSansLimbu',
    folder: 'NotoSansLimbu',
    source: { from: 'fontsource', name: 'noto-sans-limbu', subsets: ['limbu'], weights: [400] },
    serves: 'U+1900-194F',
  },
  // There is no Noto Sans Tibetan: Noto Serif Tibetan serves under that name too.
  { family: 'NotoSansTibetan', folder: 'NotoSerifTibetan', source: TIBETAN, serves: 'U+0F00-0FFF' },
  { family: 'NotoSerifTibetan', folder: 'NotoSerifTibetan', source: TIBETAN, serves: 'U+0F00-0FFF' },
  {
    family: 'NotoSansAnatolianHieroglyphs',
    folder: 'NotoSansAnatolianHieroglyphs',
    source: {
      from: 'committed',
      name: 'NotoSansAnatolianHieroglyphs-Regular.woff2',
      weights: [400],
      copyright: 'Copyright 2017 Google Inc. All Rights Reserved.',
    },
    serves: 'U+14400-1467F',
  },
  {
    family: 'NotoSansTaiTham',
    folder: 'NotoSansTaiTham',
    source: {
      from: 'fontsource',
      name: 'noto-sans-tai-tham',
      subsets: ['tai-tham'],
      weights: [400, 700],
      copyright: 'Copyright 2022 The Noto Project Authors (https://github.com/notofonts/tai-tham)',
    },
    serves: 'U+1A20-1AAF',
  },
  {
    family: 'NotoSansSymbols',
    folder: 'NotoSansSymbols',
    source: { from: 'fontsource', name: 'noto-sans-symbols', subsets: ['symbols'], weights: [400, 700] },
    serves: SYMBOL_BLOCKS,
  },
  {
    family: 'NotoMusic',
    folder: 'NotoMusic',
    source: { from: 'fontsource', name: 'noto-music', subsets: ['music'], weights: [400] },
    serves: 'U+2669-266F,U+1D000-1D24F',
  },
  {
    family: 'MuseoModerno',
    folder: 'MuseoModerno',
    source: { from: 'fontsource', name: 'museomoderno', subsets: ['latin', 'latin-ext', 'vietnamese'], weights: [300, 400, 500, 600, 700] },
    serves: 'U+0000-10FFFF',
  },
  {
    family: 'NotoSans',
    folder: 'NotoSans',
    source: {
      from: 'fontsource',
      name: 'noto-sans',
      subsets: ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext', 'greek', 'vietnamese'],
      weights: [400, 500, 600, 700],
    },
    serves: 'U+0000-10FFFF',
  },
  {
    // The flag family: regional-indicator pairs and the tag sequences of England, Scotland and
    // Wales, drawn in colour by the Twemoji country-flags font.
    family: 'SF',
    folder: 'SF',
    source: { from: 'flags', name: 'TwemojiCountryFlags.woff2', weights: [] },
    serves: 'U+1F1E6-1F1FF,U+1F3F4,U+E0062-E0063,U+E0065,U+E0067,U+E006C,U+E006E,U+E0073-E0074,U+E0077,U+E007F',
  },
];

export const FAMILY_PREFIX = 'packages/plume_package/';
