// Following the host's language: once when the application root is created, and again each
// time a page of the module becomes visible, so a language changed in the app reaches the
// module when the user comes back to it.
import { qivMC } from '../host/qivMC';
import { LoggerUtils } from '../log/logger';
import { loadLanguageReplacements } from './languageReplacements';
import { loadLanguageTable, needsLanguageReplacements, tableLanguageOf } from './messages/languageTables';
import type { Locale } from './messageLookup';
import { currentLocale } from './translate';

/**
 * The host's language: its "lang" text as one language code, exactly as sent ("pt_BR" stays
 * whole). Fails when the host gives no query parameters or no "lang" text.
 */
export async function getLocale(): Promise<Locale> {
  const params = await qivMC().getQueryParam();
  const lang = params?.['lang'];
  if (typeof lang !== 'string') throw new Error('the host gave no "lang"');
  return { language: lang };
}

/** A locale as text: "zh", or "en_US" with a country. */
export function localeText(locale: Locale): string {
  return locale.country === undefined ? locale.language : `${locale.language}_${locale.country}`;
}

// Answers of the host counted as they arrive: the latest one decides, even when an earlier one's
// texts arrive after it.
let answersSoFar = 0;

/**
 * Fetches the texts of `locale` (for a code that may be deprecated, first the replacements that
 * say which language it is), then makes it current unless a later answer came meanwhile. The
 * same language again changes nothing, so the screen is not rebuilt on every page show. Texts
 * that cannot be fetched leave the current locale, and the next page show tries again.
 */
async function makeCurrent(locale: Locale): Promise<void> {
  const answer = ++answersSoFar;
  try {
    if (needsLanguageReplacements(locale)) await loadLanguageReplacements();
    const language = tableLanguageOf(locale);
    if (language !== undefined) await loadLanguageTable(language);
  } catch (error: unknown) {
    LoggerUtils.logger.error(`🐛 ===========> ${localeText(locale)}: ${String(error)}`);
    return;
  }
  if (answer !== answersSoFar) return;
  const current = currentLocale.value;
  if (locale.language !== current.language || locale.country !== current.country) currentLocale.value = locale;
}

/** Started, without waiting, when the application root is created; keeps the locale when the host has none. */
export async function setLocale(): Promise<void> {
  try {
    await makeCurrent(await getLocale());
  } catch {
    // No language from the host: the current locale stays.
  }
}

/** Run each time a page of the module becomes visible; keeps the locale when the host has none. */
export async function followHostLanguage(): Promise<void> {
  let locale: Locale;
  try {
    locale = await getLocale();
  } catch {
    return;
  }
  LoggerUtils.logger.info(`语言： ${localeText(locale)}`);
  await makeCurrent(locale);
}
