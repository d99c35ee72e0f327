/*
 * Checks how text is cut into font runs, with the real font table and cluster splitter behind
 * `fontRuns`, so a changed range in the table can change the expected fonts here. Each row
 * compares the full list of runs, which makes one split too many fail just like a wrong font.
 * Unpaired surrogates get a case apart, because dropping them also writes to the console.
 */
import { describe, expect, it, vi } from 'vitest';
import { fontRuns } from './fontRuns';

describe('fontRuns', () => {
  // In the row with two fonts, `a` opens a run with no font, the first U+200B has no lead and is
  // appended to it, U+0628 opens the Arabic run and the last U+200B stays there. With nothing
  // visible at all, U+200B opens a run with its own table font, from the range 0x2000 to 0x206F,
  // and no later character replaces it.
  it.each([
    {
      name: 'a Latin letter, a math letter, an Arabic letter and an emoji',
      text: '\u0041\u{1D401}\u0628\u{1F600}',
      runs: [
        { font: null, text: 'A' },
        { font: 'NotoSansMath', text: '\u{1D401}' },
        { font: 'NotoNaskhArabic', text: '\u0628' },
        { font: 'NotoEmoji', text: '\u{1F600}' },
      ],
    },
    { name: 'an arrow and a robot face', text: '\u2192\u{1F916}', runs: [{ font: 'NotoSansSymbols', text: '\u2192\u{1F916}' }] },
    { name: 'Tibetan and Georgian', text: '\u0F40\u10A0', runs: [{ font: 'NotoSansTibetan', text: '\u0F40\u10A0' }] },
    { name: 'tai xuan jing symbols, which have no font', text: 'a\u{1D300}', runs: [{ font: null, text: 'a\u{1D300}' }] },
    { name: 'a combined grapheme', text: 'e\u0301x', runs: [{ font: null, text: 'e\u0301x' }] },
    { name: 'nothing', text: '', runs: [] },
    // Break opportunities before every letter, as names are shown: one run, not one per character.
    { name: 'a name with zero-width spaces', text: '\u200BI\u200Bp\u200Be\u200Bk', runs: [{ font: null, text: '\u200BI\u200Bp\u200Be\u200Bk' }] },
    {
      name: 'joiners and selectors inside a symbol run',
      text: '\u2764\uFE0F\u200D\u{1F525}a',
      runs: [
        { font: 'NotoSansSymbols', text: '\u2764\uFE0F\u200D\u{1F525}' },
        { font: null, text: 'a' },
      ],
    },
    {
      name: 'a zero-width space between two fonts',
      text: 'a\u200B\u0628\u200B',
      runs: [
        { font: null, text: 'a\u200B' },
        { font: 'NotoNaskhArabic', text: '\u0628\u200B' },
      ],
    },
    { name: 'only characters that draw nothing', text: '\u200B\u200D', runs: [{ font: 'NotoSansSymbols', text: '\u200B\u200D' }] },
    // A cluster takes the font of its first code point, whatever fonts its marks would take alone.
    { name: 'a keycap', text: 'a1\uFE0F\u20E3', runs: [{ font: null, text: 'a1\uFE0F\u20E3' }] },
    {
      name: 'a letter with a symbol mark',
      text: '\u2192e\u20D7',
      runs: [
        { font: 'NotoSansSymbols', text: '\u2192' },
        { font: null, text: 'e\u20D7' },
      ],
    },
    {
      name: 'a Latin letter with an Arabic mark',
      text: '\u0628a\u064B',
      runs: [
        { font: 'NotoNaskhArabic', text: '\u0628' },
        { font: null, text: 'a\u064B' },
      ],
    },
    {
      name: 'a joined emoji with a skin tone',
      text: '\u{1F469}\u{1F3FD}\u200D\u{1F3A4}\u{1F600}',
      runs: [
        { font: 'NotoSansSymbols', text: '\u{1F469}\u{1F3FD}\u200D\u{1F3A4}' },
        { font: 'NotoEmoji', text: '\u{1F600}' },
      ],
    },
  ])('$name', ({ text, runs }) => {
    expect(fontRuns(text)).toEqual(runs);
  });

  it('skips a lone surrogate with a debug line and goes on', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // U+D83D is followed by `b`, not by a low surrogate, so it stays unpaired and its cluster
    // becomes empty. The empty cluster is passed over without ending the run, so `b` still joins
    // `a`.
    expect(fontRuns('a\uD83Db')).toEqual([{ font: null, text: 'ab' }]);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error processing character: RangeError: lone surrogate U\+D83D/));
    debug.mockRestore();
  });
});
