/*
 * Checks the ranking controller from start-up to closing, with every outside service replaced by a
 * stub. The start-up runs from the viewer to the configuration to the open groups, and the groups
 * decide both the visible tabs and the shape of the cache, so most cases feed one of those answers
 * and read the fields it ends up in. The viewer is module-wide state that outlives a controller,
 * and the catalogue is pruned in place, so what one controller does can be seen by the next. The
 * retry cases run on fake timers, the others on real ones.
 */
import { effect } from '@preact/signals';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdConsoleLines } from '../../util/consoleLines.test-support';
import { createTabMap, type TabMap, type TabSpec } from '../catalogue/tabMap';
import { UserInfo } from '../model/records/userInfo';
import { isExtrasEntry } from './rankingCache';
import { RankingListController, type RankingListServices } from './rankingListController';
import { viewer } from './viewer';

/**
 * One shared object, because the viewer checks compare by identity: a second object with the same
 * fields would fail them.
 */
const VIEWER = UserInfo.fromJson({ user_id: 'me', ip_country: 'SA' });

// A catalogue shaped like the real one, fresh for every test (the controller prunes it in place).
function catalogue(): TabMap {
  return createTabMap();
}

/**
 * The default for `table` is evaluated on each call, so controllers share a catalogue only when a
 * test passes the same one to both calls.
 */
function services(overrides: Partial<RankingListServices> = {}, table = catalogue()): RankingListServices {
  return {
    getUserInfo: () => Promise.resolve(VIEWER),
    // With nothing overridden, the open group 'party' yields three tabs: giftSent, giftReceiver
    // and party, in that order.
    openRankTypes: () => Promise.resolve(['party']),
    getConfigValue: () => Promise.resolve('{}'),
    // Hands out the same table however often it is asked, so a pruning made through one call is
    // still there at the next.
    tabMap: () => table,
    clearDecodedImages: () => {},
    ...overrides,
  };
}

/**
 * Needs an answer that yields at least one tab. `onInit` gives nothing to await, so the filling of
 * `tabs` is the sign that the start-up got through; with an empty list the wait would time out.
 */
async function opened(controller: RankingListController): Promise<RankingListController> {
  controller.onInit();
  await vi.waitFor(() => expect(controller.tabs.value.length).toBeGreaterThan(0));
  return controller;
}

/**
 * Keeps order and duplicates, so the expectations also pin the sequence of the tabs.
 */
function names(tabs: readonly TabSpec[]): string[] {
  return tabs.map((tab) => tab.name);
}

