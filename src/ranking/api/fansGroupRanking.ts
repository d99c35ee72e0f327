// The two fans-group rankings: the server answers with weeks of fans groups, which the screens
// show as a general ranking answer, never paged.
import { clientOf, type ApiOptions } from './apiOptions';
import { FansGroupResponse, type Rank } from '../model/records/fansGroup';
import type { RankInfo, RankingInfoResponse } from '../model/records/rankingInfo';

/**
 * The score picks matching fields for the whole ranking: `contribution` with `contribution_gap`,
 * or `intimacy_points` with `intimacy_gap`.
 */
type FansGroupScore = 'contribution' | 'intimacy';

/** `week` "thw" for this week, anything else for last week; `title` the screen's first tab. */
interface FansGroupQuery {
  week: string;
  title: string;
}

export async function getFansGroupRankInfo({ week, title }: FansGroupQuery, options: ApiOptions): Promise<RankingInfoResponse> {
  const data = await clientOf(options).get(`/fan_club/contribution_ranking?from_party=${fromParty(title)}`, {}, options);
  return adaptFansGroupAnswer(FansGroupResponse.fromJson(data), week, 'contribution');
}

export async function getFansGroupIntimacyRankInfo({ week, title }: FansGroupQuery, options: ApiOptions): Promise<RankingInfoResponse> {
  const data = await clientOf(options).get(`/fan_club/intimacy_ranking?from_party=${fromParty(title)}`, {}, options);
  return adaptFansGroupAnswer(FansGroupResponse.fromJson(data), week, 'intimacy');
}

/**
 * Text rather than a boolean, since it is pasted into the query. The match is exact, so an empty
 * title gives 'false'.
 */
function fromParty(title: string): 'true' | 'false' {
  return title === 'fans_group' ? 'true' : 'false';
}

/** `week` "thw" takes this week, anything else last week. */
export function adaptFansGroupAnswer(answer: FansGroupResponse, week: string, score: FansGroupScore): RankingInfoResponse {
  const { own_rank: own, all_ranks: all } = week === 'thw' ? answer.this_week : answer.last_week;
  // Read twice with different rules: a rank of 0 becomes -1 in `my_rank` but stays 0 in the
  // viewer's entry, while a missing rank is -1 in both.
  const ownRank = own.rank;
  return {
    my_rank: ownRank === undefined || ownRank <= 0 ? -1 : ownRank,
    diamonds_difference: score === 'contribution' ? own.contribution_gap : own.intimacy_gap,
    user_party_info: rankInfoOf(own, score, ownRank === undefined ? -1 : Math.trunc(ownRank)),
    rank_info: all.map((rank) => rankInfoOf(rank, score, rank.rank === undefined ? undefined : Math.trunc(rank.rank))),
    pk_start_ts: 0,
    pk_end_ts: 0,
  };
}

/**
 * The position comes from the caller because a missing rank means -1 for the viewer's entry but
 * stays undefined in the list.
 */
function rankInfoOf(rank: Rank, score: FansGroupScore, position: number | undefined): RankInfo {
  return {
    diamonds: score === 'contribution' ? rank.contribution : rank.intimacy_points,
    user_info: rank.user_info,
    party_name: rank.party_name,
    party_affiliations_count: rank.party_affiliations_count,
    fans_group_info: rank.room_fans_club_attr_info,
    rank: position,
    other_user_info: [],
  };
}
