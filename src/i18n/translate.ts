// Placeholder of the translation lookup; replaced by the ten-language table.
import { signal } from '@preact/signals';
import { QivConstant } from '../util/qivConstant';

export type MessageKey = string;

/** A language code and an optional country code, as the host's "lang" gives them. */
export interface Locale {
  language: string;
  country?: string;
}

/** The current locale; every text on screen follows it. */
export const currentLocale = signal<Locale>({ language: 'en', country: 'US' });

export function translate(key: MessageKey): string {
  return key;
}

export function translateArgs(key: MessageKey, args: readonly string[]): string {
  let text = translate(key);
  for (const arg of args) text = text.replace('%s', arg);
  return text;
}

export function translateParams(key: MessageKey, params: Readonly<Record<string, string>>): string {
  let text = translate(key);
  for (const [name, value] of Object.entries(params)) text = text.split(`@${name}`).join(value);
  return text;
}

/** True when the current language reads right to left. */
export function isRtl(): boolean {
  return QivConstant.RTL_LOCALES.includes(currentLocale.value.language);
}
