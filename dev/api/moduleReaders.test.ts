// The demo API as the module sees it: every answer (every endpoint, rank type, period, page and
// viewer) read by the module's own record readers, and the module's API operations run through
// its request client against the demo API on loopback.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fakeHost, recordingLogger } from '../../src/net/loopbackApi.test-support';
import { QivRequest } from '../../src/net/qivRequest';
import * as api from '../../src/ranking/api/rankingApi';
import { AmethystMarketResponse } from '../../src/ranking/model/records/amethystMarket';
import { CollectorInfoResponse } from '../../src/ranking/model/records/collectorRank';
import { CoupleInfoResponse } from '../../src/ranking/model/records/couple';
import { FamilyInfoResponse } from '../../src/ranking/model/records/family';
import { FansGroupResponse } from '../../src/ranking/model/records/fansGroup';
import { HallOfFameInfoResponse } from '../../src/ranking/model/records/hallOfFame';
import { RankingInfoResponse } from '../../src/ranking/model/records/rankingInfo';
import { userBadgeInfoResponseFromJson } from '../../src/ranking/model/records/userBadge';
import { UserInfo } from '../../src/ranking/model/records/userInfo';
import { VipInfoResponse } from '../../src/ranking/model/records/vip';
import { createDemoApp } from './app';
import { FIRST_REQUESTS, answersTo } from './everyRequest';
import { DEFAULT_VIEWER_SID } from './people';
import { startDemoApiServer, type DemoApiServer } from './standalone';

/** The request client the operations are sent through. */
let client: QivRequest;

/**
 * Checks by hand, as a bare list of strings has no record class. It throws on a wrong shape like
 * the other readers, which is what the walk below looks for; an empty list passes.
 */
function readGroupList(data: unknown): unknown {
  if (!Array.isArray(data) || !data.every((group) => typeof group === 'string')) throw new Error('not a list of group keys');
  return data;
}

/**
 * The data is itself the list, so each entry goes through the record reader on its own, and one
 * unreadable entry fails the whole answer.
 */
function readHallOfFame(data: unknown): unknown {
  if (!Array.isArray(data)) throw new Error('the hall of fame is not a list');
  return data.map((month) => HallOfFameInfoResponse.fromJson(month));
}

/**
 * The keys must equal the "record" texts of FIRST_REQUESTS. A request added there with a new
 * record needs an entry here, or its test fails at the check for a reader.
 */
const READERS: Readonly<Record<string, (data: unknown) => unknown>> = {
  UserInfo: (data) => UserInfo.fromJson(data),
  GroupList: readGroupList,
  RankingInfoResponse: (data) => RankingInfoResponse.fromJson(data),
  VipInfoResponse: (data) => VipInfoResponse.fromJson(data),
  HallOfFame: readHallOfFame,
  CoupleInfoResponse: (data) => CoupleInfoResponse.fromJson(data),
  FansGroupResponse: (data) => FansGroupResponse.fromJson(data),
  AmethystMarketResponse: (data) => AmethystMarketResponse.fromJson(data),
  UserBadgeInfoResponse: (data) => userBadgeInfoResponseFromJson(data),
  CollectorInfoResponse: (data) => CollectorInfoResponse.fromJson(data),
  FamilyInfoResponse: (data) => FamilyInfoResponse.fromJson(data),
};

// Requests go straight to the app in this process, with no socket and no request client, so a
// failure here lies in the answers or the readers.
describe('every demo answer reads with the module readers', () => {
  const app = createDemoApp();
  // Many requests share a path and differ only in their parameters, so the test name holds both.
  it.each(FIRST_REQUESTS.map((request) => ({ ...request, name: `${request.path} ${JSON.stringify(request.params)}` })))('$name', async (request) => {
    const read = READERS[request.record];
    // Must come before the loop: the optional call below does nothing when there is no reader, so
    // without this check a missing one would pass unnoticed.
    expect(read, `a reader for ${request.record}`).toBeDefined();
    // Walks the three viewers one after another. A paged request goes on from page 1 while
    // "has_next" is true, up to page 10; any other request gives one answer for each viewer, three
    // in all.
    for await (const answer of answersTo(app, request)) {
      // A refused request also comes with HTTP 200, so the envelope's own flag is checked rather
      // than the status. The viewer and page in the message tell which answer of the walk failed.
      expect(answer.body.success, `${answer.sid} page ${answer.page}`).toBe(true);
      expect(() => read?.(answer.body.data), `${answer.sid} page ${answer.page}`).not.toThrow();
    }
  });
});

