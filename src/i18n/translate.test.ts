/*
 * Checks the path from a locale and a key to the text shown. The first group writes the shared
 * currentLocale signal and reads the result back through translate and isRtl, while the
 * lookupMessage group passes small tables of its own and leaves the signal alone. The last groups
 * fill placeholders, mostly in texts looked up the same way. Lookups are synchronous and see just
 * what has arrived, so the cases outside English need the language tables and the replacements of
 * deprecated codes to be held beforehand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { rankingListMessages } from './messages/rankingListMessages';
import { fillParams } from './placeholders';
import { lookupMessage, type Locale, type MessageTables } from './messageLookup';
import { currentLocale, isRtl, translate, type MessageKey } from './translate';
import { translateArgs, translateParams } from './translateFilled';

/**
 * Read while the module loads, before a test has written the signal, so it is the true starting
 * locale.
 */
const START = currentLocale.value;

// The signal belongs to the module, so a locale left behind would leak into the next test.
afterEach(() => {
  currentLocale.value = START;
});

/**
 * Without a country the "language_country" step is skipped, and the match rests on the part before
 * "_".
 */
function host(language: string): Locale {
  return { language };
}

describe('translate', () => {
  it('is English before the host has answered', () => {
    expect(currentLocale.value).toEqual({ language: 'en', country: 'US' });
    expect(translate('ranking')).toBe('Ranking');
    expect(isRtl()).toBe(false);
  });

  // "zh_TW" has no replacement and is cut to "zh"; "in_ID" is cut to "in", which names no table
  // because replacement came before the cut. "toString" finds nothing since names are compared
  // with the table's own entries.
  it.each<[string, MessageKey, string]>([
    ['zh', 'ranking', '排行榜'],
    ['ar', 'ranking', 'القائمة'],
    ['es', 'friends_home', 'Friends'], // missing in Spanish: English
    ['es', 'lm', 'Mostrar solo los Top 100'],
    ['fr', 'lm', 'Only show the top 100'], // unknown language: English
    ['zh_TW', 'lm', '只展示前100名'], // cut at "_"
    ['zh-TW', 'lm', 'Only show the top 100'], // no "_" to cut at
    ['in', 'ranking', rankingListMessages.id.ranking], // legacy code of Indonesian
    // Only the registry's deprecated codes are replaced, as it writes them: the other aliases a
    // browser knows (three-letter codes, Mandarin and Standard Arabic, another letter case) are
    // languages of no table.
    ...['IN', 'zho', 'cmn', 'spa', 'ara', 'arb'].map((language): [string, MessageKey, string] => [language, 'ranking', 'Ranking']),
    ['in_ID', 'ranking', 'Ranking'], // legacy codes are replaced on the whole code only
    ['', 'ranking', 'Ranking'],
    ['x_', 'ranking', 'Ranking'],
    ['12', 'ranking', 'Ranking'],
    ['toString', 'ranking', 'Ranking'],
  ])('"lang" %j gives %s as %j', (language, key, text) => {
    currentLocale.value = host(language);
    expect(translate(key)).toBe(text);
  });

  // "constructor" and "__proto__" exist on every plain object's prototype; the own-property check
  // in textIn keeps them from being returned as texts.
  it.each(['ranking_unknown', 'dont_show', 'constructor', '__proto__'])('shows %j, a key of no table, as itself', (key) => {
    currentLocale.value = host('zh');
    expect(translate(key as MessageKey)).toBe(key);
  });

  // The whole code is compared after replacement, without a cut at "_". So "iw" is tested as "he",
  // and "ar_EG" stays "ar_EG".
  it.each([
    ['ar', true],
    ['en', false],
    ['zh', false],
    ['ar_EG', false], // Arabic texts, but the code as a whole is not a right-to-left language
    ['iw', false],
  ])('"lang" %j reads right to left: %s', (language, rtl) => {
    currentLocale.value = host(language);
    expect(isRtl()).toBe(rtl);
  });
});