describe('visible tabs from the open groups', () => {
  // The rows show how groups combine. 'party_region_pk' adds no tab but lets party keep 'room_pk'.
  // A repeated 'vip' gives the vip tab twice, while an unknown group, or 'family_active_degree'
  // without 'family', gives none. `party: undefined` stands for a list without a party tab.
  it.each([
    { groups: ['vip', 'party', 'party_region_pk'], tabs: ['vip', 'giftSent', 'giftReceiver', 'party'], party: ['room_pk', 'giftSent', 'follow', 'onlinePeak'] },
    { groups: ['party'], tabs: ['giftSent', 'giftReceiver', 'party'], party: ['giftSent', 'follow', 'onlinePeak'] },
    { groups: ['vip', 'vip', 'unknown_group', 'family_active_degree'], tabs: ['vip', 'vip'], party: undefined },
  ])('$groups', async ({ groups, tabs, party }) => {
    const controller = await opened(new RankingListController(services({ openRankTypes: () => Promise.resolve(groups) })));
    expect(names(controller.tabs.value)).toEqual(tabs);
    expect(controller.tabs.value.find((tab) => tab.name === 'party')?.secondaryTabs).toEqual(party);
  });

  it.each([
    { groups: ['family'], keys: ['Experience'] },
    { groups: ['family', 'family_active_degree'], keys: ['Experience', 'Active'] },
  ])('family with $groups keeps $keys', async ({ groups, keys }) => {
    const controller = await opened(new RankingListController(services({ openRankTypes: () => Promise.resolve(groups) })));
    expect(controller.tabs.value[0]?.secondaryTabs).toEqual(keys);
  });

  it('holds the catalogue entries themselves, and a pruning outlives the screen', async () => {
    const table = catalogue();
    const first = await opened(new RankingListController(services({}, table)));
    // Index 2 is the party tab, after giftSent and giftReceiver. `toBe` demands the catalogue's
    // own object, which is why a change to it reaches later screens.
    expect(first.tabs.value[2]).toBe(table.get('party')?.tabs[2]);
    first.onClose();
    const second = await opened(new RankingListController(services({ openRankTypes: () => Promise.resolve(['party', 'party_region_pk']) }, table)));
    // The group that keeps 'room_pk' is open this time, yet the key is still absent: the first
    // controller removed it from the shared table, and `onClose` did not put it back.
    expect(second.tabs.value[2]?.secondaryTabs).toEqual(['giftSent', 'follow', 'onlinePeak']);
  });

  it('tells the screen that made it the visible tabs once, before they are shown', async () => {
    const heard: [RankingListController, string[], number][] = [];
    const controller = new RankingListController(services({ openRankTypes: () => Promise.resolve(['couple']) }), (screen, tabs) => {
      // The tab count is read while the callback runs. The 0 expected below therefore proves that
      // the screen hears of the tabs before the signal holds them.
      heard.push([screen, names(tabs), screen.tabs.value.length]);
    });
    await opened(controller);
    expect(heard).toEqual([[controller, ['couple'], 0]]);
  });

  it('keeps the loading state for an empty list and ignores entries that are not texts', async () => {
    const empty = new RankingListController(services({ openRankTypes: () => Promise.resolve([]) }));
    // Started by hand, since `opened` waits for a tab and this answer never yields one.
    empty.onInit();
    // Read in the same step as `onInit`, before any promise can settle, so the flag must still be
    // false here.
    expect(empty.openGroupsRead.value).toBe(false);
    // The page can tell a list with no known group from one still on its way.
    await vi.waitFor(() => expect(empty.openGroupsRead.value).toBe(true));
    expect(empty.tabs.value).toEqual([]);
    const mixed = await opened(new RankingListController(services({ openRankTypes: () => Promise.resolve([7, null, 'vip']) })));
    expect(names(mixed.tabs.value)).toEqual(['vip']);
  });
});

describe('cache skeleton', () => {
  it('has one page entry per key, and per extra for tabs with extras', async () => {
    const controller = await opened(new RankingListController(services({ openRankTypes: () => Promise.resolve(['friends_home', 'vip']) })));
    const friends = controller.cacheData.friends_home ?? {};
    expect(Object.keys(friends)).toEqual(['today', 'yd', 'thw', 'law']);
    for (const entry of Object.values(friends)) {
      // For a plain page entry the guard makes the whole expression false, which fails the
      // comparison, so this checks the kind of entry as well as its extras.
      expect(isExtrasEntry(entry) && entry.extras).toEqual({ sl: { init: false, data: {} }, ol: { init: false, data: {} } });
    }
    // The vip tab has no extras, so its page entries sit directly under the keys, without an
    // `extras` level.
    expect(controller.cacheData.vip).toEqual({
      today: { init: false, data: {} },
      yd: { init: false, data: {} },
      thw: { init: false, data: {} },
      law: { init: false, data: {} },
      hallOfFame: { init: false, data: {} },
    });
  });

  it('setCacheData copies one level deep, and its readers read it again', () => {
    const controller = new RankingListController(services());
    const notified = vi.fn<(cache: unknown) => void>();
    const stop = effect(() => {
      notified(controller.cacheData);
    });
    // An effect runs once as soon as it is created. Dropping that first call leaves the count
    // below to the one caused by `setCacheData`.
    notified.mockClear();
    const page = { init: true, data: { rank_info: [] } };
    const table = { vip: { today: page } };
    controller.setCacheData(table);
    expect(controller.cacheData).not.toBe(table);
    // The outer table is new but the inner one is shared, so a page entry changed through the
    // controller changes in the caller's table too.
    expect(controller.cacheData.vip).toBe(table.vip);
    expect(notified).toHaveBeenCalledExactlyOnceWith(controller.cacheData);
    stop();
  });
});

