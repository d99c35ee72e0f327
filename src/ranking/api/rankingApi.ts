// One operation per server query of the ranking screens: a GET through the request client, its
// "data" read into the answer records.
import { LoggerUtils } from '../../log/logger';
import { clientOf, type ApiOptions } from './apiOptions';
import { AmethystMarketResponse } from '../model/records/amethystMarket';
import { CollectorInfoResponse } from '../model/records/collectorRank';
import { CoupleInfoResponse } from '../model/records/couple';
import { FamilyInfoResponse } from '../model/records/family';
import { HallOfFameInfoResponse } from '../model/records/hallOfFame';
import { RankingInfoResponse } from '../model/records/rankingInfo';
import { userBadgeInfoResponseFromJson, type UserBadgeInfoResponse } from '../model/records/userBadge';
import { UserInfo } from '../model/records/userInfo';
import { VipInfoResponse } from '../model/records/vip';
import { readEach } from './readAnswer';

export { getFansGroupIntimacyRankInfo, getFansGroupRankInfo } from './fansGroupRanking';

/**
 * Sent as `page_size` by the global, couple and family rankings.
 */
const PAGE_SIZE = 20;
/** The regional room contest: the one global ranking that is not paged. */
const REGIONAL_CONTEST = 'global_party_region_pk';

/** Which ranking to ask for (its rank type) for a screen opened from `source`. */
interface RankQuery<RankType> {
  rankType: RankType;
  source: string;
}

/** A ranking asked for from the position `offset` of its period codes. */
interface OffsetQuery<RankType> extends RankQuery<RankType> {
  offset: number;
}

/** One page (from 1) of a paged ranking. */
interface PagedQuery<RankType> extends OffsetQuery<RankType> {
  page: number;
}

/** The signed-in user, or undefined when it cannot be had; never fails. */
export async function getUserInfo(options: ApiOptions): Promise<UserInfo | undefined> {
  try {
    return UserInfo.fromJson(await clientOf(options).get('/user/my_info', {}, options));
  } catch (error: unknown) {
    LoggerUtils.logger.info(`No current user: ${String(error)}`);
    return undefined;
  }
}

/** The raw list of open ranking groups; `quiet` keeps a failure from toasting (a retry). */
export function openRankTypes(options: ApiOptions): Promise<unknown> {
  return clientOf(options).get('/party/open_rank_types', { source: '' }, options);
}

export async function getGlobalRankInfo({ rankType, offset, page, source }: PagedQuery<string>, options: ApiOptions): Promise<RankingInfoResponse> {
  const path = rankType === REGIONAL_CONTEST ? '/party/get_global_rank_info' : '/party/get_global_rank_info_page';
  const data = await clientOf(options).get(path, { rank_type: rankType, offset, page_num: page, page_size: PAGE_SIZE, source }, options);
  return RankingInfoResponse.fromJson(data);
}

/** Always sent with an empty "source", whatever the screen's. */
export async function getVipRankInfo({ type, offset }: { type: number; offset: number }, options: ApiOptions): Promise<VipInfoResponse> {
  return VipInfoResponse.fromJson(await clientOf(options).get('/rank/get_rank_info', { type, offset, source: '' }, options));
}

/** One answer per month, in the server's order. */
export async function getHallOfFameInfo({ rankType, source }: RankQuery<string>, options: ApiOptions): Promise<HallOfFameInfoResponse[]> {
  return readEach(HallOfFameInfoResponse, await clientOf(options).get('/party/get_hall_of_frame_info', { rank_type: rankType, source }, options));
}

export async function getSingleFriendRankInfo({ rankType, offset, source }: OffsetQuery<number>, options: ApiOptions): Promise<CoupleInfoResponse> {
  return CoupleInfoResponse.fromJson(await clientOf(options).get('/intimate_friend/single_ranking', { rank_type: rankType, offset, source }, options));
}

export async function getOverallFriendRankInfo({ rankType, offset, source }: OffsetQuery<number>, options: ApiOptions): Promise<RankingInfoResponse> {
  return RankingInfoResponse.fromJson(await clientOf(options).get('/intimate_friend/total_ranking', { rank_type: rankType, offset, source }, options));
}

export async function getCoupleRankInfo({ rankType, offset, page, source }: PagedQuery<number>, options: ApiOptions): Promise<CoupleInfoResponse> {
  const data = await clientOf(options).get(
    '/propose/get_rank_info_page',
    { rank_type: rankType, offset, page_num: page, page_size: PAGE_SIZE, source },
    options,
  );
  return CoupleInfoResponse.fromJson(data);
}

export async function getPopularRankInfo(rankType: string, options: ApiOptions): Promise<RankingInfoResponse> {
  return RankingInfoResponse.fromJson(await clientOf(options).get('/rank/popular_users', { rank_type: rankType }, options));
}

export async function getPopularHallOfFame(options: ApiOptions): Promise<HallOfFameInfoResponse[]> {
  return readEach(HallOfFameInfoResponse, await clientOf(options).get('/rank/popular_users', { rank_type: 'hall_of_fame' }, options));
}

export async function getBackMarketRankInfo({ rankType, source }: RankQuery<string>, options: ApiOptions): Promise<AmethystMarketResponse> {
  return AmethystMarketResponse.fromJson(await clientOf(options).get('/amethyst_shop/rank_info', { rank_type: rankType, offset: 0, source }, options));
}

export async function getUserBadgeRankInfo(options: ApiOptions): Promise<UserBadgeInfoResponse> {
  return userBadgeInfoResponseFromJson(await clientOf(options).get('/user_badges/ranking', {}, options));
}

/** The collector ranking, or an empty one when it cannot be had; never fails. */
export async function getCollectorRankInfo(options: ApiOptions): Promise<CollectorInfoResponse> {
  try {
    return CollectorInfoResponse.fromJson(await clientOf(options).get('/gift_collector/collector_rank', {}, options));
  } catch (error: unknown) {
    LoggerUtils.logger.info(`Collector ranking left empty: ${String(error)}`);
    return { rank: [], has_next: false };
  }
}

export async function getFamilyRankInfo({ rankType, offset, page, source }: PagedQuery<number>, options: ApiOptions): Promise<FamilyInfoResponse> {
  const data = await clientOf(options).get('/family/family_rank_page', { rank_type: rankType, offset, page_num: page, page_size: PAGE_SIZE, source }, options);
  return FamilyInfoResponse.fromJson(data);
}
