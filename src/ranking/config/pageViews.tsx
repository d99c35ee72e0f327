// The views a ranking page can show, by name, with what each is handed. The page configuration
// builds them through `pageView`; each line of `PAGE_VIEWS` draws one of them.
import type { VNode } from 'preact';
import type { AmethystMarketResponse } from '../model/records/amethystMarket';
import type { CollectorInfoResponse } from '../model/records/collectorRank';
import type { CoupleInfoResponse } from '../model/records/couple';
import type { FamilyInfoResponse } from '../model/records/family';
import type { HallOfFameInfoResponse } from '../model/records/hallOfFame';
import type { RankingInfoResponse } from '../model/records/rankingInfo';
import type { UserBadgeInfoResponse } from '../model/records/userBadge';
import type { VipInfoResponse } from '../model/records/vip';
import { PopularView } from '../views/common/PopularView';
import { FriendOverallView } from '../views/friends/FriendOverallView';
import { GiftReceiverView } from '../views/gift/GiftReceiverView';
import { GiftSendView } from '../views/gift/GiftSendView';
import { UniversalHallOfFameView } from '../views/hallOfFame/UniversalHallOfFameView';
import { AmethystMarketView } from '../views/market/AmethystMarketView';
import { UserBadgeView } from '../views/badge/UserBadgeView';
import { CollectorView } from '../views/collector/CollectorView';
import { CoupleView } from '../views/couple/CoupleView';
import { FamilyView } from '../views/family/FamilyView';
import { FansGroupView } from '../views/fansGroup/FansGroupView';
import { FriendSingleView } from '../views/friends/FriendSingleView';
import { PartyView } from '../views/party/PartyView';
import { VipView } from '../views/vip/VipView';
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

type PageViews = { readonly [Name in PageViewName]: (args: PageViewArgs[Name]) => VNode };

const PAGE_VIEWS: PageViews = {
  GiftSendView: (args) => <GiftSendView {...args} />,
  GiftReceiverView: (args) => <GiftReceiverView {...args} />,
  VipView: (args) => <VipView {...args} />,
  FriendOverallView: (args) => <FriendOverallView {...args} />,
  UniversalHallOfFameView: (args) => <UniversalHallOfFameView {...args} />,
  PopularView: (args) => <PopularView {...args} />,
  PartyView: (args) => <PartyView {...args} />,
  FamilyView: (args) => <FamilyView {...args} />,
  FansGroupView: (args) => <FansGroupView {...args} />,
  CoupleView: (args) => <CoupleView {...args} />,
  FriendSingleView: (args) => <FriendSingleView {...args} />,
  CollectorView: (args) => <CollectorView {...args} />,
  AmethystMarketView: (args) => <AmethystMarketView {...args} />,
  UserBadgeView: (args) => <UserBadgeView {...args} />,
};

/** The view `name` with its arguments. */
export function pageView<Name extends PageViewName>(name: Name, args: PageViewArgs[Name]): VNode {
  return (PAGE_VIEWS[name] as (args: PageViewArgs[Name]) => VNode)(args);
}
