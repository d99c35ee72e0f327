/*
 * Runs page configurations against a local HTTP server and compares the exact addresses it
 * received. For a first page, `getPageConfig` picks the row, `fetcher` sends the request, and
 * `viewBuilder` turns the answer into a node whose view is loaded and checked by name and
 * arguments, without rendering. The second block takes the paging fetcher out of those arguments
 * and calls it directly. One server serves the whole file, while its log, its answers and the
 * client are set anew before each test.
 */
import type { VNode } from 'preact';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QivRequest } from '../../net/qivRequest';
import { fakeHost, jsonAnswer, recordingLogger, startLoopbackApi, type LoopbackApi } from '../../net/loopbackApi.test-support';
import type { LazyViewProps } from './LazyView';
import { getPageConfig } from './pageConfig';

/** The request client the operations are sent through. */
let client: QivRequest;

let api: LoopbackApi;

// A "data" every object reader accepts; the halls of fame are lists of months.
const ANY_RANKING = { my_rank: 1, rank_info: [], my_amethysts: 0, rank_list: [], list: [], self: {}, res: [] };

// The server has to be up before the first `beforeEach`, which reads its base address for the
// client.
beforeAll(async () => {
  api = await startLoopbackApi();
});
afterAll(async () => {
  await api.close();
});
beforeEach(() => {
  // `sent()` maps the whole log, so addresses left from an earlier test would break the exact
  // comparisons. Setting the length empties the array in place, so anyone else holding it sees it
  // empty too.
  api.received.length = 0;
  api.answerWith((request, response) => {
    const url = request.url ?? '';
    // The answer has to fit the reader of the endpoint asked for.
    // `popular_users?rank_type=hall_of_fame` gets an empty list, while the same path with
    // `rank_type=year` gets the object. `hall_of_frame` is how the path of the other hall endpoint
    // is really spelled, so both spellings are needed here.
    const data = url.includes('hall_of_frame') || url.includes('rank_type=hall_of_fame') ? [] : url.includes('collector_rank') ? { rank: [] } : ANY_RANKING;
    jsonAnswer({ success: true, data })(request, response);
  });
  client = new QivRequest({ host: fakeHost({ sid: 'qv-demo-viewer', base_url: api.baseUrl }), logger: recordingLogger() });
});

const P = '/api/sns/v1/qiv';

/** The path and the page's own parameters, without the common ones. */
function sent(): string[] {
  // Cuts from `sid` to the end, which relies on `sid` being the first of the common parameters and
  // on the page's own coming before it. The separator goes as well, so
  // `/user_badges/ranking?sid=...` leaves the bare path.
  return api.received.map((address) => address.replace(/[?&]sid=.*$/, ''));
}

/** The view a page shows once its code has arrived, by name, and what it is handed. */
async function shown(view: VNode): Promise<{ view: string; args: Record<string, unknown> }> {
  // Reads the chunk and the arguments straight off the unrendered node. The cast is needed because
  // a `VNode` does not tell the type of its props.
  const { chunk, props } = view.props as unknown as LazyViewProps<Record<string, unknown>>;
  const component = await chunk.load();
  // The name is that of the component function, so renaming a view's function fails these tests
  // even if the page still works.
  return { view: component.name, args: props };
}

/**
 * Addresses are compared as text, so the order of the parameters counts. `source=home` matches the
 * source the tests pass to `getPageConfig`. The `room_pk` row writes its address out because its
 * path lacks the `_page` ending.
 */
const global = (rankType: string, offset: number) =>
  `${P}/party/get_global_rank_info_page?rank_type=${rankType}&offset=${offset}&page_num=1&page_size=20&source=home`;
/**
 * Takes the numeric family codes: `law` is type 2 with offset 3, and `overall` is type 4 with
 * offset 0.
 */
const family = (rankType: number, offset: number) => `${P}/family/family_rank_page?rank_type=${rankType}&offset=${offset}&page_num=1&page_size=20&source=home`;
/**
 * The couple offset comes from `getRankOffset`, so `law` would be 7 here rather than the 3 of the
 * families.
 */
const couple = (rankType: number, offset: number) =>
  `${P}/propose/get_rank_info_page?rank_type=${rankType}&offset=${offset}&page_num=1&page_size=20&source=home`;

