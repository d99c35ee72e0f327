// Which item sits at each position of a board's list: the podium first, nothing for the two
// entries it already shows, one row per further entry, the end note at position 100, and for a
// paged list a last position that holds the loading row while a page loads.

export type BoardItem = { kind: 'podium' } | { kind: 'onPodium' } | { kind: 'row'; index: number; rank: number } | { kind: 'listEnd' } | { kind: 'loading' };

/** The position of the end note: a list never shows more than 100 entries. */
export const LIST_END_POSITION = 100;

/** How many positions a board's list has for `count` entries. */
export function boardItemCount(count: number, paged: boolean): number {
  if (paged) return count + 1;
  return count === LIST_END_POSITION ? LIST_END_POSITION + 1 : count;
}

/** What the list shows at `position`, for `count` entries. */
export function boardItemAt(position: number, count: number, paged: boolean): BoardItem {
  if (position === 0) return { kind: 'podium' };
  if (position === LIST_END_POSITION) return { kind: 'listEnd' };
  // Checked before the podium's places: a list of one or two entries still shows its loading row.
  if (paged && position === count) return { kind: 'loading' };
  if (position === 1 || position === 2) return { kind: 'onPodium' };
  return { kind: 'row', index: position, rank: position + 1 };
}

/** Height of the panel behind the rows, before its minimum: as many rows as follow the podium. */
export function boardPanelHeight(count: number, rowHeight: number): number {
  return (count === LIST_END_POSITION ? 98 : count - 3) * rowHeight;
}
