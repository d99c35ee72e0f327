// The views a ranking page can show, by name, with what each is handed besides nothing else.
// The page configuration builds them through `pageView`; each name is one view of the screen.
import type { AmethystMarketResponse } from '../model/records/amethystMarket';
import type { CollectorInfoResponse } from '../model/records/collectorRank';
import type { CoupleInfoResponse } from '../model/records/couple';
import type { FamilyInfoResponse } from '../model/records/family';
import type { HallOfFameInfoResponse } from '../model/records/hallOfFame';
import type { RankingInfoResponse } from '../model/records/rankingInfo';
import type { UserBadgeInfoResponse } from '../model/records/userBadge';
import type { VipInfoResponse } from '../model/records/vip';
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
  GiftReceiverView: GiftRankingViewArgs;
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
