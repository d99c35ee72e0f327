/*
 * Checks how tab keys, second-level keys and extras turn into reporting names, rank types and
 * period offsets, and the catalogue that supplies those keys. The `tabMap` block looks at
 * structure: what is shared, what must be unique, what may not be empty. The blocks after it are
 * tables of inputs and expected results. The first test prunes the catalogue behind `tabMap()` and
 * does not restore it, so the other structure tests build their own with `createTabMap()`.
 */
import { describe, expect, it } from 'vitest';
import { analyticsPageName } from './analysisMap';
import { getCoupleRankType, getFamilyOffset, getFamilyRankType, getPopularRankType } from './periodCodes';
import { getAmethystMarketRankType, getFriendRankType, getPartyType, getRankOffset, getRankType, getVipRankType } from './rankTypes';
import { createTabMap, DONT_SHOW, tabMap } from './tabMap';

/**
 * Takes a fresh catalogue by default, because the shared one has lost `room_pk` once the first
 * test has run.
 */
function allTabs(map = createTabMap()) {
  return [...map.values()].flatMap((group) => group.tabs);
}

describe('tabMap', () => {
  it('is made once and keeps what was pruned from it', () => {
    const party = tabMap()
      .get('party')
      ?.tabs.find((tab) => tab.name === 'party');
    // `room_pk` is at index 0, so one entry goes and three stay. Were the key missing, `indexOf`
    // would give -1 and `splice` would take the last entry instead, failing the check below.
    const pruned = party?.secondaryTabs.splice(party.secondaryTabs.indexOf('room_pk'), 1);
    expect(pruned).toEqual(['room_pk']);
    expect(
      tabMap()
        .get('party')
        ?.tabs.find((tab) => tab.name === 'party')?.secondaryTabs,
    ).toEqual(['giftSent', 'follow', 'onlinePeak']);
    // Index 2 is the party tab, third in its group. A new catalogue still has the key, so pruning
    // does not reach what the builder copies from.
    expect(createTabMap().get('party')?.tabs[2]?.secondaryTabs).toContain('room_pk');
  });

  it('gives every tab lists of its own, so pruning one tab leaves the others whole', () => {
    const map = createTabMap();
    const lists = allTabs(map).flatMap((tab) => [tab.secondaryTabs, ...(tab.extra ? [tab.extra] : [])]);
    // A `Set` compares arrays by identity: two equal lists count as two, but one array used by two
    // tabs would count once and make the sizes differ.
    expect(new Set(lists).size).toBe(lists.length);
  });

  it('names every tab once, each with second-level keys', () => {
    const tabs = allTabs();
    expect(new Set(tabs.map((tab) => tab.name)).size).toBe(tabs.length);
    for (const tab of tabs) {
      expect(tab.secondaryTabs.length, tab.name).toBeGreaterThan(0);
      if (tab.secondaryTabs.includes(DONT_SHOW)) expect(tab.secondaryTabs, tab.name).toEqual([DONT_SHOW]);
    }
  });
});

// `constructor` is a name plain objects inherit. The lookup uses a `Map`, so it finds nothing and
// falls back to the key, as `fans_group` does.
describe('analyticsPageName', () => {
  it.each([
    ['giftSent', 'ranking_gift_send'],
    ['giftReceiver', 'ranking_gift_received'],
    ['gift_collection', 'ranking_gift_collector_rank'],
    ['fans_group', 'ranking_fans_group'],
    ['vip_us', 'ranking_vip_us'],
    ['constructor', 'ranking_constructor'],
  ])('of %j is %j', (tab, pageName) => {
    expect(analyticsPageName(tab)).toBe(pageName);
  });
});

