// The replacements of deprecated language codes come only for a code that may be one, and a
// language becomes current only once they say which it is. Each test loads the module afresh, with
// only English held and the replacements' fetch in the test's hands.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QueryParams } from '../host/qivMC';
import type * as Replacements from './languageReplacements';
import { rankingListMessages } from './messages/rankingListMessages';

/**
 * Calls to vi.mock run before the imports, so whatever their factories use must be created by
 * vi.hoisted to exist by then.
 */
const host = vi.hoisted(() => ({ getQueryParam: vi.fn<() => Promise<QueryParams | undefined>>() }));
const log = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn<(message: string) => void>() }));
const fetches = vi.hoisted(() => [] as { arrive: () => void; fail: () => void }[]);

vi.mock('../host/qivMC', () => ({ qivMC: () => host }));
vi.mock('../log/logger', () => ({ LoggerUtils: { logger: log } }));
// Keeps the real module, including its signal, and replaces only the loader. An empty signal makes
// each load record one fetch that stays pending until the test lets it arrive or fail.
vi.mock('./languageReplacements', async (importOriginal) => {
  const original = await importOriginal<typeof Replacements>();
  const { DEPRECATED_LANGUAGES } = await import('./localeDeprecatedLanguages');
  return {
    ...original,
    loadLanguageReplacements: () =>
      original.heldLanguageReplacements.value.size > 0
        ? Promise.resolve()
        : new Promise<void>((resolve, reject) => {
            fetches.push({
              arrive: () => {
                // Filled before the promise resolves, so code waiting for the load finds the
                // replacements held when it continues.
                original.heldLanguageReplacements.value = DEPRECATED_LANGUAGES;
                resolve();
              },
              fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
            });
          }),
  };
});

let lastModule: { currentLocale: { value: { language: string } } } | undefined;

/**
 * The registry is cleared first, then the three modules are imported together, so they share one
 * another's state and none of the earlier test's locale.
 */
async function freshModule() {
  vi.resetModules();
  const [replacements, locale, translate] = await Promise.all([import('./languageReplacements'), import('./locale'), import('./translate')]);
  // Replacements still held from an earlier test would make the loader resolve at once and record
  // no fetch.
  replacements.heldLanguageReplacements.value = new Map();
  lastModule = translate;
  return { ...locale, ...translate };
}

/** Lets the pending host answers and fetches move on. */
async function settle(): Promise<void> {
  // Each timer turn lets the queued promise steps finish. Tests use this where awaiting the
  // operation itself would hang on a fetch they have yet to release.
  for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  // Emptied in place, since the mocked loader keeps pushing into this same array.
  fetches.length = 0;
  log.error.mockReset();
});

afterEach(() => {
  // The last test's module would otherwise fetch for its locale again when the next one empties the replacements.
  if (lastModule) lastModule.currentLocale.value = { language: 'en' };
});

describe('the replacements of deprecated language codes', () => {
  it("hold only codes that wait for them: none of the table's languages, none that is not lower-case letters alone", async () => {
    const { DEPRECATED_LANGUAGES } = await import('./localeDeprecatedLanguages');
    const { needsLanguageReplacements } = await import('./messages/languageTables');
    // The filter keeps the codes that would not trigger a fetch, so an empty list means that no
    // deprecated code is missed.
    expect([...DEPRECATED_LANGUAGES.keys()].filter((language) => !needsLanguageReplacements({ language }))).toEqual([]);
  });

  // "IN" and "in_ID" resemble a deprecated code but are not lower-case letters alone, so they wait
  // for nothing.
  it.each(['zh', 'zh_TW', 'pt_BR', 'ar', 'id', 'en', 'IN', 'in_ID'])('are not fetched for "lang" %j, whose texts come at once', async (lang) => {
    const { setLocale, currentLocale } = await freshModule();
    host.getQueryParam.mockResolvedValue({ lang });
    await setLocale();
    // The text is kept whole: "pt_BR" becomes the language, with no country split off.
    expect(currentLocale.value).toEqual({ language: lang });
    expect(fetches).toHaveLength(0);
  });

  it('come before the texts of a deprecated code: "in" stays English until they name Indonesian, then reads it', async () => {
    const { setLocale, currentLocale, translate } = await freshModule();
    host.getQueryParam.mockResolvedValue({ lang: 'in' });
    // Not awaited yet, because it cannot finish before the fetch is released below.
    const following = setLocale();
    await settle();
    expect(fetches).toHaveLength(1);
    expect(currentLocale.value).toEqual({ language: 'en', country: 'US' });
    expect(translate('ranking')).toBe('Ranking');
    fetches[0]!.arrive();
    await following;
    // The locale keeps the code the host sent; only the choice of texts goes through the
    // replacement to "id".
    expect(currentLocale.value).toEqual({ language: 'in' });
    expect(translate('ranking')).toBe(rankingListMessages.id.ranking);
  });

  it('that cannot be fetched leave the locale as it was, and the next page show fetches them again', async () => {
    const { setLocale, followHostLanguage, currentLocale, translate } = await freshModule();
    host.getQueryParam.mockResolvedValue({ lang: 'in' });
    const following = setLocale();
    await settle();
    fetches[0]!.fail();
    // Resolves despite the failed fetch, since the error is logged and not passed on.
    await following;
    expect(currentLocale.value).toEqual({ language: 'en', country: 'US' });
    expect(log.error).toHaveBeenCalledWith(expect.stringMatching(/^🐛 ===========> in: TypeError/));

    const again = followHostLanguage();
    await settle();
    // The failure left the replacements empty, so the same code has to fetch a second time.
    expect(fetches).toHaveLength(2);
    fetches[1]!.arrive();
    await again;
    expect(translate('ranking')).toBe(rankingListMessages.id.ranking);
  });

  it('are fetched for a deprecated code made current directly, as the gallery does, and its texts follow', async () => {
    const { currentLocale, translate } = await freshModule();
    // Writing the signal skips the wait in setLocale, so the code is current while its replacement
    // is still unknown and the text falls back to English.
    currentLocale.value = { language: 'in' };
    expect(translate('ranking')).toBe('Ranking');
    expect(fetches).toHaveLength(1);
    fetches[0]!.arrive();
    // No promise is handed out on this path, so the text is polled until it changes.
    await vi.waitFor(() => expect(translate('ranking')).toBe(rankingListMessages.id.ranking));
  });
});
