// Translations with values put in their placeholders. Only the ranking entries and decorations
// fill any, so these come with the views' part rather than the start-up script.
import { fillArgs, fillParams } from './placeholders';
import { translate, type MessageKey } from './translate';

/** Translates `key`, then puts each argument in place of the next "%s". */
export function translateArgs(key: MessageKey, args: readonly string[]): string {
  return fillArgs(translate(key), args);
}

/** Translates `key`, then replaces every "@" + name with its value. */
export function translateParams(key: MessageKey, params: Readonly<Record<string, string>>): string {
  return fillParams(translate(key), params);
}
