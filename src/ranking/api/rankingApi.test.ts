/*
 * Sends the ranking operations through a request client to an HTTP server on the loopback address,
 * and checks both the addresses that arrive and the results that come back. One server serves all
 * the tests; before each of them the received addresses are cleared, an answer every operation can
 * read is set, and a new client is made. A test that needs another answer sets it before its call.
 * The first group compares addresses, the later ones look at records, errors, fallbacks and the
 * fans-group conversion.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QivRequest } from '../../net/qivRequest';
import { QivRequestError } from '../../net/qivRequestError';
import { fakeHost, jsonAnswer, recordingLogger, startLoopbackApi, type LoopbackApi } from '../../net/loopbackApi.test-support';
import { holdConsoleLines } from '../../util/consoleLines.test-support';
import { RecordReadError } from '../model/json/recordReadError';
import {
  getBackMarketRankInfo,
  getCollectorRankInfo,
  getCoupleRankInfo,
  getFamilyRankInfo,
  getFansGroupIntimacyRankInfo,
  getFansGroupRankInfo,
  getGlobalRankInfo,
  getHallOfFameInfo,
  getOverallFriendRankInfo,
  getPopularHallOfFame,
  getPopularRankInfo,
  getSingleFriendRankInfo,
  getUserBadgeRankInfo,
  getUserInfo,
  getVipRankInfo,
  openRankTypes,
} from './rankingApi';

/** The request client the operations are sent through. */
let client: QivRequest;

let api: LoopbackApi;

// One "data" that the object readers accept (they ignore unknown keys), but for the collector
// ranking, whose "my_rank" is a record, and the hall of fame, which is a list of months.
const ANY_RANKING = { my_rank: 1, rank_info: [], my_amethysts: 0, rank_list: [], list: [], self: {}, res: [] };
function answerEveryRanking(): void {
  api.answerWith((request, response) => {
    const url = request.url ?? '';
    // The pattern is tested on the whole address, so it finds "hall_of_frame" in the path of
    // getHallOfFameInfo and "hall_of_fame" in the rank_type parameter of getPopularHallOfFame.
    const data = /hall_of_(frame|fame)/.test(url) ? [] : url.includes('collector_rank') ? { rank: [{ rank: 1 }] } : ANY_RANKING;
    jsonAnswer({ success: true, data })(request, response);
  });
}

/** The path and the caller's parameters, without the common ones. */
function sentByCaller(): string[] {
  // Cuts from "sid=" to the end, with the "?" or "&" before it, so an operation without parameters
  // leaves its bare path. This relies on "sid" being the first of the common parameters.
  return api.received.map((address) => address.replace(/[?&]sid=.*$/, ''));
}

beforeAll(async () => {
  api = await startLoopbackApi();
});
afterAll(async () => {
  await api.close();
});
beforeEach(() => {
  // Emptied in place, since the array belongs to the server helper; addresses left from an earlier
  // test would break the exact comparison with `[sent]`.
  api.received.length = 0;
  answerEveryRanking();
  const host = fakeHost({ sid: 'qv-demo-viewer', base_url: api.baseUrl, lang: 'en' });
  // No transport is passed, unlike in the property tests, so the client uses its own and the
  // request reaches the server.
  client = new QivRequest({ host, logger: recordingLogger() });
});

/**
 * The operations name their paths without this prefix, but the addresses received carry it.
 */
const P = '/api/sns/v1/qiv';

