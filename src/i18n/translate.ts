// The module's translations: every text on screen is looked up here for the current locale, in
// the tables held so far (the host's language is fetched before it becomes current).
// Components that call these while rendering re-render when the locale changes.
import { computed, effect, signal } from '@preact/signals';
import { QivConstant } from '../util/qivConstant';
import { en, type MessageKey } from './messages/en';
import { loadLanguageReplacements } from './languageReplacements';
import { loadedMessages, loadLanguageTable, needsLanguageReplacements, tableLanguageOf } from './messages/languageTables';
import { currentCodes, entriesFor, textIn, type Locale } from './messageLookup';

export type { Locale } from './messageLookup';
export type { MessageKey } from './messages/en';

/** The current locale: "en_US" until the host's language arrives. */
export const currentLocale = signal<Locale>({ language: 'en', country: 'US' });

// A locale made current without its texts (the host's language comes with them) fetches them;
// its texts replace the English ones as soon as they arrive. A code that may be deprecated
// fetches the replacements first: their arrival runs this again, with the language they name.
effect(() => {
  if (needsLanguageReplacements(currentLocale.value)) {
    loadLanguageReplacements().catch((error: unknown) => {
      console.debug(String(error));
    });
  }
  const language = tableLanguageOf(currentLocale.value);
  if (language !== undefined) {
    loadLanguageTable(language).catch((error: unknown) => {
      console.debug(String(error));
    });
  }
});

// Worked out once per locale change rather than on every lookup.
const currentEntries = computed(() => entriesFor(loadedMessages.value, currentLocale.value));
const currentLanguage = computed(() => currentCodes(currentLocale.value).language);

/** True for a text that is a message key (a tab key from the server may not be one). */
export function isMessageKey(text: string): text is MessageKey {
  return Object.hasOwn(en, text);
}

export function translate(key: MessageKey): string {
  return textIn(currentEntries.value, key);
}

/** True when the current language reads right to left. */
export function isRtl(): boolean {
  return QivConstant.RTL_LOCALES.includes(currentLanguage.value);
}