describe('every row fetches its endpoint and names its view', () => {
  it.each<{
    extra: string;
    tab: string;
    secondary: string;
    /**
     * Matters to the `fans_group` rows: there `fans_group` as title sends `from_party=true` and
     * `giftSent` sends `false`. Other rows leave it empty.
     */
    title?: string;
    /**
     * `null` means that the page must send nothing at all, as for a tab without a row.
     */
    request: string | null;
    view: string;
    /**
     * A subset of what the view is handed; arguments not listed here are not compared.
     */
    args?: Record<string, unknown>;
    /**
     * Keys that must be absent, which a subset comparison cannot express. `vip_us` shares its view
     * with `vip` but must not pass `tab` and `secondary`.
     */
    without?: string[];
  }>([
    {
      extra: '',
      tab: 'giftSent',
      secondary: 'law',
      request: global('global_week_sent', 7),
      view: 'GiftSendView',
      args: { rankType: 'global_week_sent', source: 'home', tab: 'giftSent', secondary: 'law' },
    },
    { extra: '', tab: 'giftSent', secondary: 'today', request: global('global_day_sent', 0), view: 'GiftSendView' },
    {
      extra: '',
      tab: 'giftSent',
      secondary: 'hallOfFame',
      request: `${P}/party/get_hall_of_frame_info?rank_type=global_day_sent&source=home`,
      view: 'UniversalHallOfFameView',
      args: { hideVip: false },
    },
    {
      extra: '',
      tab: 'giftReceiver',
      secondary: 'yd',
      request: global('global_day_receive', 1),
      view: 'GiftReceiverView',
      args: { rankType: 'global_day_receive', tab: 'giftReceiver', secondary: 'yd' },
    },
    {
      extra: '',
      tab: 'giftReceiver',
      secondary: 'hallOfFame',
      request: `${P}/party/get_hall_of_frame_info?rank_type=global_day_receive&source=home`,
      view: 'UniversalHallOfFameView',
      args: { hideVip: false },
    },
    {
      extra: '',
      tab: 'vip',
      secondary: 'law',
      request: `${P}/rank/get_rank_info?type=2&offset=7&source=`,
      view: 'VipView',
      args: { tab: 'vip', secondary: 'law' },
    },
    {
      extra: '',
      tab: 'vip',
      secondary: 'hallOfFame',
      request: `${P}/party/get_hall_of_frame_info?rank_type=global_day_vip&source=home`,
      view: 'UniversalHallOfFameView',
      args: { hideVip: true },
    },
    { extra: '', tab: 'vip_us', secondary: 'yd', request: `${P}/rank/get_rank_info?type=1&offset=1&source=`, view: 'VipView', without: ['tab', 'secondary'] },
    {
      extra: '',
      tab: 'vip_us',
      secondary: 'hallOfFame',
      request: `${P}/party/get_hall_of_frame_info?rank_type=global_day_vip&source=home`,
      view: 'UniversalHallOfFameView',
      args: { hideVip: true },
    },
    { extra: '', tab: 'popular_user_us', secondary: 'yd', request: `${P}/rank/popular_users?rank_type=yesterday`, view: 'PopularView' },
    { extra: '', tab: 'popular_user_us', secondary: 'year', request: `${P}/rank/popular_users?rank_type=year`, view: 'PopularView' },
    {
      extra: '',
      tab: 'popular_user_us',
      secondary: 'hallOfFame',
      request: `${P}/rank/popular_users?rank_type=hall_of_fame`,
      view: 'UniversalHallOfFameView',
      args: { hideVip: false },
    },
    { extra: '', tab: 'gift_collection', secondary: 'dont_show', request: `${P}/gift_collector/collector_rank`, view: 'CollectorView' },
    {
      extra: 'law',
      tab: 'party',
      secondary: 'room_pk',
      request: `${P}/party/get_global_rank_info?rank_type=global_party_region_pk&offset=7&page_num=1&page_size=20&source=home`,
      view: 'PartyView',
      args: { name: 'room_pk', rankType: 'global_party_region_pk' },
    },
    { extra: 'yd', tab: 'party', secondary: 'follow', request: global('global_day_follower_num', 1), view: 'PartyView', args: { name: 'follow' } },
    { extra: 'law', tab: 'family', secondary: 'Active', request: family(2, 3), view: 'FamilyView', args: { name: 'Active', rankType: 2 } },
    { extra: 'law', tab: 'family', secondary: 'Experience', request: family(2, 3), view: 'FamilyView', args: { name: 'Experience' } },
    { extra: '', tab: 'family_us', secondary: 'overall', request: family(4, 0), view: 'FamilyView', args: { name: 'Experience', rankType: 4 } },
    { extra: '', tab: 'couple', secondary: 'overall', request: couple(3, 0), view: 'CoupleView', args: { rankType: 3 } },
    { extra: '', tab: 'couple_us', secondary: 'thw', request: couple(2, 0), view: 'CoupleView', args: { rankType: 2 } },
    { extra: '', tab: 'user_badge', secondary: 'dont_show', request: `${P}/user_badges/ranking`, view: 'UserBadgeView' },
    {
      extra: 'ol',
      tab: 'friends_home',
      secondary: 'yd',
      request: `${P}/intimate_friend/total_ranking?rank_type=1&offset=1&source=home`,
      view: 'FriendOverallView',
    },
    {
      extra: 'sl',
      tab: 'friends_home',
      secondary: 'law',
      request: `${P}/intimate_friend/single_ranking?rank_type=2&offset=7&source=home`,
      view: 'FriendSingleView',
    },
    {
      extra: 'ol',
      tab: 'friends_home_us',
      secondary: 'thw',
      request: `${P}/intimate_friend/total_ranking?rank_type=2&offset=0&source=home`,
      view: 'FriendOverallView',
    },
    {
      extra: 'sl',
      tab: 'friends_home_us',
      secondary: 'thw',
      request: `${P}/intimate_friend/single_ranking?rank_type=2&offset=0&source=home`,
      view: 'FriendSingleView',
    },
    {
      extra: '',
      tab: 'amethyst_market',
      secondary: 'today',
      request: `${P}/amethyst_shop/rank_info?rank_type=day_sale&offset=0&source=home`,
      view: 'AmethystMarketView',
    },
    {
      extra: 'thw',
      tab: 'fans_group',
      secondary: 'Diamonds',
      title: 'fans_group',
      request: `${P}/fan_club/contribution_ranking?from_party=true`,
      view: 'FansGroupView',
      args: { name: 'Diamonds' },
    },
    {
      extra: 'law',
      tab: 'fans_group',
      secondary: 'Intimacy',
      title: 'giftSent',
      request: `${P}/fan_club/intimacy_ranking?from_party=false`,
      view: 'FansGroupView',
      args: { name: 'Intimacy' },
    },
    {
      extra: '',
      tab: 'nowhere',
      secondary: 'today',
      request: null,
      view: 'GiftReceiverView',
      args: { data: { my_rank: 0, rank_info: [] } },
      without: ['pagingFetcher'],
    },
    // A tab name that is also a name on every object is still an unknown tab.
    { extra: '', tab: 'constructor', secondary: 'today', request: null, view: 'GiftReceiverView' },
  ])('$extra $tab $secondary', async ({ extra, tab, secondary, title = '', request, view, args = {}, without = [] }) => {
    // Building the configuration sends nothing; the request goes out when `fetcher` is called. No
    // `screenLifetime` is given, so these requests have no abort signal.
    const config = getPageConfig({ extra, tab, secondary, source: 'home', title, client });
    const data = await config.fetcher();
    // Compares the full list, so a second request for the same page would fail as surely as a
    // wrong address.
    expect(sent()).toEqual(request === null ? [] : [request]);
    const built = await shown(config.viewBuilder(data));
    expect(built.view).toBe(view);
    expect(built.args).toMatchObject(args);
    for (const key of without) expect(built.args).not.toHaveProperty(key);
    // Checks identity, not equality: the view must get the very object the fetcher gave. Unknown
    // tabs are left out because their fetcher gives `{}`, which has no `rank_info` list, and the
    // view builder puts an empty ranking in its place.
    if (request !== null) expect(built.args.data).toBe(data);
  });
});

