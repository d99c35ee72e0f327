// The module's message table: language code → message key → text, in a fixed order that the
// lookup walks. The table is fixed for the life of the module. This is the whole table in one
// piece, for checks of its texts; the running module holds English and fetches each other
// language from its own file when the host names it (languageTables.ts).
import { ar } from './ar';
import { en } from './en';
import { es } from './es';
import { id } from './id';
import { ja } from './ja';
import { pt } from './pt';
import { th } from './th';
import { tr } from './tr';
import { vi } from './vi';
import { zh } from './zh';

export const rankingListMessages = Object.freeze({ en, zh, ar, es, id, ja, pt, th, tr, vi });

/** A language that the table holds. */
export type TableLanguage = keyof typeof rankingListMessages;
