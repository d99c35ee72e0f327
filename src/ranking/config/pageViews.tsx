// The views a ranking page can show, by name, with what each is handed. The page configuration
// builds them through `pageView`; each line of `PAGE_VIEWS` loads one of them. Every view is a
// part of its own, fetched when a page first needs it, so the start-up script carries none of
// them; `preloadPageView` starts that fetch early, beside the page's ranking request.
import type { ComponentType, VNode } from 'preact';
import { lazyChunk, type LazyChunk } from '../../util/lazyChunk';
import type { AmethystMarketResponse } from '../model/records/amethystMarket';
import type { CollectorInfoResponse } from '../model/records/collectorRank';
import type { CoupleInfoResponse } from '../model/records/couple';
import type { FamilyInfoResponse } from '../model/records/family';
import type { HallOfFameInfoResponse } from '../model/records/hallOfFame';
import type { RankingInfoResponse } from '../model/records/rankingInfo';
import type { UserBadgeInfoResponse } from '../model/records/userBadge';
import type { VipInfoResponse } from '../model/records/vip';
import { LazyView } from './LazyView';
import type { CouplePagingFetcher, FamilyPagingFetcher, GlobalPagingFetcher } from './pagingFetchers';

/** A paged gift ranking: the answer, its paging fetcher, and where the page sits. */
export interface GiftRankingViewArgs {
  data: RankingInfoResponse;
  pagingFetcher: GlobalPagingFetcher;
  rankType: string;
  source: string;
  tab: string;
  secondary: string;
}

export interface PageViewArgs {
  GiftSendView: GiftRankingViewArgs;
  /** Without a paging fetcher (a tab the configuration does not know) the list does not page. */
  GiftReceiverView: Omit<GiftRankingViewArgs, 'pagingFetcher'> & { pagingFetcher?: GlobalPagingFetcher };
  /** `tab` and `secondary` are left out by the regional VIP tab. */
  VipView: { data: VipInfoResponse; tab?: string; secondary?: string };
  FriendOverallView: { data: RankingInfoResponse };
  /** `hideVip`: entries whose user hides the VIP identity are shown anonymous. */
  UniversalHallOfFameView: { data: HallOfFameInfoResponse[]; hideVip: boolean };
  PopularView: { data: RankingInfoResponse };
  PartyView: { data: RankingInfoResponse; name: string; pagingFetcher: GlobalPagingFetcher; rankType: string; source: string };
  FamilyView: { data: FamilyInfoResponse; name: string; pagingFetcher: FamilyPagingFetcher; rankType: number; source: string };
  FansGroupView: { data: RankingInfoResponse; name: string };
  CoupleView: { data: CoupleInfoResponse; pagingFetcher: CouplePagingFetcher; rankType: number; source: string };
  FriendSingleView: { data: CoupleInfoResponse };
  CollectorView: { data: CollectorInfoResponse };
  AmethystMarketView: { data: AmethystMarketResponse };
  UserBadgeView: { data: UserBadgeInfoResponse };
}

export type PageViewName = keyof PageViewArgs;

type PageViews = { readonly [Name in PageViewName]: LazyChunk<ComponentType<PageViewArgs[Name]>> };

const PAGE_VIEWS: PageViews = {
  GiftSendView: lazyChunk(() => import('../views/gift/GiftSendView').then((chunk) => chunk.GiftSendView)),
  GiftReceiverView: lazyChunk(() => import('../views/gift/GiftReceiverView').then((chunk) => chunk.GiftReceiverView)),
  VipView: lazyChunk(() => import('../views/vip/VipView').then((chunk) => chunk.VipView)),
  FriendOverallView: lazyChunk(() => import('../views/friends/FriendOverallView').then((chunk) => chunk.FriendOverallView)),
  UniversalHallOfFameView: lazyChunk(() => import('../views/hallOfFame/UniversalHallOfFameView').then((chunk) => chunk.UniversalHallOfFameView)),
  PopularView: lazyChunk(() => import('../views/common/PopularView').then((chunk) => chunk.PopularView)),
  PartyView: lazyChunk(() => import('../views/party/PartyView').then((chunk) => chunk.PartyView)),
  FamilyView: lazyChunk(() => import('../views/family/FamilyView').then((chunk) => chunk.FamilyView)),
  FansGroupView: lazyChunk(() => import('../views/fansGroup/FansGroupView').then((chunk) => chunk.FansGroupView)),
  CoupleView: lazyChunk(() => import('../views/couple/CoupleView').then((chunk) => chunk.CoupleView)),
  FriendSingleView: lazyChunk(() => import('../views/friends/FriendSingleView').then((chunk) => chunk.FriendSingleView)),
  CollectorView: lazyChunk(() => import('../views/collector/CollectorView').then((chunk) => chunk.CollectorView)),
  AmethystMarketView: lazyChunk(() => import('../views/market/AmethystMarketView').then((chunk) => chunk.AmethystMarketView)),
  UserBadgeView: lazyChunk(() => import('../views/badge/UserBadgeView').then((chunk) => chunk.UserBadgeView)),
};

/** Starts fetching the view `name` unless it is here or on its way. */
export function preloadPageView(name: PageViewName): void {
  PAGE_VIEWS[name].preload();
}

/** The view `name` with its arguments; the page's loading state until the view has arrived. */
export function pageView<Name extends PageViewName>(name: Name, args: PageViewArgs[Name]): VNode {
  return <LazyView chunk={PAGE_VIEWS[name] as LazyChunk<ComponentType<PageViewArgs[Name]>>} props={args} />;
}
