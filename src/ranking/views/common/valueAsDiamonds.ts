import type { RankInfo } from '../../model/records/rankingInfo';

/**
 * Makes each entry show `valueFor(entry)` where other rankings show diamonds: the podium reads
 * the record's "diamonds", the rows and own bars the view entries made from it. The answer is
 * the one kept in the ranking cache, so the cache sees the same.
 */
export function showAsDiamonds(entries: readonly RankInfo[], valueFor: (entry: RankInfo) => number): void {
  for (const entry of entries) entry.diamonds = valueFor(entry);
}

/** Each entry's "value" (cut to an integer, 0 when absent) in place of its diamonds. */
export function showValueAsDiamonds(entries: readonly RankInfo[]): void {
  showAsDiamonds(entries, (entry) => Math.trunc(entry.value ?? 0));
}
