// Rankings of single users scored by something else than gifts: VIP, popularity, the magic
// market, badges and gift collectors.
import type { JsonObject } from '../people';
import { userInfoOf } from '../people';
import type { Endpoint } from '../request';
import { intParam, offsetParam, oneOf } from '../request';
import { pictureFileId } from '../pictures/fileIds';
import { seededFaker } from '../random';
import { scoredEntry } from './entries';
import { hallOfFame } from './hallOfFame';
import type { Ranked } from './ranked';
import { ranking, viewerEntry } from './ranked';

/** "/rank/get_rank_info": VIP points of the day (type 1) or the week (type 2); not paged. */
export const vipRankInfo: Endpoint = (request) => {
  const type = intParam(request, 'type', { min: 1, max: 2 });
  const offset = offsetParam(request);
  const list = ranking(`vip:${type}:${offset}`, type === 1 ? 60 : 100, { top: type === 1 ? [20_000, 200_000] : [150_000, 1_500_000] }, request.viewer, {
    eligible: (person) => person.info.is_vip === true,
  });
  const own = viewerEntry(list.viewer);
  return {
    my_rank: own?.rank ?? 0,
    rank_info: list.entries.map((ranked) => scoredEntry(ranked, 'value')),
  };
};

const POPULAR_RANK_TYPES = ['today', 'yesterday', 'year', 'hall_of_fame'] as const;

/** "/rank/popular_users": popularity of today, yesterday and the year, or its hall of fame. */
export const popularUsers: Endpoint = (request) => {
  const rankType = oneOf(request, 'rank_type', POPULAR_RANK_TYPES);
  if (rankType === 'hall_of_fame') return hallOfFame('popular', request.now);
  const list = ranking(`popular:${rankType}`, 100, { top: rankType === 'year' ? [5_000_000, 20_000_000] : [20_000, 300_000] }, request.viewer);
  const own = viewerEntry(list.viewer);
  return {
    my_rank: own?.rank ?? -1,
    rank_info: list.entries.map((ranked) => scoredEntry(ranked, 'score')),
    has_next: false,
  };
};

const MARKET_RANK_TYPES = ['day_sale', 'week_sale'] as const;

/** "/amethyst_shop/rank_info": amethysts sold in the magic market; not paged. */
export const amethystMarketRankInfo: Endpoint = (request) => {
  const rankType = oneOf(request, 'rank_type', MARKET_RANK_TYPES);
  const offset = offsetParam(request);
  const day = rankType === 'day_sale';
  const list = ranking(`market:${rankType}:${offset}`, day ? 50 : 100, { top: day ? [5_000, 60_000] : [40_000, 400_000] }, request.viewer);
  const own = viewerEntry(list.viewer);
  const faker = seededFaker(`market:${rankType}:${offset}:diamonds`);
  return {
    my_amethysts: own?.score ?? faker.number.int({ max: 300 }),
    my_rank: own?.rank ?? 0,
    // "diamonds" travels too, and is not what the market shows.
    rank_list: list.entries.map((ranked) => ({ ...scoredEntry(ranked, 'amethysts'), diamonds: faker.number.int({ max: 90_000 }) })),
  };
};

/** Badge points carry a fraction: a badge's points fade over its season. */
function badgePoints(ranked: Ranked): number {
  return ranked.rank % 3 === 0 ? ranked.score + 0.9 : ranked.score;
}

/** "/user_badges/ranking": badge points; "self" is always there, with a rank only when ranked. */
export const userBadgesRanking: Endpoint = (request) => {
  const list = ranking('badges', 100, { top: [800, 5_000] }, request.viewer);
  const own = viewerEntry(list.viewer);
  const self: JsonObject = own
    ? scoredEntry(own, 'badge_points', badgePoints(own))
    : { user_id: request.viewer.userId, badge_points: 0, user_info: userInfoOf(request.viewer) };
  return { list: list.entries.map((ranked) => scoredEntry(ranked, 'badge_points', badgePoints(ranked))), self };
};

const COLLECTOR_TITLES = ['Novice', 'Seeker', 'Finder', 'Keeper', 'Curator', 'Expert', 'Connoisseur', 'Master', 'Grandmaster', 'Legend'];
const WHOLE_CATALOGUE = 120;

/** A collector entry; in this ranking the user's collector standing always matches the entry. */
function collectorEntry(ranked: Ranked): JsonObject {
  const level = Math.min(10, Math.max(1, Math.ceil(Math.log10(ranked.score + 1) * 1.6)));
  const userInfo = userInfoOf(ranked.person);
  userInfo.collector_info = {
    collector_level_icon: pictureFileId('collector', level),
    collector_level: level,
    collector_level_trans: COLLECTOR_TITLES[level - 1] ?? '',
    light_up_catalog_number: Math.min(WHOLE_CATALOGUE, level * 12),
    whole_catalog_number: WHOLE_CATALOGUE,
    collection_points: ranked.score,
  };
  return { collection_points: ranked.score, rank: ranked.rank, user_info: userInfo };
}

/** "/gift_collector/collector_rank": collection points; one unpaged list. */
export const collectorRank: Endpoint = (request) => {
  const list = ranking('collector', 100, { top: [2_000_000, 9_000_000] }, request.viewer);
  const own = viewerEntry(list.viewer);
  const answer: JsonObject = { rank: list.entries.map(collectorEntry), has_next: false };
  if (own) answer.my_rank = collectorEntry(own);
  return answer;
};
