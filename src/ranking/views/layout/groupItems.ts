// Which item sits at each position of a group ranking's list (parties, families, fans groups):
// no podium, one row per entry from rank 1, the end note at the list's end position, and for a
// paged list a last position for the loading row.

export type GroupItem = { kind: 'row'; index: number; rank: number } | { kind: 'listEnd' } | { kind: 'loading' };

/** How many positions the list has for `count` entries and the end position `end`. */
export function groupItemCount(count: number, end: number, paged: boolean): number {
  if (paged) return count + 1;
  return count === end ? end + 1 : count;
}

export function groupItemAt(position: number, count: number, end: number, paged: boolean): GroupItem {
  if (position === end) return { kind: 'listEnd' };
  if (paged && position === count) return { kind: 'loading' };
  return { kind: 'row', index: position, rank: position + 1 };
}