describe('lookupMessage', () => {
  // Order matters here: "pt" stands before "pt_MM", so Brazil, having no entry of its own, gets
  // "Olá", while Myanmar gets its own text because the exact entry is tried before the walk.
  const tables: MessageTables = {
    en: { hello: 'Hello', bye: 'Bye' },
    en_US: { hello: 'Howdy' },
    pt: { hello: 'Olá' },
    pt_MM: { hello: 'Olá de Myanmar' },
    he: { hello: 'שלום' },
    prs: { hello: 'سلام' },
  };

  it.each<[string, Locale | undefined, string]>([
    ['no locale gives the key', undefined, 'hello'],
    ['the language_country entry first', { language: 'pt', country: 'MM' }, 'Olá de Myanmar'],
    ['a withdrawn country code is replaced', { language: 'pt', country: 'BU' }, 'Olá de Myanmar'],
    ['then the language', { language: 'pt', country: 'BR' }, 'Olá'],
    ['a legacy language code is replaced', { language: 'iw' }, 'שלום'],
    ['a deprecated code of the registry is replaced', { language: 'tnf' }, 'سلام'],
    ['on the whole code only', { language: 'iw_IL' }, 'Howdy'],
    ['then en_US before en', { language: 'fr' }, 'Howdy'],
  ])('%s', (_case, locale, text) => {
    expect(lookupMessage(tables, locale, 'hello')).toBe(text);
  });

  // The entries tried are pt_MM, pt, pt_MM again, en_US and en; the repeat is harmless, and "bye"
  // is found in the last.
  it('takes a key missing in a language and in en_US from en', () => {
    expect(lookupMessage(tables, { language: 'pt', country: 'MM' }, 'bye')).toBe('Bye');
  });

  it('matches entries by their name before "_" too', () => {
    expect(lookupMessage({ en: { hello: 'Hello' }, pt_BR: { hello: 'Oi' } }, { language: 'pt' }, 'hello')).toBe('Oi');
  });
});

describe('translateArgs', () => {
  it.each<[string, MessageKey, string[], string]>([
    ['en', 'Lv', ['12'], 'Lv.12'],
    ['en', 'yn', ['1,200'], 'You need 1,200 💎 to make it to the ranking.'],
    ['zh', 'yn', ['30'], '你距離上榜還需要30💎'],
    ['en', 'Lv', [], 'Lv.%s'], // a placeholder without argument stays
    ['en', 'Lv', ['1', '2'], 'Lv.1'], // surplus arguments are ignored
    ['en', 'ranking', ['1'], 'Ranking'],
    ['en', 'Lv', ['$&%s'], 'Lv.$&%s'], // arguments are inserted as they are
  ])('in %s, %s with %j gives %j', (language, key, args, text) => {
    currentLocale.value = host(language);
    expect(translateArgs(key, args)).toBe(text);
  });
});

describe('translateParams', () => {
  it.each<[string, Record<string, string>, string]>([
    ['en', { '1s': '3', '2s': '10' }, 'Gift Album Lit 3/10'],
    ['zh', { '1s': '3', '2s': '10' }, '圖鑑點亮個數 3/10'],
    ['en', { '1s': '3' }, 'Gift Album Lit 3/@2s'],
    ['en', {}, 'Gift Album Lit @1s/@2s'],
    ['en', { '1s': '@2s', '2s': '10' }, 'Gift Album Lit @2s/10'], // values are inserted as they are
    ['en', { '1': 'x', '1s': '3' }, 'Gift Album Lit xs/@2s'], // names apply in the order given
  ])('in %s, CollectorLit with %j gives %j', (language, params, text) => {
    currentLocale.value = host(language);
    expect(translateParams('CollectorLit', params)).toBe(text);
  });

  // Calls fillParams directly, as the CollectorLit text holds each name just once.
  it('replaces every occurrence of a name', () => {
    expect(fillParams('@1s of @2s, @1s again', { '1s': '3', '2s': '10' })).toBe('3 of 10, 3 again');
  });
});