describe('paging fetchers', () => {
  // The rank type is text for the global rankings and a number for couples and families, so one
  // signature has to admit both.
  type AnyPagingFetcher = (page: number, named: { rankType: string | number; source: string }) => Promise<unknown>;

  async function pagingFetcherOf(extra: string, tab: string, secondary: string): Promise<AnyPagingFetcher> {
    const config = getPageConfig({ extra, tab, secondary, source: 'home', title: '', client });
    // Hands the view builder a ready answer instead of calling `config.fetcher()`, so the log
    // later holds the paging request alone.
    return ((await shown(config.viewBuilder(ANY_RANKING))).args as unknown as { pagingFetcher: AnyPagingFetcher }).pagingFetcher;
  }

  // The page is configured with source `home` but the fetcher is called with `feed`, and the
  // address must say `feed`. The offset is not passed in the call, so it has to come from the
  // page's own place: 7 for `law` in `giftSent`, 3 for `law` as the family extra.
  it.each<{ extra: string; tab: string; secondary: string; rankType: string | number; request: string }>([
    {
      extra: '',
      tab: 'giftSent',
      secondary: 'law',
      rankType: 'global_week_sent',
      request: `${P}/party/get_global_rank_info_page?rank_type=global_week_sent&offset=7&page_num=3&page_size=20&source=feed`,
    },
    {
      extra: 'yd',
      tab: 'party',
      secondary: 'giftSent',
      rankType: 'global_day_party',
      request: `${P}/party/get_global_rank_info_page?rank_type=global_day_party&offset=1&page_num=3&page_size=20&source=feed`,
    },
    {
      extra: '',
      tab: 'couple',
      secondary: 'law',
      rankType: 2,
      request: `${P}/propose/get_rank_info_page?rank_type=2&offset=7&page_num=3&page_size=20&source=feed`,
    },
    // The family tab takes its period from the extra, the regional one from its second-level key.
    {
      extra: 'law',
      tab: 'family',
      secondary: 'Active',
      rankType: 2,
      request: `${P}/family/family_rank_page?rank_type=2&offset=3&page_num=3&page_size=20&source=feed`,
    },
    {
      extra: '',
      tab: 'family_us',
      secondary: 'thw',
      rankType: 2,
      request: `${P}/family/family_rank_page?rank_type=2&offset=0&page_num=3&page_size=20&source=feed`,
    },
  ])('$tab $secondary $extra asks for the page with the named rank type and source', async ({ extra, tab, secondary, rankType, request }) => {
    // The inner `await` yields the fetcher itself, which is then called. Page 3 would expose a
    // fetcher that ignored its argument and asked for the first or second page.
    await (
      await pagingFetcherOf(extra, tab, secondary)
    )(3, { rankType, source: 'feed' });
    expect(sent()).toEqual([request]);
  });
});
