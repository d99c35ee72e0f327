// Finding the text of a key for a locale: the locale's own entry, then any entry of the same
// language, then English, then the key itself. Pure but for the replacements of deprecated
// language codes, read as they are held (a computed value that reads them follows their arrival),
// so that it can be checked against small tables of its own.
import { heldLanguageReplacements } from './languageReplacements';

/** A language code and an optional country code, as the host's "lang" gives them. */
export interface Locale {
  language: string;
  country?: string;
}

/** Language-entry name → key → text. Entries are tried in the table's order. */
export type MessageTables = Readonly<Record<string, Readonly<Partial<Record<string, string>>>>>;

type Entry = Readonly<Partial<Record<string, string>>>;

const COUNTRY_REPLACEMENTS: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

const FALLBACK_ENTRIES = ['en_US', 'en'] as const;

/**
 * The current code of a language: a deprecated code of the language subtag registry ("in", "iw",
 * "mo", ...) becomes its preferred value, once the replacements are held. Only the whole code is
 * replaced, as the registry writes it: "zh_TW", "IN", "zho" and "cmn" are kept as they are.
 */
export function currentLanguageCode(code: string): string {
  return heldLanguageReplacements.value.get(code) ?? code;
}

/** The current code of a country: the six withdrawn codes become their successors. */
export function currentCountryCode(code: string): string {
  return COUNTRY_REPLACEMENTS.get(code) ?? code;
}

/** The locale with its legacy language and country codes replaced. */
export function currentCodes(locale: Locale): Locale {
  const language = currentLanguageCode(locale.language);
  return locale.country === undefined ? { language } : { language, country: currentCountryCode(locale.country) };
}

function beforeUnderscore(name: string): string {
  const cut = name.indexOf('_');
  return cut < 0 ? name : name.slice(0, cut);
}

function entryNamed(tables: MessageTables, name: string): Entry | undefined {
  return Object.hasOwn(tables, name) ? tables[name] : undefined;
}

/**
 * The entries to try for a locale, best first: the "language_country" entry, every entry whose
 * name before "_" is the language before "_", then "en_US" and "en". Empty without a locale.
 */
export function entriesFor(tables: MessageTables, locale: Locale | undefined): readonly Entry[] {
  if (locale === undefined) return [];
  const { language, country } = currentCodes(locale);
  const entries: Entry[] = [];
  if (country !== undefined) {
    const exact = entryNamed(tables, `${language}_${country}`);
    if (exact) entries.push(exact);
  }
  const languageStem = beforeUnderscore(language);
  for (const [name, entry] of Object.entries(tables)) {
    if (beforeUnderscore(name) === languageStem) entries.push(entry);
  }
  for (const name of FALLBACK_ENTRIES) {
    const fallback = entryNamed(tables, name);
    if (fallback) entries.push(fallback);
  }
  return entries;
}

/** The text of `key` in the first of `entries` that holds it, or the key itself. */
export function textIn(entries: readonly Entry[], key: string): string {
  for (const entry of entries) {
    if (Object.hasOwn(entry, key)) {
      const text = entry[key];
      if (text !== undefined) return text;
    }
  }
  return key;
}

/** The text of `key` for `locale`; never fails. */
export function lookupMessage(tables: MessageTables, locale: Locale | undefined, key: string): string {
  return textIn(entriesFor(tables, locale), key);
}
