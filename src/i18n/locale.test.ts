/*
 * Checks how the host's "lang" becomes the current locale, with the host client and the logger
 * mocked. getLocale is tested for its result or rejection; setLocale and followHostLanguage then
 * run through the same cases, since both must treat currentLocale alike. The last group covers
 * what followHostLanguage adds, its log line, and that an unchanged language causes no assignment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QueryParams } from '../host/qivMC';
import { followHostLanguage, getLocale, setLocale } from './locale';
import { currentLocale, isRtl, translate } from './translate';

/**
 * vi.mock calls are moved above the imports, so the objects their factories use must be hoisted as
 * well.
 */
const host = vi.hoisted(() => ({ getQueryParam: vi.fn<() => Promise<QueryParams | undefined>>() }));
const log = vi.hoisted(() => ({ info: vi.fn<(message: string) => void>() }));

vi.mock('../host/qivMC', () => ({ qivMC: () => host }));
vi.mock('../log/logger', () => ({ LoggerUtils: { logger: log } }));

const START = currentLocale.value;

beforeEach(() => {
  host.getQueryParam.mockReset();
  log.info.mockReset();
});

afterEach(() => {
  currentLocale.value = START;
});

// The host's query parameters answer with no "lang" in these forms.
const WITHOUT_LANG: [string, QueryParams | undefined][] = [
  ['no parameters', undefined],
  ['no "lang"', { sid: 'qv-demo-viewer' }],
  ['a "lang" that is not text', { lang: 7 }],
];

describe('getLocale', () => {
  // Neither separator splits the code: 'pt_BR' gives { language: 'pt_BR' } and no country.
  it.each(['zh', 'pt_BR', 'zh-TW'])('takes "lang" %j whole as the language', async (lang) => {
    host.getQueryParam.mockResolvedValue({ lang, sid: 'qv-demo-viewer' });
    await expect(getLocale()).resolves.toEqual({ language: lang });
  });

  it.each(WITHOUT_LANG)('fails with %s', async (_case, params) => {
    host.getQueryParam.mockResolvedValue(params);
    await expect(getLocale()).rejects.toThrow();
  });
});

describe.each([
  ['setLocale', setLocale],
  ['followHostLanguage', followHostLanguage],
])('%s', (_name, follow) => {
  it('makes the host language current', async () => {
    host.getQueryParam.mockResolvedValue({ lang: 'ar' });
    await follow();
    expect(currentLocale.value).toEqual({ language: 'ar' });
    expect(translate('ranking')).toBe('القائمة');
    expect(isRtl()).toBe(true);
  });

  it.each(WITHOUT_LANG)('keeps the locale with %s', async (_case, params) => {
    currentLocale.value = { language: 'ja' };
    host.getQueryParam.mockResolvedValue(params);
    await follow();
    expect(currentLocale.value).toEqual({ language: 'ja' });
  });

  it('lets the answer that arrives last decide', async () => {
    // Keeps each request's resolver in call order, so the test can answer the second request
    // before the first.
    const answers: ((params: QueryParams) => void)[] = [];
    host.getQueryParam.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const first = follow();
    const second = follow();
    answers[1]?.({ lang: 'th' });
    await second;
    // Answers are counted on arrival, not on request: 'vi' belongs to the first request but
    // arrives after 'th', so it wins.
    answers[0]?.({ lang: 'vi' });
    await first;
    expect(currentLocale.value).toEqual({ language: 'vi' });
  });
});

describe('followHostLanguage', () => {
  it('logs the language it follows', async () => {
    host.getQueryParam.mockResolvedValue({ lang: 'zh_TW' });
    await followHostLanguage();
    expect(log.info).toHaveBeenCalledWith('语言： zh_TW');
  });

  it('logs nothing when the host has no language', async () => {
    // getLocale rejects, and followHostLanguage returns before it reaches the log line.
    host.getQueryParam.mockResolvedValue(undefined);
    await followHostLanguage();
    expect(log.info).not.toHaveBeenCalled();
  });

  it('leaves the locale untouched when the language is the same', async () => {
    currentLocale.value = { language: 'tr' };
    const before = currentLocale.value;
    host.getQueryParam.mockResolvedValue({ lang: 'tr' });
    await followHostLanguage();
    // Identity is the point: an equal new object would pass toEqual, yet assigning it would count
    // as a change and rebuild the screen.
    expect(currentLocale.value).toBe(before);
  });
});
