import type { RankInfo } from '../../model/records/rankingInfo';

/**
 * Makes each entry show its "value" (cut to an integer, 0 when absent) where other rankings show
 * diamonds. The answer is the one kept in the ranking cache, so the cache sees the same.
 */
export function showValueAsDiamonds(entries: readonly RankInfo[]): void {
  for (const entry of entries) entry.diamonds = Math.trunc(entry.value ?? 0);
}
