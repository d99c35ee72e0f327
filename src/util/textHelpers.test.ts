/*
 * Checks two pure text helpers by tables of input and expected output: one turns a country code
 * into a flag emoji, the other puts break opportunities into names.
 */
import { describe, expect, it } from 'vitest';
import { countryCodeToEmoji } from './countryCodeToEmoji';
import { newBreakWord } from './newBreakWord';

const ZWSP = '\u200B';

describe('countryCodeToEmoji', () => {
  it.each([
    { code: 'US', flag: '\u{1F1FA}\u{1F1F8}' },
    { code: 'SAU', flag: '\u{1F1F8}\u{1F1E6}' },
    { code: '', flag: '' },
    { code: 'U', flag: '' },
  ])('$code gives its flag', ({ code, flag }) => {
    // Only the first two letters count: "SAU" gives the flag of S and A. With fewer than two there
    // is no flag, but an empty text.
    expect(countryCodeToEmoji(code)).toBe(flag);
  });

  it('does not change case: lower-case letters are no flag', () => {
    expect(countryCodeToEmoji('us')).not.toBe(countryCodeToEmoji('US'));
  });
});

describe('newBreakWord', () => {
  it.each([
    { name: 'Latin letters', text: 'ab', result: `${ZWSP}a${ZWSP}b` },
    { name: 'an Arabic name', text: 'محمد', result: 'محمد' },
    { name: 'Arabic presentation forms', text: '\uFEFB\uFB50', result: '\uFEFB\uFB50' },
    { name: 'a mixed name', text: 'aب', result: `${ZWSP}aب` },
    { name: 'an emoji outside the flags, as one code point', text: 'a\u{1F600}', result: `${ZWSP}a${ZWSP}\u{1F600}` },
    { name: 'a country flag', text: 'ab\u{1F1FA}\u{1F1F8}', result: 'ab\u{1F1FA}\u{1F1F8}' },
    { name: 'the rainbow flag', text: 'x\u{1F3F3}\u{FE0F}\u{200D}\u{1F308}', result: 'x\u{1F3F3}\u{FE0F}\u{200D}\u{1F308}' },
    { name: 'the empty text', text: '', result: '' },
  ])('$name', ({ text, result }) => {
    // One flag switches the breaks off for the whole text, so even the plain letters "ab" before
    // it get none.
    expect(newBreakWord(text)).toBe(result);
  });
});
