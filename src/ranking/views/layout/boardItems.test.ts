/*
 * Checks which item a board's list shows at each position, and the panel height behind its rows.
 * The sequence tests ask for the kind at every position the count function allows, so the two
 * functions must agree with each other.
 */
import { describe, expect, it } from 'vitest';
import { boardItemAt, boardItemCount, boardPanelHeight, type BoardItem } from './boardItems';

function itemsOf(count: number, paged: boolean): BoardItem['kind'][] {
  return Array.from({ length: boardItemCount(count, paged) }, (_, position) => boardItemAt(position, count, paged).kind);
}

describe('board positions', () => {
  it.each([
    { count: 2, paged: true, items: ['podium', 'onPodium', 'loading'] },
    { count: 2, paged: false, items: ['podium', 'onPodium'] },
    { count: 5, paged: false, items: ['podium', 'onPodium', 'onPodium', 'row', 'row'] },
    { count: 5, paged: true, items: ['podium', 'onPodium', 'onPodium', 'row', 'row', 'loading'] },
  ])('$count entries, paged $paged', ({ count, paged, items }) => {
    expect(itemsOf(count, paged)).toEqual(items);
  });

  // Position 100 equals both the count and the end position here, so the paged case holds only
  // because the end note is tested before the loading row.
  it.each([true, false])('100 entries (paged %s) end with the note at position 100 and no loading row', (paged) => {
    const items = itemsOf(100, paged);
    expect(items).toHaveLength(101);
    expect(items.at(-1)).toBe('listEnd');
    expect(items.filter((kind) => kind === 'loading')).toEqual([]);
    expect(boardItemAt(99, 100, paged)).toEqual({ kind: 'row', index: 99, rank: 100 });
  });

  it('rows carry their rank', () => {
    expect(boardItemAt(3, 20, true)).toEqual({ kind: 'row', index: 3, rank: 4 });
  });

  // 20 entries leave 17 rows after the podium's three; 100 take a fixed 98, where count - 3 would
  // give 97.
  it.each([
    { count: 20, height: 17 * 67 },
    { count: 100, height: 98 * 67 },
    { count: 3, height: 0 },
  ])('the panel behind $count rows is $height high before its minimum', ({ count, height }) => {
    expect(boardPanelHeight(count, 67)).toBe(height);
  });
});