describe('the module API against the demo API', () => {
  let server: DemoApiServer;

  beforeAll(async () => {
    // Port 0 has the system pick a free port, so parallel runs do not collide. The address is
    // known only once the server has started, which is why the host and the client are built after
    // it.
    server = await startDemoApiServer({ port: 0 });
    const host = fakeHost({ sid: DEFAULT_VIEWER_SID, base_url: server.url, lang: 'en', os: 'android' });
    client = new QivRequest({ host, logger: recordingLogger() });
  });

  // Frees the port; a server left listening could keep the test process from ending.
  afterAll(async () => {
    await server.close();
  });

  // Each call is wrapped in a function because this table is built while the tests are collected,
  // before beforeAll has set the client. Written as a plain call, it would run at once with an
  // undefined client.
  it.each([
    { name: 'the viewer', call: () => api.getUserInfo({ client }) },
    { name: 'the open groups', call: () => api.openRankTypes({ client }) },
    {
      name: 'gifts sent this week, page 2',
      call: () => api.getGlobalRankInfo({ rankType: 'global_week_sent', offset: 0, page: 2, source: 'home' }, { client }),
    },
    {
      name: 'the regional room contest',
      // Offset 7 stands for last week here, whereas the family ranking further down uses 3 for it.
      call: () => api.getGlobalRankInfo({ rankType: 'global_party_region_pk', offset: 7, page: 1, source: 'home' }, { client }),
    },
    { name: 'VIP yesterday', call: () => api.getVipRankInfo({ type: 1, offset: 1 }, { client }) },
    { name: 'the gift hall of fame', call: () => api.getHallOfFameInfo({ rankType: 'global_day_sent', source: 'home' }, { client }) },
    { name: 'single friends', call: () => api.getSingleFriendRankInfo({ rankType: 2, offset: 7, source: 'home' }, { client }) },
    { name: 'overall friends', call: () => api.getOverallFriendRankInfo({ rankType: 1, offset: 0, source: 'home' }, { client }) },
    { name: 'couples overall, page 3', call: () => api.getCoupleRankInfo({ rankType: 3, offset: 0, page: 3, source: 'home' }, { client }) },
    { name: 'popularity of the year', call: () => api.getPopularRankInfo('year', { client }) },
    { name: 'the popularity hall of fame', call: () => api.getPopularHallOfFame({ client }) },
    { name: 'fans groups by contribution', call: () => api.getFansGroupRankInfo({ week: 'thw', title: 'fans_group' }, { client }) },
    { name: 'fans groups by intimacy', call: () => api.getFansGroupIntimacyRankInfo({ week: 'law', title: 'party' }, { client }) },
    { name: 'the magic market', call: () => api.getBackMarketRankInfo({ rankType: 'week_sale', source: 'home' }, { client }) },
    { name: 'badges', call: () => api.getUserBadgeRankInfo({ client }) },
    { name: 'gift collectors', call: () => api.getCollectorRankInfo({ client }) },
    { name: 'families of last week', call: () => api.getFamilyRankInfo({ rankType: 2, offset: 3, page: 1, source: 'home' }, { client }) },
  ])('$name', async ({ call }) => {
    // Passes when the operation resolves to anything but undefined, null included. A rejected
    // promise fails the test, so this mainly shows that the request and the reading of its answer
    // went through.
    await expect(call()).resolves.toBeDefined();
  });

  it('the demo viewer is the signed-in user, and gift rankings hold rows', async () => {
    // A null or undefined user gives undefined here and fails, as does an empty id.
    expect((await api.getUserInfo({ client }))?.user_id).toBeTruthy();
    const answer = await api.getGlobalRankInfo({ rankType: 'global_day_sent', offset: 0, page: 1, source: '' }, { client });
    // A full first page of 20 rows with more to follow, so the pages after the first have
    // something to show.
    expect(answer.rank_info).toHaveLength(20);
    expect(answer.has_next).toBe(true);
  });
});