describe('remote switches and the viewer', () => {
  // A switch takes a real boolean and nothing like one: "true" and 1 both leave it false. The
  // strategy takes a whole number, so 2 is kept while 1.5 leaves the starting 0.
  it.each([
    { config: '{"enableNobility":true,"asr":{"nationalFlagDisplayStrategy":2}}', gift: false, nobility: true, strategy: 2 },
    { config: '{"enableGiftCollection":"true","enableNobility":1}', gift: false, nobility: false, strategy: 0 },
    { config: '{"enableGiftCollection":true}', gift: true, nobility: false, strategy: 0 },
    { config: 'not json', gift: false, nobility: false, strategy: 0 },
    { config: '[true]', gift: false, nobility: false, strategy: 0 },
    // A malformed "asr" ends the reading there: the switches read before it stay, whatever the keys' order.
    { config: '{"enableNobility":true,"asr":5}', gift: false, nobility: true, strategy: 0 },
    { config: '{"asr":"on","enableGiftCollection":true,"enableNobility":true}', gift: true, nobility: true, strategy: 0 },
    { config: '{"enableNobility":true,"asr":{"nationalFlagDisplayStrategy":1.5}}', gift: false, nobility: true, strategy: 0 },
    { config: '{"asr":{}}', gift: false, nobility: false, strategy: 0 },
  ])('$config', async ({ config, gift, nobility, strategy }) => {
    const controller = new RankingListController(services({ getConfigValue: () => Promise.resolve(config) }));
    await controller.initFlagAsr();
    expect([controller.enableGiftCollection, controller.enableNobility, controller.nationalFlagDisplayStrategy]).toEqual([gift, nobility, strategy]);
  });

  // Each row starts from gift true, nobility false and strategy 3, set by a first reading. In the
  // third row the false turns gift off, but the text "2" is not a number, so 3 stays.
  it.each([
    { later: '{"enableNobility":true}', kept: [true, true, 3] },
    // A step that cannot be read keeps what the screen had from there on.
    { later: '{"enableNobility":true,"asr":[2]}', kept: [true, true, 3] },
    { later: '{"enableGiftCollection":false,"asr":{"nationalFlagDisplayStrategy":"2"}}', kept: [false, false, 3] },
    { later: 'null', kept: [true, false, 3] },
  ])('an absent or unreadable key leaves what the screen had: $later', async ({ later, kept }) => {
    // The stub reads this variable when it is called, so reassigning it changes what the second
    // `initFlagAsr` gets.
    let config = '{"enableGiftCollection":true,"asr":{"nationalFlagDisplayStrategy":3}}';
    const controller = new RankingListController(services({ getConfigValue: () => Promise.resolve(config) }));
    await controller.initFlagAsr();
    config = later;
    await controller.initFlagAsr();
    expect([controller.enableGiftCollection, controller.enableNobility, controller.nationalFlagDisplayStrategy]).toEqual(kept);
  });

  it('keeps the viewer module-wide, or no viewer when the fetch gave none', async () => {
    const controller = new RankingListController(services());
    await controller.initFlagAsr();
    expect(viewer.value).toBe(VIEWER);
    // The viewer is already set by the controller above, so the undefined expected below shows a
    // clearing and not merely a value that was never filled.
    const signedOut = new RankingListController(services({ getUserInfo: () => Promise.resolve(undefined) }));
    await signedOut.initFlagAsr();
    expect(signedOut.userInfo).toBeUndefined();
    expect(viewer.value).toBeUndefined();
  });
});

