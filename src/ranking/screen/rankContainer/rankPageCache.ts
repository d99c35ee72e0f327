// How a rank page reads and writes its answer in the screen's ranking cache. A tab without extras
// keeps one entry per second-level key; a tab with extras keeps one entry per extra under the key,
// and the key's "sid" beside them. An answer counts only under the "sid" it was fetched with.
import { isExtrasEntry, type PageEntry, type RankingCache, type SecondaryEntry } from '../../controller/rankingCache';

/** Which page of the cache: first-level tab, second-level key, selected extra ("" without). */
export interface RankPagePlace {
  name: string;
  subPage: string;
  type: string;
  hasExtras: boolean;
}

export type ShownData = { data: unknown } | undefined;

function entryOf(cache: RankingCache, { name, subPage }: RankPagePlace): SecondaryEntry | undefined {
  const tab = Object.hasOwn(cache, name) ? cache[name] : undefined;
  return tab && Object.hasOwn(tab, subPage) ? tab[subPage] : undefined;
}

function extraEntryOf(entry: SecondaryEntry | undefined, type: string): PageEntry | undefined {
  return isExtrasEntry(entry) && Object.hasOwn(entry.extras, type) ? entry.extras[type] : undefined;
}

/**
 * The reuse check before fetching: a tab without extras whose entry was loaded under `sid`.
 * Pages of a tab with extras always fetch.
 */
export function holdsCurrentData(cache: RankingCache, place: RankPagePlace, sid: string): boolean {
  const entry = entryOf(cache, place);
  return !isExtrasEntry(entry) && entry?.init === true && entry.sid === sid;
}

/** Whether the reuse check could pass under some "sid": false means the page fetches in any case. */
export function mayHoldData(cache: RankingCache, place: RankPagePlace): boolean {
  const entry = entryOf(cache, place);
  return !isExtrasEntry(entry) && entry?.init === true;
}

/** What the page shows: the cached answer when it was loaded under `sid`, else nothing. */
export function shownData(cache: RankingCache, place: RankPagePlace, sid: string): ShownData {
  const entry = entryOf(cache, place);
  if (place.hasExtras) {
    const page = extraEntryOf(entry, place.type);
    return page?.init && entry?.sid === sid ? { data: page.data } : undefined;
  }
  if (!entry || isExtrasEntry(entry)) return undefined;
  return entry.init && entry.sid === sid ? { data: entry.data } : undefined;
}

/** Whether the cached entry of a page without extras belongs to another "sid" (the diagnostic line). */
export function isStale(cache: RankingCache, place: RankPagePlace, sid: string): boolean {
  return entryOf(cache, place)?.sid !== sid;
}

// The fetch whose answer a page entry holds. Fetches are numbered as they start, so that an
// answer overtaken by a later fetch of the same page can be told apart.
const storedBy = new WeakMap<PageEntry, number>();
let fetchesStarted = 0;

/** Numbers a page's fetch as it starts: a later fetch has a higher number. */
export function startFetch(): number {
  fetchesStarted += 1;
  return fetchesStarted;
}

function pageEntryOf(cache: RankingCache, place: RankPagePlace): PageEntry | undefined {
  const entry = entryOf(cache, place);
  if (place.hasExtras) return extraEntryOf(entry, place.type);
  return entry && !isExtrasEntry(entry) ? entry : undefined;
}

/**
 * Whether the answer of fetch number `fetch`, made under `sid`, may go into the cache. A page
 * made again while its first fetch was still out fetches a second time (under the same login or a
 * new one), and the two answers may come in any order; the list shown may meanwhile have grown by
 * further pages. So an answer never replaces one that a later fetch brought, and for a tab without
 * extras none that is current for its own "sid" (the reuse check, made again).
 */
export function takesAnswer(cache: RankingCache, place: RankPagePlace, sid: string, fetch: number): boolean {
  const page = pageEntryOf(cache, place);
  if (page && (storedBy.get(page) ?? 0) > fetch) return false;
  return place.hasExtras || !holdsCurrentData(cache, place, sid);
}

/**
 * Writes a fetched answer into `copy` (a one-level copy of the cache, taken before the fetch)
 * and returns it. The entries are shared with every other copy, so answers of pages fetching at
 * the same time all stay. Fails when the cache has no entry for the page. `fetch` is the number
 * `startFetch` gave the fetch.
 */
export function storeAnswer(copy: RankingCache, place: RankPagePlace, sid: string, data: unknown, fetch = 0): RankingCache {
  const entry = entryOf(copy, place);
  if (!entry) throw new Error(`no cache entry for ${place.name}/${place.subPage}`);
  if (place.hasExtras) {
    const page = extraEntryOf(entry, place.type);
    if (!page) throw new Error(`no cache entry for ${place.name}/${place.subPage}/${place.type}`);
    page.init = true;
    page.data = data;
    storedBy.set(page, fetch);
  } else {
    if (isExtrasEntry(entry)) throw new Error(`the cache of ${place.name}/${place.subPage} is kept by extra`);
    entry.init = true;
    entry.data = data;
    storedBy.set(entry, fetch);
  }
  entry.sid = sid;
  return copy;
}