describe('each operation sends its path and parameters in order', () => {
  // Each address is compared as one string, so a change in the order of the parameters fails as
  // much as a changed value.
  it.each<{ call: () => Promise<unknown>; sent: string }>([
    { call: () => getUserInfo({ client }), sent: `${P}/user/my_info` },
    { call: () => openRankTypes({ client }), sent: `${P}/party/open_rank_types?source=` },
    {
      call: () => getGlobalRankInfo({ rankType: 'global_week_sent', offset: 7, page: 2, source: 'home' }, { client }),
      sent: `${P}/party/get_global_rank_info_page?rank_type=global_week_sent&offset=7&page_num=2&page_size=20&source=home`,
    },
    {
      // An empty rank type is still sent as "rank_type=" and takes the paged path.
      call: () => getGlobalRankInfo({ rankType: '', offset: 0, page: 1, source: 'home' }, { client }),
      sent: `${P}/party/get_global_rank_info_page?rank_type=&offset=0&page_num=1&page_size=20&source=home`,
    },
    {
      // This rank type alone goes to the path without "_page", yet page_num and page_size are sent
      // all the same.
      call: () => getGlobalRankInfo({ rankType: 'global_party_region_pk', offset: 0, page: 1, source: 'home' }, { client }),
      sent: `${P}/party/get_global_rank_info?rank_type=global_party_region_pk&offset=0&page_num=1&page_size=20&source=home`,
    },
    { call: () => getVipRankInfo({ type: 2, offset: 1 }, { client }), sent: `${P}/rank/get_rank_info?type=2&offset=1&source=` },
    {
      // The path says "frame" and the rank type "fame"; both spellings are sent just so.
      call: () => getHallOfFameInfo({ rankType: 'hall_of_fame_sent', source: 'home' }, { client }),
      sent: `${P}/party/get_hall_of_frame_info?rank_type=hall_of_fame_sent&source=home`,
    },
    {
      call: () => getSingleFriendRankInfo({ rankType: 3, offset: 1, source: 'home' }, { client }),
      sent: `${P}/intimate_friend/single_ranking?rank_type=3&offset=1&source=home`,
    },
    {
      call: () => getOverallFriendRankInfo({ rankType: 4, offset: 0, source: 'home' }, { client }),
      sent: `${P}/intimate_friend/total_ranking?rank_type=4&offset=0&source=home`,
    },
    {
      call: () => getCoupleRankInfo({ rankType: 1, offset: 0, page: 3, source: 'home' }, { client }),
      sent: `${P}/propose/get_rank_info_page?rank_type=1&offset=0&page_num=3&page_size=20&source=home`,
    },
    { call: () => getPopularRankInfo('popular_day', { client }), sent: `${P}/rank/popular_users?rank_type=popular_day` },
    { call: () => getPopularHallOfFame({ client }), sent: `${P}/rank/popular_users?rank_type=hall_of_fame` },
    { call: () => getFansGroupRankInfo({ week: 'thw', title: 'fans_group' }, { client }), sent: `${P}/fan_club/contribution_ranking?from_party=true` },
    { call: () => getFansGroupRankInfo({ week: 'thw', title: 'giftSent' }, { client }), sent: `${P}/fan_club/contribution_ranking?from_party=false` },
    { call: () => getFansGroupIntimacyRankInfo({ week: 'law', title: 'fans_group' }, { client }), sent: `${P}/fan_club/intimacy_ranking?from_party=true` },
    { call: () => getFansGroupIntimacyRankInfo({ week: 'law', title: '' }, { client }), sent: `${P}/fan_club/intimacy_ranking?from_party=false` },
    {
      // The caller gives no offset: the operation itself adds offset=0.
      call: () => getBackMarketRankInfo({ rankType: 'amethyst_week', source: 'home' }, { client }),
      sent: `${P}/amethyst_shop/rank_info?rank_type=amethyst_week&offset=0&source=home`,
    },
    { call: () => getUserBadgeRankInfo({ client }), sent: `${P}/user_badges/ranking` },
    { call: () => getCollectorRankInfo({ client }), sent: `${P}/gift_collector/collector_rank` },
    {
      call: () => getFamilyRankInfo({ rankType: 2, offset: 1, page: 1, source: 'home' }, { client }),
      sent: `${P}/family/family_rank_page?rank_type=2&offset=1&page_num=1&page_size=20&source=home`,
    },
  ])('$sent', async ({ call, sent }) => {
    // getUserInfo turns a failure into undefined, so for that operation this check shows that the
    // answer was really read.
    expect(await call()).toBeDefined();
    expect(sentByCaller()).toEqual([sent]);
  });

  // The fans-group path already holds a "?", so the common parameters must be joined with "&"; a
  // second "?" would become part of the value of from_party.
  it("keeps the common parameters after the fans-group path's own query", async () => {
    await getFansGroupRankInfo({ week: 'thw', title: 'fans_group' }, { client });
    expect(api.received[0]).toMatch(/\?from_party=true&sid=qv-demo-viewer&/);
  });
});

describe('answers', () => {
  it('reads the hall of fame month by month in order and fails on a "data" that is not a list', async () => {
    const inductee = { date_str: '2024-01-31', user_info: {} };
    api.answerWith(
      jsonAnswer({
        success: true,
        data: [
          { month: '2024-02', list: [] },
          { month: '2024-01', list: [inductee] },
        ],
      }),
    );
    expect((await getHallOfFameInfo({ rankType: 'x', source: '' }, { client })).map((month) => month.month)).toEqual(['2024-02', '2024-01']);
    // The same kind of month as above, but without a list around it, so the operation must reject
    // and not treat it as a list of one.
    api.answerWith(jsonAnswer({ success: true, data: { month: '2024-01', list: [] } }));
    await expect(getPopularHallOfFame({ client })).rejects.toBeInstanceOf(RecordReadError);
  });

  // The two failures arise at different steps: the first in the client, the second when the record
  // is read from an answer the client has accepted.
  it.each([
    { case: 'a transport failure', answer: jsonAnswer('down', 500), failure: QivRequestError },
    { case: 'an unreadable answer', answer: jsonAnswer({ success: true, data: { rank_info: [] } }), failure: RecordReadError },
  ])('other operations pass $case on', async ({ answer, failure }) => {
    api.answerWith(answer);
    await expect(getVipRankInfo({ type: 1, offset: 0 }, { client })).rejects.toBeInstanceOf(failure);
  });

  it.each([
    { case: 'status 500', answer: jsonAnswer('down', 500) },
    { case: 'a declared failure', answer: jsonAnswer({ success: false, message: 'no' }) },
    { case: 'an unreadable answer', answer: jsonAnswer({ success: true, data: { user_info: 'x', rank: 'x', age: 'x' } }) },
  ])('the current user and the collector ranking never fail: $case', async ({ answer }) => {
    // The pattern covers the two messages that the operations log before they fall back.
    holdConsoleLines('info', /(No current user|Collector ranking left empty): /);
    api.answerWith(answer);
    await expect(getUserInfo({ client })).resolves.toBeUndefined();
    await expect(getCollectorRankInfo({ client })).resolves.toEqual({ rank: [], has_next: false });
  });
});