describe('start-up order and the open-groups retries', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The last group of tests waits on a real `setTimeout`, which would not fire by itself if the
    // fake clock stayed in place.
    vi.useRealTimers();
  });

  it('asks for the user, then the configuration, then the groups', async () => {
    const calls: string[] = [];
    const controller = new RankingListController(
      services({
        // The comma expression notes the call and then gives the promise, so the list records when
        // each request starts.
        getUserInfo: () => (calls.push('user'), Promise.resolve(undefined)),
        getConfigValue: () => (calls.push('config'), Promise.resolve('{}')),
        openRankTypes: () => (calls.push('groups'), Promise.resolve(['vip'])),
      }),
    );
    controller.onInit();
    await vi.waitFor(() => expect(controller.tabs.value).toHaveLength(1));
    expect(calls).toEqual(['user', 'config', 'groups']);
  });

  it('retries after 1, 2, 4, 8, 16 and then every 30 seconds, quietly, until it succeeds', async () => {
    holdConsoleLines('debug', /^open ranking groups failed \(\d+\): Error: offline$/);
    const quiet: boolean[] = [];
    const times: number[] = [];
    const start = Date.now();
    const controller = new RankingListController(
      services({
        openRankTypes: ({ quiet: isQuiet }) => {
          quiet.push(isQuiet);
          times.push(Date.now() - start);
          // The attempt has been counted by now: calls one to seven see lengths 1 to 7 and fail,
          // and the eighth sees 8 and succeeds.
          return quiet.length < 8 ? Promise.reject(new Error('offline')) : Promise.resolve(['vip']);
        },
      }),
    );
    controller.onInit();
    // The waits add up to 91 seconds, the moment of the eighth attempt. The async form lets
    // promises settle between timers, which is needed because a retry is scheduled only after the
    // attempt before it has failed.
    await vi.advanceTimersByTimeAsync(1000 + 2000 + 4000 + 8000 + 16000 + 30000 + 30000);
    expect(times).toEqual([0, 1000, 3000, 7000, 15000, 31000, 61000, 91000]);
    // The first attempt is the one allowed to report its failure; the repeats are quiet.
    expect(quiet).toEqual([false, true, true, true, true, true, true, true]);
    expect(names(controller.tabs.value)).toEqual(['vip']);
  });

  it('stops retrying when the screen closes, and empties the decoded pictures', async () => {
    holdConsoleLines('debug', /^open ranking groups failed \(\d+\): Error: offline$/);
    const openRankTypes = vi.fn(() => Promise.reject(new Error('offline')));
    const clearDecodedImages = vi.fn();
    const controller = new RankingListController(services({ openRankTypes, clearDecodedImages }));
    controller.onInit();
    // Attempts fall at 0 and 1000 ms and the next is due at 3000, so the screen closes in the
    // middle of a wait.
    await vi.advanceTimersByTimeAsync(1500);
    expect(openRankTypes).toHaveBeenCalledTimes(2);
    controller.onClose();
    expect(clearDecodedImages).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(openRankTypes).toHaveBeenCalledTimes(2);
    // No timer may be left at all: the pending retry has to be cancelled, not just ignored when it
    // fires.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('closing the screen during its start-up', () => {
  it('aborts the request in flight and keeps the viewer another screen may have set', async () => {
    const signals: AbortSignal[] = [];
    const controller = new RankingListController(
      services({
        getUserInfo: ({ signal }) => {
          signals.push(signal);
          // As the API does: an aborted fetch gives no viewer.
          return new Promise((resolve) => signal.addEventListener('abort', () => resolve(undefined)));
        },
      }),
    );
    // Stands for a viewer set by another screen. The aborted fetch answers undefined, which would
    // overwrite it if the start-up still stored its result after closing.
    viewer.value = VIEWER;
    controller.onInit();
    // Closing has to come after the user request has begun, or there would be no request in flight
    // to abort.
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    expect(signals[0]?.aborted).toBe(false);
    controller.onClose();
    expect(controller.lifetime.aborted).toBe(true);
    await vi.waitFor(() => expect(signals[0]?.aborted).toBe(true));
    // The start-up continues within the same task, after the aborted fetch has given its answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(viewer.value).toBe(VIEWER);
    // The stubbed groups would give three tabs, so an empty list shows that the start-up went no
    // further once the screen had closed.
    expect(controller.tabs.value).toEqual([]);
  });
});
