import { describe, expect, it } from 'vitest';
import { en } from './en';
import { rankingListMessages } from './rankingListMessages';

// Texts that are the same word in a language as in English, and rightly so.
const SAME_AS_ENGLISH = new Set([
  'VIP', // a loan word everywhere
  'Ranking', // Spanish and Portuguese use the English word
  'Lv.%s', // the level mark of games
  'April', // Indonesian month names
  'September',
  'November',
]);

// What must survive translation: placeholders and emoji, in any order.
function marks(text: string): string[] {
  return [...text.matchAll(/%s|@1s|@2s|\p{Extended_Pictographic}/gu)].map((m) => m[0]).sort();
}

const englishKeys = Object.keys(en);
const translations = Object.entries(rankingListMessages).filter(([language]) => language !== 'en');

describe('rankingListMessages', () => {
  it('holds the ten languages in order', () => {
    expect(Object.keys(rankingListMessages)).toEqual(['en', 'zh', 'ar', 'es', 'id', 'ja', 'pt', 'th', 'tr', 'vi']);
  });

  it.each(translations)('%s has every key of English (Spanish without "friends_home")', (language, table) => {
    const expected = language === 'es' ? englishKeys.filter((key) => key !== 'friends_home') : englishKeys;
    expect(Object.keys(table).sort()).toEqual([...expected].sort());
  });

  it.each(translations)('%s keeps the placeholders and emoji of every English text', (_language, table) => {
    for (const [key, text] of Object.entries(table)) {
      expect(marks(text), key).toEqual(marks(en[key as keyof typeof en]));
    }
  });

  it.each(translations)('%s translates every text', (_language, table) => {
    const untranslated = Object.entries(table).filter(([key, text]) => text === en[key as keyof typeof en] && !SAME_AS_ENGLISH.has(text));
    expect(untranslated).toEqual([]);
  });

  it.each(translations)('%s has no empty or padded text', (_language, table) => {
    const padded = Object.entries(table).filter(([, text]) => text === '' || text.trim() !== text);
    expect(padded).toEqual([]);
  });
});
