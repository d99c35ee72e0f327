// The global rankings: gifts sent and received, party rooms by gifts, followers and online peak,
// and the regional room contest.
import { DemoRequestError } from '../envelope';
import type { Json, JsonObject } from '../people';
import type { DemoRequest, Endpoint } from '../request';
import { offsetParam, oneOf, pageParams } from '../request';
import { seededFaker } from '../random';
import { diamondsEntry, partyEntry } from './entries';
import type { Ranked, Ranking, ScoreRange } from './ranked';
import { NEVER_RANKED, pageOf, ranking } from './ranked';

export const GIFT_RANK_TYPES = ['global_day_sent', 'global_week_sent', 'global_day_receive', 'global_week_receive'] as const;
export const PARTY_RANK_TYPES = [
  'global_day_party',
  'global_week_party',
  'global_day_follower_num',
  'global_week_follower_num',
  'global_day_online_num',
  'global_week_online_num',
] as const;
export const REGION_PK_RANK_TYPE = 'global_party_region_pk';

const PAGED_RANK_TYPES = [...GIFT_RANK_TYPES, ...PARTY_RANK_TYPES] as const;
type PagedRankType = (typeof PAGED_RANK_TYPES)[number];

/** How far the global lists go. */
export const GLOBAL_TOP = 100;
const REGION_PK_ROOMS = 30;

const SCORE_RANGES: Record<PagedRankType | typeof REGION_PK_RANK_TYPE, ScoreRange> = {
  global_day_sent: { top: [300_000, 3_000_000] },
  global_week_sent: { top: [3_000_000, 30_000_000] },
  global_day_receive: { top: [200_000, 2_500_000] },
  global_week_receive: { top: [2_000_000, 25_000_000] },
  global_day_party: { top: [500_000, 8_000_000] },
  global_week_party: { top: [5_000_000, 60_000_000] },
  global_day_follower_num: { top: [2_000, 30_000] },
  global_week_follower_num: { top: [10_000, 120_000] },
  global_day_online_num: { top: [800, 6_000] },
  global_week_online_num: { top: [2_000, 12_000] },
  global_party_region_pk: { top: [1_000_000, 9_000_000] },
};

const isPartyType = (rankType: string): boolean => rankType !== REGION_PK_RANK_TYPE && !(GIFT_RANK_TYPES as readonly string[]).includes(rankType);

function rankingFor(request: DemoRequest, rankType: PagedRankType | typeof REGION_PK_RANK_TYPE, offset: number, count: number): Ranking {
  const key = `global:${rankType}:${offset}`;
  if (rankType === REGION_PK_RANK_TYPE || isPartyType(rankType)) {
    // Rooms are ranked by their owners; a viewer without a room is never on a room list.
    const hasRoom = request.viewer.party !== undefined;
    return ranking(key, count, SCORE_RANGES[rankType], request.viewer, {
      chances: hasRoom ? undefined : NEVER_RANKED,
      eligible: (person) => person.party !== undefined,
    });
  }
  return ranking(key, count, SCORE_RANGES[rankType], request.viewer);
}

function onlineCountOf(ranked: Ranked, rankType: string): number {
  if (rankType.includes('online_num')) return ranked.score;
  return seededFaker(`online:${ranked.person.index}:${rankType}`).number.int({ min: 0, max: 400 });
}

/** The viewer's room: "own", "user_party_info", "diamonds_difference" and "has_party". */
function viewerRoom(list: Ranking, rankType: string, request: DemoRequest): JsonObject {
  if (!request.viewer.party) return { has_party: false, my_rank: -1 };
  const standing = list.viewer;
  const last = list.entries.at(-1)?.score ?? 0;
  const own: Ranked = standing.kind === 'absent' ? { person: request.viewer, rank: 0, score: 0 } : standing.entry;
  const listed = own.rank >= 1 && own.rank <= list.entries.length;
  const target = listed ? (list.entries[own.rank - 2]?.score ?? own.score) : last;
  // Scores of rooms count fractions of diamonds (lucky-gift shares), so the gap may be real.
  const gap = own.rank === 1 ? 0 : Math.max(1, target - own.score) + 0.6;
  // A room listed on the ranking shows its people online; one below the list is empty right now,
  // so its card shows how many diamonds it still needs.
  const entry = partyEntry(own, listed ? onlineCountOf(own, rankType) : 0);
  return { has_party: true, my_rank: own.rank, own: entry, user_party_info: entry, diamonds_difference: gap };
}

function viewerUser(list: Ranking, key: string, request: DemoRequest): JsonObject {
  const standing = list.viewer;
  if (standing.kind !== 'absent') return { my_rank: standing.entry.rank, own: diamondsEntry(standing.entry) };
  // Some answers say "not ranked" with an own entry of rank 0, others leave "own" out.
  if (seededFaker(`${key}:unranked`).datatype.boolean()) return { my_rank: 0 };
  return { my_rank: 0, own: diamondsEntry({ person: request.viewer, rank: 0, score: 0 }) };
}

/** "/party/get_global_rank_info_page": every global ranking but the contest, 20 a page, top 100. */
export const globalRankInfoPage: Endpoint = (request) => {
  const rankType = oneOf(request, 'rank_type', PAGED_RANK_TYPES);
  const offset = offsetParam(request);
  const { page, pageSize } = pageParams(request);
  const list = rankingFor(request, rankType, offset, GLOBAL_TOP);
  const { items, hasNext } = pageOf(list.entries, page, pageSize);
  const party = isPartyType(rankType);
  const rankInfo: Json[] = items.map((ranked) => (party ? partyEntry(ranked, onlineCountOf(ranked, rankType)) : diamondsEntry(ranked)));
  return {
    ...(party ? viewerRoom(list, rankType, request) : viewerUser(list, `${rankType}:${offset}`, request)),
    have_friend: true,
    rank_info: rankInfo,
    has_next: hasNext,
  };
};

/** The contest runs for a day: it started 18 hours before the current hour began. Offsets go back a week each. */
export function contestPeriod(now: number, offset: number): { start: number; end: number } {
  const hour = Math.floor(now / 3_600) * 3_600;
  const start = hour - 18 * 3_600 - offset * 86_400;
  return { start, end: start + 24 * 3_600 };
}

/** "/party/get_global_rank_info": the regional room contest, one unpaged list. */
export const globalRankInfo: Endpoint = (request) => {
  const rankType = request.query.get('rank_type');
  if (rankType !== REGION_PK_RANK_TYPE) {
    throw new DemoRequestError(rankType ? `unknown rank_type: ${rankType}` : 'rank_type is required');
  }
  const offset = offsetParam(request);
  const list = rankingFor(request, REGION_PK_RANK_TYPE, offset, REGION_PK_ROOMS);
  const { start, end } = contestPeriod(request.now, offset);
  return {
    ...viewerRoom(list, rankType, request),
    pk_start_ts: start,
    pk_end_ts: end,
    rank_info: list.entries.map((ranked) => partyEntry(ranked, onlineCountOf(ranked, rankType))),
    has_next: false,
  };
};
