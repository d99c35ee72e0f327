// Which endpoint each page of the ranking screen fetches and which view shows the answer, by
// first-level tab, second-level key and selected extra. One row per tab; within a tab the first
// matching case wins; tabs without a row show an empty gift-receiver list.
import type { VNode } from 'preact';
import type { QivRequest } from '../../net/qivRequest';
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
  getVipRankInfo,
} from '../api/rankingApi';
import { getCoupleRankType, getFamilyOffset, getFamilyRankType, getPopularRankType } from '../catalogue/periodCodes';
import { getAmethystMarketRankType, getFriendRankType, getRankOffset, getRankType, getVipRankType } from '../catalogue/rankTypes';
import type { RankingInfoResponse } from '../model/records/rankingInfo';
import { pageView, preloadPageView, type PageViewArgs, type PageViewName } from './pageViews';
import { couplePagingFetcher, familyPagingFetcher, globalPagingFetcher, regionalFamilyPagingFetcher, type PagePlace } from './pagingFetchers';

/** How a page's first answer is asked for. */
export interface PageFetchOptions {
  /** A failure shows the member no toast (a retry of a failure the member was told about). */
  quiet?: boolean;
}

/** How one page fetches its first answer and shows it. */
export interface PageConfig {
  fetcher: (options?: PageFetchOptions) => Promise<unknown>;
  /** Shows an answer that this page's `fetcher` gave (the cache hands it back as it was stored). */
  viewBuilder: (data: unknown) => VNode;
}

/**
 * A page whose view `view` takes what its fetcher gives. The rank container stores the answer in
 * the cache under the page's own key and hands that very object back, so the type holds. The
 * view's code is fetched beside the answer, not after it.
 */
function page<Answer, Name extends PageViewName>(
  fetcher: (quiet: boolean) => Promise<Answer>,
  view: Name,
  argsOf: (data: Answer) => PageViewArgs[Name],
): ConfiguredPage {
  return {
    view,
    fetcher: (options) => {
      preloadPageView(view);
      return fetcher(options?.quiet ?? false);
    },
    viewBuilder: (data) => pageView(view, argsOf(data as Answer)),
  };
}

interface PageArguments extends PagePlace {
  source: string;
  title: string;
}

/** A page together with the name of the view that shows it. */
interface ConfiguredPage extends PageConfig {
  view: PageViewName;
}

type PageRow = (page: PageArguments) => ConfiguredPage;

function isHall({ secondary }: PagePlace): boolean {
  return secondary === 'hallOfFame';
}

function giftRanking(view: 'GiftSendView' | 'GiftReceiverView'): PageRow {
  return (place) => {
    const { tab, secondary, extra, source, client, signal } = place;
    const rankType = getRankType(tab, secondary, extra);
    if (isHall(place)) {
      return page(
        (quiet) => getHallOfFameInfo({ rankType, source }, { client, signal, quiet }),
        'UniversalHallOfFameView',
        (data) => ({ data, hideVip: false }),
      );
    }
    return page(
      (quiet) => getGlobalRankInfo({ rankType, offset: getRankOffset(secondary, tab, extra), page: 1, source }, { client, signal, quiet }),
      view,
      (data) => ({ data, pagingFetcher: globalPagingFetcher(place), rankType, source, tab, secondary }),
    );
  };
}

function vipRanking(withPlace: boolean): PageRow {
  return (place) => {
    const { tab, secondary, extra, source, client, signal } = place;
    if (isHall(place)) {
      return page(
        (quiet) => getHallOfFameInfo({ rankType: getRankType(tab, secondary, extra), source }, { client, signal, quiet }),
        'UniversalHallOfFameView',
        (data) => ({ data, hideVip: true }),
      );
    }
    return page(
      (quiet) => getVipRankInfo({ type: getVipRankType(secondary), offset: getRankOffset(secondary, tab, extra) }, { client, signal, quiet }),
      'VipView',
      (data) => (withPlace ? { data, tab, secondary } : { data }),
    );
  };
}

const coupleRanking: PageRow = (place) => {
  const { tab, secondary, extra, source, client, signal } = place;
  const rankType = getCoupleRankType(secondary);
  return page(
    (quiet) => getCoupleRankInfo({ rankType, offset: getRankOffset(secondary, tab, extra), page: 1, source }, { client, signal, quiet }),
    'CoupleView',
    (data) => ({ data, pagingFetcher: couplePagingFetcher(place), rankType, source }),
  );
};

const friendsRanking: PageRow = ({ tab, secondary, extra, source, client, signal }) => {
  const rankType = getFriendRankType(secondary);
  const offset = getRankOffset(secondary, tab, extra);
  if (extra === 'ol') {
    return page(
      (quiet) => getOverallFriendRankInfo({ rankType, offset, source }, { client, signal, quiet }),
      'FriendOverallView',
      (data) => ({ data }),
    );
  }
  return page(
    (quiet) => getSingleFriendRankInfo({ rankType, offset, source }, { client, signal, quiet }),
    'FriendSingleView',
    (data) => ({ data }),
  );
};

