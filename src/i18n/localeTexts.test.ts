// The host's language becomes current only with its texts: these tests fetch the tables by hand.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QueryParams } from '../host/qivMC';
import { setLocale } from './locale';
import type * as LanguageTables from './messages/languageTables';
import type { TableLanguage } from './messages/languageTables';
import { currentLocale } from './translate';

const host = vi.hoisted(() => ({ getQueryParam: vi.fn<() => Promise<QueryParams | undefined>>() }));
const log = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn<(message: string) => void>() }));
/**
 * Each pending fetch keeps its own resolve and reject, so a test decides when the texts arrive or
 * fail.
 */
const tables = vi.hoisted(() => ({ fetches: [] as { language: string; resolve: () => void; reject: (error: Error) => void }[] }));

vi.mock('../host/qivMC', () => ({ qivMC: () => host }));
vi.mock('../log/logger', () => ({ LoggerUtils: { logger: log } }));
// The rest of the module stays real, so tableLanguageOf still decides which table a locale needs.
vi.mock('./messages/languageTables', async (importOriginal) => ({
  ...(await importOriginal<typeof LanguageTables>()),
  // English resolves at once and is not recorded, so index 0 below is the fetch of the other
  // language.
  loadLanguageTable: (language: TableLanguage) =>
    language === 'en' ? Promise.resolve() : new Promise<void>((resolve, reject) => tables.fetches.push({ language, resolve, reject })),
}));

const START = currentLocale.value;

beforeEach(() => {
  tables.fetches.length = 0;
  log.error.mockReset();
});

afterEach(() => {
  currentLocale.value = START;
});

/** Lets the pending host answers and table fetches move on. */
async function settle(): Promise<void> {
  // Each await lets one round of promise callbacks run, and an answer passes through several
  // before its fetch starts. Too few turns would leave tables.fetches empty.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

describe('following the host language', () => {
  it('waits for the texts before the language becomes current', async () => {
    host.getQueryParam.mockResolvedValue({ lang: 'ar' });
    const following = setLocale();
    await settle();
    expect(tables.fetches.map((fetch) => fetch.language)).toEqual(['ar']);
    expect(currentLocale.value).toEqual(START);
    tables.fetches[0]?.resolve();
    await following;
    expect(currentLocale.value).toEqual({ language: 'ar' });
  });

  it('lets the last answer decide, even when the texts of an earlier one arrive after it', async () => {
    const answers: ((params: QueryParams) => void)[] = [];
    host.getQueryParam.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const first = setLocale();
    const second = setLocale();
    answers[0]?.({ lang: 'vi' });
    // Lets 'vi' take its number and start its fetch before 'en' arrives; 'en' then has the higher
    // number and is current at once.
    await settle();
    answers[1]?.({ lang: 'en' });
    await second;
    expect(currentLocale.value).toEqual({ language: 'en' });
    // The late texts end the wait of 'vi', but its number is no longer the latest, so makeCurrent
    // returns without assigning.
    tables.fetches[0]?.resolve();
    await first;
    expect(currentLocale.value).toEqual({ language: 'en' });
  });

  it('keeps the current language when the texts cannot be fetched, and logs it', async () => {
    host.getQueryParam.mockResolvedValue({ lang: 'th' });
    const following = setLocale();
    await settle();
    tables.fetches[0]?.reject(new Error('chunk failed to load'));
    // The failure is caught in makeCurrent, which logs it and returns. setLocale's own catch would
    // also resolve, but silently, so the log check below shows which one handled it.
    await expect(following).resolves.toBeUndefined();
    expect(currentLocale.value).toEqual(START);
    expect(log.error).toHaveBeenCalledWith(expect.stringContaining('chunk failed to load'));
  });
});
