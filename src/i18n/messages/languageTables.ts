// The message tables as the running module holds them: English always, every other language
// once it has been asked for. A language's texts are fetched when the host names it, so the
// start-up script carries one table instead of ten; the lookup walks them in the table's order.
import { signal } from '@preact/signals';
import { lazyChunk, type LazyChunk } from '../../util/lazyChunk';
import { loadLanguageReplacements, mayBeDeprecatedCode } from '../languageReplacements';
import { currentCodes, type Locale, type MessageTables } from '../messageLookup';
import { en, type MessageTable } from './en';

/** The languages of the message table, in the order the lookup walks them. */
export const TABLE_LANGUAGES = ['en', 'zh', 'ar', 'es', 'id', 'ja', 'pt', 'th', 'tr', 'vi'] as const;

export type TableLanguage = (typeof TABLE_LANGUAGES)[number];

type OtherLanguage = Exclude<TableLanguage, 'en'>;

// Spanish has no "friends_home": each table is the keys it translates.
type LanguageTable = Readonly<Partial<MessageTable>>;

const OTHER_TABLES: Readonly<Record<OtherLanguage, LazyChunk<LanguageTable>>> = {
  zh: lazyChunk(() => import('./zh').then((table) => table.zh)),
  ar: lazyChunk(() => import('./ar').then((table) => table.ar)),
  es: lazyChunk(() => import('./es').then((table) => table.es)),
  id: lazyChunk(() => import('./id').then((table) => table.id)),
  ja: lazyChunk(() => import('./ja').then((table) => table.ja)),
  pt: lazyChunk(() => import('./pt').then((table) => table.pt)),
  th: lazyChunk(() => import('./th').then((table) => table.th)),
  tr: lazyChunk(() => import('./tr').then((table) => table.tr)),
  vi: lazyChunk(() => import('./vi').then((table) => table.vi)),
};

function heldTables(): MessageTables {
  const tables: Record<string, LanguageTable> = {};
  for (const language of TABLE_LANGUAGES) {
    const table = language === 'en' ? en : OTHER_TABLES[language].current;
    if (table) tables[language] = table;
  }
  return Object.freeze(tables);
}

/** The tables that have arrived, in the table's order; English from the start. */
export const loadedMessages = signal<MessageTables>(heldTables());

/**
 * The one table whose texts `locale` reads besides English: the language entry named like its
 * current language code up to "_" ("zh_TW" reads "zh", "in" reads "id"), if the table has it.
 */
export function tableLanguageOf(locale: Locale): TableLanguage | undefined {
  const stem = currentCodes(locale).language.split('_')[0] ?? '';
  return (TABLE_LANGUAGES as readonly string[]).includes(stem) ? (stem as TableLanguage) : undefined;
}

/**
 * Whether `locale` must wait for the replacements of deprecated codes before its texts are known:
 * its language may be a deprecated code and is none of the table's ("in" must, "id", "zh" and
 * "pt_BR" need not).
 */
export function needsLanguageReplacements(locale: Locale): boolean {
  return mayBeDeprecatedCode(locale.language) && !(TABLE_LANGUAGES as readonly string[]).includes(locale.language);
}

/** Makes sure the texts of `language` are held; rejects when they could not be fetched (a later call tries again). */
export async function loadLanguageTable(language: TableLanguage): Promise<void> {
  if (language === 'en') return;
  const chunk = OTHER_TABLES[language];
  if (chunk.current) return;
  await chunk.load();
  loadedMessages.value = heldTables();
}

/** Every language at once, and every code of them: for tools and tests that show any language without a host. */
export async function loadEveryLanguageTable(): Promise<void> {
  await Promise.all([loadLanguageReplacements(), ...TABLE_LANGUAGES.map(loadLanguageTable)]);
}
