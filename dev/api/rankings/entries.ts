// Ranking entries as the API sends them, from ranked people.
import type { JsonObject } from '../people';
import { userInfoOf } from '../people';
import type { Ranked } from './ranked';

/** A user entry scored in diamonds (gifts sent and received). */
export function diamondsEntry(ranked: Ranked): JsonObject {
  return { rank: ranked.rank, user_id: ranked.person.userId, diamonds: ranked.score, user_info: userInfoOf(ranked.person) };
}

/** An entry scored under another key ("value", "score", "amethysts", "badge_points"). */
export function scoredEntry(ranked: Ranked, key: string, score: number = ranked.score): JsonObject {
  return { rank: ranked.rank, user_id: ranked.person.userId, [key]: score, user_info: userInfoOf(ranked.person) };
}

/** A party room entry: the room, its owner and its score. */
export function partyEntry(ranked: Ranked, onlineCount: number): JsonObject {
  const party = ranked.person.party;
  return {
    rank: ranked.rank,
    user_id: ranked.person.userId,
    diamonds: ranked.score,
    party_name: party?.name ?? '',
    party_affiliations_count: onlineCount,
    party_bg: party?.cover ?? '',
    icon: party?.cover ?? '',
    user_info: userInfoOf(ranked.person),
  };
}
