/*
 * Compares the language tables fetched one by one with the same table imported whole, and checks
 * which single table a host language code reads besides English.
 */
import { describe, expect, it } from 'vitest';
import { loadedMessages, loadEveryLanguageTable, tableLanguageOf, TABLE_LANGUAGES } from './languageTables';
import { rankingListMessages } from './rankingListMessages';

describe('language tables', () => {
  it('hold, once fetched, exactly the message table in its order', async () => {
    await loadEveryLanguageTable();
    expect(TABLE_LANGUAGES).toEqual(Object.keys(rankingListMessages));
    // toEqual ignores the key order of objects, so the names are compared as arrays to pin the
    // order.
    expect(Object.keys(loadedMessages.value)).toEqual(Object.keys(rankingListMessages));
    expect(loadedMessages.value).toEqual(rankingListMessages);
  });

  it.each([
    ['ar', 'ar'],
    ['zh_TW', 'zh'],
    ['in', 'id'], // the legacy code of Indonesian
    ['en', 'en'],
    ['in_ID', undefined], // legacy codes are replaced on the whole code only
    ['zh-TW', undefined],
    ['fr', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('"lang" %j reads the table %j', (language, table) => {
    expect(tableLanguageOf({ language })).toBe(table);
  });
});
