// What a screen reader says for a pair: its rank, both names and its value.
import type { PairEntry } from '../../model/coupleRanking/coupleRankingModel';

export function pairSummary(rank: number, entry: PairEntry): string {
  return [String(rank), entry.sender_info.nickname, entry.receiver_info.nickname, String(entry.value)].filter(Boolean).join(', ');
}
