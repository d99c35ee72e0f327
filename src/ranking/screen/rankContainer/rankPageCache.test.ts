/*
 * Exercises the cache rules of a rank page on skeletons built from the real tab map, with no
 * component involved. Answers are stored through shallow copies of the cache, as the page does,
 * and then looked up by place and login. The cases cover both tab layouts, fetches that overlap,
 * and places the skeleton does not have.
 */
import { describe, expect, it } from 'vitest';
import { createTabMap, type TabSpec } from '../../catalogue/tabMap';
import { buildCacheSkeleton, type RankingCache } from '../../controller/rankingCache';
import { holdsCurrentData, isStale, mayHoldData, shownData, storeAnswer, type RankPagePlace } from './rankPageCache';

/**
 * Returns the tabs in the order of the names given. Each name must exist in the tab map, since a
 * missing one would come back as undefined.
 */
function tabsOf(...names: string[]): TabSpec[] {
  const all = [...createTabMap().values()].flatMap((group) => group.tabs);
  return names.map((name) => all.find((tab) => tab.name === name)!);
}

const today: RankPagePlace = { name: 'giftSent', subPage: 'today', type: '', hasExtras: false };
const roomPkToday: RankPagePlace = { name: 'party', subPage: 'room_pk', type: 'today', hasExtras: true };
const roomPkLaw: RankPagePlace = { ...roomPkToday, type: 'law' };

describe('a tab without extras', () => {
  it('shows nothing from the fresh skeleton, then the answer stored under the same sid only', () => {
    const cache = buildCacheSkeleton(tabsOf('giftSent'));
    expect(shownData(cache, today, 'a')).toBeUndefined();
    expect(holdsCurrentData(cache, today, 'a')).toBe(false);
    expect(isStale(cache, today, 'a')).toBe(true);
    expect(mayHoldData(cache, today)).toBe(false);

    const answer = { rank_info: [] };
    const stored = storeAnswer({ ...cache }, today, 'a', answer);
    expect(shownData(stored, today, 'a')).toEqual({ data: answer });
    // Checks identity as well as equality: the very object stored must come back, because the page
    // keys its view by the answer object.
    expect(shownData(stored, today, 'a')?.data).toBe(answer);
    expect(holdsCurrentData(stored, today, 'a')).toBe(true);
    expect(isStale(stored, today, 'a')).toBe(false);
    // Reusable under the login it was fetched with, so the page must ask which login is current.
    expect(mayHoldData(stored, today)).toBe(true);
    // Another login: the answer is neither shown nor reused.
    expect(shownData(stored, today, 'b')).toBeUndefined();
    expect(holdsCurrentData(stored, today, 'b')).toBe(false);
    expect(isStale(stored, today, 'b')).toBe(true);
    // The other keys of the tab stay empty.
    expect(shownData(stored, { ...today, subPage: 'yd' }, 'a')).toBeUndefined();
  });
});

describe('a tab with extras', () => {
  it('always fetches, shows each extra its own answer, and shares one sid per second-level key', () => {
    const cache = buildCacheSkeleton(tabsOf('party'));
    const first = { rank_info: ['today'] };
    // The result is read from `cache`, not from the copy passed in. The copy is shallow, so the
    // entries below the tab names are shared and the write shows through both.
    storeAnswer({ ...cache }, roomPkToday, 'a', first);
    // Even right after a store, a place with extras never counts as current, so its page fetches
    // each time it is made. The stored answer can still be shown meanwhile, as the lookup below
    // proves.
    expect(holdsCurrentData(cache, roomPkToday, 'a')).toBe(false);
    expect(mayHoldData(cache, roomPkToday)).toBe(false);
    expect(shownData(cache, roomPkToday, 'a')?.data).toBe(first);
    expect(shownData(cache, roomPkLaw, 'a')).toBeUndefined();

    // "law" loaded under a new login: the key's sid moves, and "today" is no longer current.
    const second = { rank_info: ['law'] };
    storeAnswer({ ...cache }, roomPkLaw, 'b', second);
    expect(shownData(cache, roomPkLaw, 'b')?.data).toBe(second);
    expect(shownData(cache, roomPkToday, 'b')?.data).toBe(first);
    expect(shownData(cache, roomPkToday, 'a')).toBeUndefined();
  });
});

describe('storing answers', () => {
  it('keeps the answers of pages that fetched at the same time from copies taken before', () => {
    const skeleton: RankingCache = buildCacheSkeleton(tabsOf('giftSent', 'party'));
    // Both copies are taken before either answer exists, as when two pages start fetching
    // together. "pk" survives the older copy only because both copies point to the same "party"
    // entry; deep copies would lose it.
    const todayCopy = { ...skeleton };
    const pkCopy = { ...skeleton };
    // The fetch of "room_pk" ends first; "today" then replaces the cache with its older copy.
    storeAnswer(pkCopy, roomPkToday, 'a', 'pk');
    const current = { ...storeAnswer(todayCopy, today, 'a', 'today') };
    expect(shownData(current, today, 'a')?.data).toBe('today');
    expect(shownData(current, roomPkToday, 'a')?.data).toBe('pk');
  });

  it.each<{ case: string; place: RankPagePlace }>([
    { case: 'a tab missing from the cache', place: { ...today, name: 'vip' } },
    { case: 'a second-level key missing from the cache', place: { ...today, subPage: 'year' } },
    { case: 'an extra the tab does not have', place: { ...roomPkToday, type: 'sl' } },
    { case: 'a key named like an object member', place: { ...today, subPage: 'constructor' } },
  ])('fails for $case and writes nothing', ({ place }) => {
    // The key "constructor" matters because plain objects inherit a member of that name, so a
    // lookup that accepted inherited members would find something there.
    const cache = buildCacheSkeleton(tabsOf('giftSent', 'party'));
    const before = JSON.stringify(cache);
    expect(() => storeAnswer({ ...cache }, place, 'a', {})).toThrow();
    // The store was given a shallow copy, so unchanged JSON here shows that the nested entries it
    // shares with `cache` were not touched before the throw.
    expect(JSON.stringify(cache)).toBe(before);
    expect(shownData(cache, place, 'a')).toBeUndefined();
  });
});