describe('fans-group answers become a general ranking', () => {
  const group = {
    rank: 1,
    contribution: 900,
    intimacy_points: 40,
    party_name: 'Night owls',
    party_affiliations_count: 12,
    user_info: { user_id: 'h1' },
    room_fans_club_attr_info: { group_name: 'Owls' },
  };

  function answerFans(weeks: unknown): void {
    api.answerWith(jsonAnswer({ success: true, data: weeks }));
  }

  it('carries the chosen week, its score and its entries', async () => {
    // The weeks and the gaps differ so that a mix-up shows: my_rank 5 or 9 tells which week was
    // read, a difference of 30 or 3 which score.
    answerFans({
      this_week: { own_rank: { rank: 5, contribution_gap: 30, intimacy_gap: 3, contribution: 100 }, all_ranks: [group, { ...group, rank: 2.0 }] },
      last_week: { own_rank: { rank: 9 }, all_ranks: [] },
    });
    const contribution = await getFansGroupRankInfo({ week: 'thw', title: 'fans_group' }, { client });
    expect(contribution).toMatchObject({ my_rank: 5, diamonds_difference: 30, pk_start_ts: 0, pk_end_ts: 0, user_party_info: { rank: 5, diamonds: 100 } });
    // toMatchObject ignores keys it is not given, so the absence of has_next needs a check of its
    // own.
    expect(contribution.has_next).toBeUndefined();
    expect(contribution.rank_info).toEqual([
      {
        diamonds: 900,
        rank: 1,
        party_name: 'Night owls',
        party_affiliations_count: 12,
        user_info: expect.objectContaining({ user_id: 'h1' }) as unknown,
        fans_group_info: expect.objectContaining({ group_name: 'Owls' }) as unknown,
        other_user_info: [],
      },
      expect.objectContaining({ rank: 2 }),
    ]);
    // The same answer read for the other score: the gap is 3, and both entries show 40 because the
    // second is a copy of `group` with another rank.
    const intimacy = await getFansGroupIntimacyRankInfo({ week: 'thw', title: 'fans_group' }, { client });
    expect(intimacy).toMatchObject({ diamonds_difference: 3, rank_info: [{ diamonds: 40 }, { diamonds: 40 }] });
    expect((await getFansGroupRankInfo({ week: 'law', title: 'fans_group' }, { client })).my_rank).toBe(9);
  });

  // my_rank turns every own rank that is not positive into -1, while user_party_info keeps the
  // number: -3 gives -1 and -3. Only a missing rank becomes -1 in both.
  it.each([
    { case: 'an own rank of 0', own: { rank: 0 }, myRank: -1, ownEntryRank: 0 },
    { case: 'no own rank', own: {}, myRank: -1, ownEntryRank: -1 },
    { case: 'a negative own rank', own: { rank: -3 }, myRank: -1, ownEntryRank: -3 },
  ])('$case', async ({ own, myRank, ownEntryRank }) => {
    // Neither last_week nor all_ranks is sent, and the answer is still readable, so these cases
    // depend on the own rank alone.
    answerFans({ this_week: { own_rank: own } });
    const ranking = await getFansGroupRankInfo({ week: 'thw', title: '' }, { client });
    expect(ranking.my_rank).toBe(myRank);
    expect(ranking.user_party_info?.rank).toBe(ownEntryRank);
  });

  it('an answer without weeks is an empty ranking', async () => {
    // With both weeks missing, the reader still gives a last week, with no own rank and an empty
    // list, so the adapter needs no special case.
    answerFans({});
    expect(await getFansGroupIntimacyRankInfo({ week: 'law', title: '' }, { client })).toMatchObject({
      my_rank: -1,
      rank_info: [],
      user_party_info: { rank: -1 },
    });
  });
});