const ROWS: Readonly<Record<string, PageRow>> = {
  giftSent: giftRanking('GiftSendView'),
  giftReceiver: giftRanking('GiftReceiverView'),
  vip: vipRanking(true),
  vip_us: vipRanking(false),
  popular_user_us: (place) =>
    isHall(place)
      ? page(
          (quiet) => getPopularHallOfFame({ client: place.client, signal: place.signal, quiet }),
          'UniversalHallOfFameView',
          (data) => ({ data, hideVip: false }),
        )
      : page(
          (quiet) => getPopularRankInfo(getPopularRankType(place.secondary), { client: place.client, signal: place.signal, quiet }),
          'PopularView',
          (data) => ({ data }),
        ),
  gift_collection: ({ client, signal }) =>
    page(
      (quiet) => getCollectorRankInfo({ client, signal, quiet }),
      'CollectorView',
      (data) => ({ data }),
    ),
  party: (place) => {
    const { tab, secondary, extra, source, client, signal } = place;
    const rankType = getRankType(tab, secondary, extra);
    return page(
      (quiet) => getGlobalRankInfo({ rankType, offset: getRankOffset(secondary, tab, extra), page: 1, source }, { client, signal, quiet }),
      'PartyView',
      (data) => ({ data, name: secondary, pagingFetcher: globalPagingFetcher(place), rankType, source }),
    );
  },
  couple: coupleRanking,
  couple_us: coupleRanking,
  // The second-level key ("Experience" or "Active") is not sent: only the view's name differs.
  family: (place) => {
    const { secondary, extra, source, client, signal } = place;
    const rankType = getFamilyRankType(extra);
    return page(
      (quiet) => getFamilyRankInfo({ rankType, offset: getFamilyOffset(extra), page: 1, source }, { client, signal, quiet }),
      'FamilyView',
      (data) => ({ data, name: secondary, pagingFetcher: familyPagingFetcher(place), rankType, source }),
    );
  },
  family_us: (place) => {
    const { secondary, source, client, signal } = place;
    const rankType = getFamilyRankType(secondary);
    return page(
      (quiet) => getFamilyRankInfo({ rankType, offset: getFamilyOffset(secondary), page: 1, source }, { client, signal, quiet }),
      'FamilyView',
      (data) => ({ data, name: 'Experience', pagingFetcher: regionalFamilyPagingFetcher(place), rankType, source }),
    );
  },
  user_badge: ({ client, signal }) =>
    page(
      (quiet) => getUserBadgeRankInfo({ client, signal, quiet }),
      'UserBadgeView',
      (data) => ({ data }),
    ),
  friends_home: friendsRanking,
  friends_home_us: friendsRanking,
  amethyst_market: ({ secondary, source, client, signal }) =>
    page(
      (quiet) => getBackMarketRankInfo({ rankType: getAmethystMarketRankType(secondary), source }, { client, signal, quiet }),
      'AmethystMarketView',
      (data) => ({ data }),
    ),
  fans_group: ({ secondary, extra, title, client, signal }) =>
    page(
      (quiet) =>
        secondary === 'Intimacy'
          ? getFansGroupIntimacyRankInfo({ week: extra, title }, { client, signal, quiet })
          : getFansGroupRankInfo({ week: extra, title }, { client, signal, quiet }),
      'FansGroupView',
      (data) => ({ data, name: secondary }),
    ),
};

function isRankingInfoResponse(data: unknown): data is RankingInfoResponse {
  return typeof data === 'object' && data !== null && Array.isArray((data as { rank_info?: unknown }).rank_info);
}

/** A tab the dispatch does not know: nothing to fetch, an empty gift-receiver list that does not page. */
const unknownTab: PageRow = (place) =>
  page(
    () => Promise.resolve<unknown>({}),
    'GiftReceiverView',
    (data) => ({
      data: isRankingInfoResponse(data) ? data : { my_rank: 0, rank_info: [], pk_end_ts: 0, pk_start_ts: 0 },
      rankType: '',
      source: place.source,
      tab: place.tab,
      secondary: place.secondary,
    }),
  );

/** Which page of which screen: a page of `tab` / `secondary` with `extra` selected, on a screen opened with `source` and `title`. */
export interface PageOfScreen {
  extra: string;
  tab: string;
  secondary: string;
  source: string;
  title: string;
  /** Aborts the page's requests, first and further pages, once the screen has closed. */
  screenLifetime?: AbortSignal | undefined;
  /** The screen's request client: a page drawn outside a screen has none, and its fetches fail. */
  client: QivRequest | undefined;
}

/** How the page `page` fetches its first answer and shows it. */
export function getPageConfig({ screenLifetime, client, ...page }: PageOfScreen): PageConfig {
  const row = Object.hasOwn(ROWS, page.tab) ? ROWS[page.tab] : undefined;
  return (row ?? unknownTab)({ ...page, signal: screenLifetime, client });
}

/**
 * Starts fetching the view of `tab` / `secondary` while the screen is still learning its tabs,
 * so that the view is usually here before the page's answer. Its extra is not known yet: the
 * view of the tab's case without one is taken. A tab this table does not know loads nothing.
 */
export function preloadPageViewOf(tab: string, secondary: string, source: string, title: string): void {
  if (!Object.hasOwn(ROWS, tab)) return;
  const row = ROWS[tab];
  if (row) preloadPageView(row({ tab, secondary, extra: '', source, title, client: undefined }).view);
}