// `hallOfFame` is tested before the period, so `party` with it gives an empty type even when the
// extra is `today`. `vip` with `today` is empty because VIP periods have numeric codes of their
// own.
describe('getRankType', () => {
  it.each([
    ['giftSent', 'today', '', 'global_day_sent'],
    ['giftSent', 'law', '', 'global_week_sent'],
    ['giftSent', 'hallOfFame', '', 'global_day_sent'],
    ['giftReceiver', 'yd', '', 'global_day_receive'],
    ['giftReceiver', 'thw', '', 'global_week_receive'],
    ['giftReceiver', 'hallOfFame', '', 'global_day_receive'],
    ['vip', 'hallOfFame', '', 'global_day_vip'],
    ['vip_us', 'hallOfFame', '', 'global_day_vip'],
    ['vip', 'today', '', ''],
    ['couple', 'today', '', ''],
    ['popular_user_us', 'hallOfFame', '', ''],
    ['party', 'follow', 'yd', 'global_day_follower_num'],
    ['party', 'hallOfFame', 'today', ''],
  ])('of %j, %j, extra %j is %j', (tab, secondary, extra, rankType) => {
    expect(getRankType(tab, secondary, extra)).toBe(rankType);
  });
});

describe('getPartyType', () => {
  it.each([
    ['room_pk', 'today', 'global_party_region_pk'],
    ['room_pk', 'law', 'global_party_region_pk'],
    ['giftSent', 'today', 'global_day_party'],
    ['giftSent', '', 'global_week_party'], // no extra counts as a week
    ['follow', 'thw', 'global_week_follower_num'],
    ['onlinePeak', 'yd', 'global_day_online_num'],
    ['onlinePeak', 'law', 'global_week_online_num'],
    ['Today', 'today', ''],
  ])('of %j with extra %j is %j', (secondary, extra, rankType) => {
    expect(getPartyType(secondary, extra)).toBe(rankType);
  });
});

// With `law` in `party` and no extra the offset is 0, not 7: the second-level key is not consulted
// there.
describe('getRankOffset', () => {
  it.each([
    ['today', 'vip', '', 0],
    ['yd', 'vip', '', 1],
    ['thw', 'vip', '', 0],
    ['law', 'vip', '', 7],
    ['hallOfFame', 'giftSent', '', 0],
    ['law', 'couple', 'yd', 7], // only the party tab takes its period from the extra
    ['room_pk', 'party', 'law', 7],
    ['room_pk', 'party', 'yd', 1],
    ['law', 'party', '', 0],
  ])('of %j in %j with extra %j is %d', (secondary, tab, extra, offset) => {
    expect(getRankOffset(secondary, tab, extra)).toBe(offset);
  });
});

describe('day or week by second-level key', () => {
  it.each([
    ['today', 1, 'day_sale'],
    ['yd', 1, 'day_sale'],
    ['thw', 2, 'week_sale'],
    ['law', 2, 'week_sale'],
    ['overall', 2, 'week_sale'],
    ['TODAY', 2, 'week_sale'],
  ])('%j is VIP and friend type %d and market type %j', (secondary, type, marketType) => {
    expect(getVipRankType(secondary)).toBe(type);
    expect(getFriendRankType(secondary)).toBe(type);
    expect(getAmethystMarketRankType(secondary)).toBe(marketType);
  });
});

describe('popular rank type', () => {
  it.each([
    ['today', 'today'],
    ['yd', 'yesterday'],
    ['hallOfFame', 'hall_of_fame'],
    ['year', 'year'],
    ['thw', 'today'],
  ])('of %j is %j', (secondary, rankType) => {
    expect(getPopularRankType(secondary)).toBe(rankType);
  });
});

// `law` goes back 3 for families, against 7 in `getRankOffset`. `Experience` is no period, so it
// takes the overall codes 3 and 4.
describe('couple and family period codes', () => {
  it.each([
    ['today', 1, 1, 0],
    ['yd', 1, 1, 1],
    ['thw', 2, 2, 0],
    ['law', 2, 2, 3],
    ['overall', 3, 4, 0],
    ['Experience', 3, 4, 0],
  ])('%j: couple type %d, family type %d, family offset %d', (period, coupleType, familyType, familyOffset) => {
    expect(getCoupleRankType(period)).toBe(coupleType);
    expect(getFamilyRankType(period)).toBe(familyType);
    expect(getFamilyOffset(period)).toBe(familyOffset);
  });
});
