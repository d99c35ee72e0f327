// The registry's replacements of deprecated language codes ("in" for Indonesian, "iw" for
// Hebrew), fetched only when a code that may be one comes from the host (see
// `needsLanguageReplacements` of the language tables): the common codes never wait for them.
import { signal } from '@preact/signals';
import { lazyChunk } from '../util/lazyChunk';

const replacementTable = lazyChunk(() => import('./localeDeprecatedLanguages').then((part) => part.DEPRECATED_LANGUAGES));

/** Each deprecated code with its preferred value, once fetched; empty before. */
export const heldLanguageReplacements = signal<ReadonlyMap<string, string>>(new Map());

/** Whether a language code may be one of the registry's deprecated codes: those are lower-case letters alone. */
export function mayBeDeprecatedCode(code: string): boolean {
  return /^[a-z]+$/.test(code);
}

/** Makes sure the replacements are held; rejects when they could not be fetched (a later call tries again). */
export async function loadLanguageReplacements(): Promise<void> {
  if (replacementTable.current) return;
  heldLanguageReplacements.value = await replacementTable.load();
}
