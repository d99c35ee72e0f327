// The module's message table: language code → message key → text, in a fixed order that the
// lookup walks. Nothing is fetched; the table is fixed for the life of the module.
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
