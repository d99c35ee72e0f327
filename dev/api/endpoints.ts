// Every path of the demo API, under "/api/sns/v1/qiv".
import type { DemoControls } from './controls';
import { userInfoOf } from './people';
import { familyRankPage } from './rankings/families';
import { fansContributionRanking, fansIntimacyRanking } from './rankings/fansGroups';
import { globalRankInfo, globalRankInfoPage } from './rankings/global';
import { hallOfFame } from './rankings/hallOfFame';
import { coupleRankInfoPage, singleFriendRanking, totalFriendRanking } from './rankings/pairs';
import { amethystMarketRankInfo, collectorRank, popularUsers, userBadgesRanking, vipRankInfo } from './rankings/userRankings';
import type { Endpoint } from './request';
import { oneOf } from './request';

/**
 * The app cuts this prefix off before the lookup, so the keys below start after it. addressOf in
 * everyRequest.ts spells the same text out itself and must change along with it.
 */
export const API_PREFIX = '/api/sns/v1/qiv';

/**
 * "as const" keeps the exact texts as types instead of plain strings.
 */
const HALL_OF_FAME_RANK_TYPES = ['global_day_sent', 'global_day_receive', 'global_day_vip'] as const;

/**
 * request.now is in whole seconds, since the app divides its millisecond clock by 1,000 and rounds
 * down: 1,999 ms becomes 1. vipOnly is true for "global_day_vip" alone.
 */
const hallOfFrameInfo: Endpoint = (request) => {
  const rankType = oneOf(request, 'rank_type', HALL_OF_FAME_RANK_TYPES);
  return hallOfFame(rankType, request.now, { vipOnly: rankType === 'global_day_vip' });
};

/** The endpoints by path; "/party/open_rank_types" reads the controls. */
export function endpoints(controls: DemoControls): ReadonlyMap<string, Endpoint> {
  // Keys are matched exactly, and the admin routes accept faults for these paths only, so a new
  // entry can be given faults at once. The groups are read from controls at each call: a change
  // puts a new array there, and one captured here would go stale.
  return new Map<string, Endpoint>([
    ['/user/my_info', (request) => userInfoOf(request.viewer)],
    ['/party/open_rank_types', () => [...controls.groups]],
    ['/party/get_global_rank_info', globalRankInfo],
    ['/party/get_global_rank_info_page', globalRankInfoPage],
    ['/rank/get_rank_info', vipRankInfo],
    ['/party/get_hall_of_frame_info', hallOfFrameInfo],
    ['/intimate_friend/single_ranking', singleFriendRanking],
    ['/intimate_friend/total_ranking', totalFriendRanking],
    ['/propose/get_rank_info_page', coupleRankInfoPage],
    ['/rank/popular_users', popularUsers],
    ['/fan_club/contribution_ranking', fansContributionRanking],
    ['/fan_club/intimacy_ranking', fansIntimacyRanking],
    ['/amethyst_shop/rank_info', amethystMarketRankInfo],
    ['/user_badges/ranking', userBadgesRanking],
    ['/gift_collector/collector_rank', collectorRank],
    ['/family/family_rank_page', familyRankPage],
  ]);
}
