// The per-screen ranking cache: one entry per visible first-level tab, inside it one entry per
// second-level key. A tab without extras keeps one page entry per key; a tab with extras keeps,
// per key, one page entry per extra and the session id the key's pages were fetched under.
import type { TabSpec } from '../catalogue/tabMap';

export interface PageEntry {
  /** False until the page's first successful fetch. */
  init: boolean;
  /** The fetched answer; an empty table until then. Paged views append to it. */
  data: unknown;
  /** The "sid" the data was fetched under (tabs without extras); absent until then. */
  sid?: string;
}

export interface ExtrasEntry {
  /** The "sid" the pages of this key were fetched under; shared by its extras. */
  sid?: string;
  extras: Record<string, PageEntry>;
}

export type SecondaryEntry = PageEntry | ExtrasEntry;

export type RankingCache = Record<string, Record<string, SecondaryEntry>>;

export function isExtrasEntry(entry: SecondaryEntry | undefined): entry is ExtrasEntry {
  return entry !== undefined && 'extras' in entry;
}

function newPageEntry(): PageEntry {
  return { init: false, data: {} };
}

/** A fresh cache with an empty page entry for every page of `tabs`. */
export function buildCacheSkeleton(tabs: readonly TabSpec[]): RankingCache {
  const cache: RankingCache = {};
  for (const tab of tabs) {
    const perKey: Record<string, SecondaryEntry> = {};
    const extras = tab.extra ?? [];
    for (const key of tab.secondaryTabs) {
      if (extras.length > 0) {
        const byExtra: Record<string, PageEntry> = {};
        for (const extra of extras) byExtra[extra] = newPageEntry();
        perKey[key] = { extras: byExtra };
      } else {
        perKey[key] = newPageEntry();
      }
    }
    cache[tab.name] = perKey;
  }
  return cache;
}
