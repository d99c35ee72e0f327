/*
 * Compares the flag list with the Flags group of emojibase-data as sets, then pins a few
 * positions, since set equality says nothing about order.
 */
import emojiData from 'emojibase-data/en/data.json' with { type: 'json' };
import { describe, expect, it } from 'vitest';
import { flagMap1 } from './flagMap';

const FLAGS_GROUP = 9;
// Later emoji versions add flags the list does not know.
const LAST_KNOWN_EMOJI_VERSION = 15.1;

describe('flagMap1', () => {
  it('is the Flags group of the Unicode emoji list, each flag once', () => {
    const unicodeFlags = emojiData.filter((emoji) => emoji.group === FLAGS_GROUP && emoji.version <= LAST_KNOWN_EMOJI_VERSION).map((emoji) => emoji.emoji);
    // Comparing sets hides repeats, so the length is checked separately.
    expect(new Set(flagMap1).size).toBe(flagMap1.length);
    expect(new Set(flagMap1)).toEqual(new Set(unicodeFlags));
  });

  it('keeps the general flags first and the subdivisions last', () => {
    expect(flagMap1.slice(0, 2)).toEqual(['\u{1F3C1}', '\u{1F6A9}']);
    // Eight general flags fill indexes 0 to 7; the region flags begin here with AC.
    expect(flagMap1[8]).toBe('\u{1F1E6}\u{1F1E8}');
    expect(flagMap1.at(-1)).toBe('\u{1F3F4}\u{E0067}\u{E0062}\u{E0077}\u{E006C}\u{E0073}\u{E007F}');
  });
});
