/*
 * Table-driven checks of two text functions, one making a flag emoji from a country code, the
 * other putting a zero-width space before the characters of a name. Each row is a test of its own
 * that compares the whole returned string, so a missing, extra or misplaced break fails it.
 */
import { describe, expect, it } from 'vitest';
import { countryCodeToEmoji } from './countryCodeToEmoji';
import { newBreakWord } from './newBreakWord';

/**
 * Invisible when printed; the escape and the name keep each expected break readable in the table.
 */
const ZWSP = '\u200B';

describe('countryCodeToEmoji', () => {
  // Only the first two letters count, so SAU gives the flag of SA. Each letter maps to a regional
  // indicator counted from A at U+1F1E6: U is 20 further on, U+1F1FA.
  it.each([
    { code: 'US', flag: '\u{1F1FA}\u{1F1F8}' },
    { code: 'SAU', flag: '\u{1F1F8}\u{1F1E6}' },
    { code: '', flag: '' },
    { code: 'U', flag: '' },
  ])('$code gives its flag', ({ code, flag }) => {
    expect(countryCodeToEmoji(code)).toBe(flag);
  });

  it('does not change case: lower-case letters are no flag', () => {
    expect(countryCodeToEmoji('us')).not.toBe(countryCodeToEmoji('US'));
  });
});

describe('newBreakWord', () => {
  // Arabic letters get no break before them, while a Latin letter beside them still does. A flag
  // switches breaks off for the whole text: "ab" alone gets two, "ab" with a flag none.
  it.each([
    { name: 'Latin letters', text: 'ab', result: `${ZWSP}a${ZWSP}b` },
    { name: 'an Arabic name', text: 'محمد', result: 'محمد' },
    { name: 'Arabic presentation forms', text: '\uFEFB\uFB50', result: '\uFEFB\uFB50' },
    { name: 'a mixed name', text: 'aب', result: `${ZWSP}aب` },
    { name: 'an emoji outside the flags, as one code point', text: 'a\u{1F600}', result: `${ZWSP}a${ZWSP}\u{1F600}` },
    { name: 'a country flag', text: 'ab\u{1F1FA}\u{1F1F8}', result: 'ab\u{1F1FA}\u{1F1F8}' },
    { name: 'the rainbow flag', text: 'x\u{1F3F3}\u{FE0F}\u{200D}\u{1F308}', result: 'x\u{1F3F3}\u{FE0F}\u{200D}\u{1F308}' },
    { name: 'the empty text', text: '', result: '' },
    // Breaks fall between the characters a member sees, never inside one.
    { name: 'Devanagari with a virama and a vowel sign', text: 'क्षि', result: `${ZWSP}क्षि` },
    { name: 'Thai with a vowel above', text: 'กิน', result: `${ZWSP}กิ${ZWSP}น` },
    { name: 'Bengali with a vowel sign', text: 'কা', result: `${ZWSP}কা` },
    { name: 'a joined emoji with a skin tone', text: '\u{1F469}\u{1F3FD}\u200D\u{1F3A4}', result: `${ZWSP}\u{1F469}\u{1F3FD}\u200D\u{1F3A4}` },
    { name: 'a family', text: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', result: `${ZWSP}\u{1F468}\u200D\u{1F469}\u200D\u{1F467}` },
    { name: 'a keycap', text: '1\uFE0F\u20E3x', result: `${ZWSP}1\uFE0F\u20E3${ZWSP}x` },
    { name: 'a red heart in colour', text: '\u2764\uFE0F', result: `${ZWSP}\u2764\uFE0F` },
    { name: 'combining accents', text: 'e\u0301\u0323o', result: `${ZWSP}e\u0301\u0323${ZWSP}o` },
    { name: 'Hangul jamo', text: '\u1100\u1161\u11A8', result: `${ZWSP}\u1100\u1161\u11A8` },
    { name: 'an Arabic letter with its marks', text: 'بَّ', result: 'بَّ' },
    { name: 'a Latin letter with an Arabic mark', text: 'a\u064B', result: `${ZWSP}a\u064B` },
  ])('$name', ({ text, result }) => {
    expect(newBreakWord(text)).toBe(result);
  });
});
