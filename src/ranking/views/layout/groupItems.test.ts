/*
 * Checks the item kinds of a group ranking's list, which has no podium, by walking every position
 * the count function allows. Count and end position are passed separately, since the note's place
 * differs between rankings.
 */
import { describe, expect, it } from 'vitest';
import { groupItemAt, groupItemCount, type GroupItem } from './groupItems';

function itemsOf(count: number, end: number, paged: boolean): GroupItem['kind'][] {
  return Array.from({ length: groupItemCount(count, end, paged) }, (_, position) => groupItemAt(position, count, end, paged).kind);
}

describe('group ranking positions', () => {
  it.each([
    { case: 'a paged party list', count: 2, end: 100, paged: true, items: ['row', 'row', 'loading'] },
    { case: 'fans groups', count: 2, end: 100, paged: false, items: ['row', 'row'] },
  ])('$case of $count', ({ count, end, paged, items }) => {
    expect(itemsOf(count, end, paged)).toEqual(items);
  });

  // With 50 of 50 paged entries, position 50 is both the end and the loading row's place; the end
  // is tested first, so the note wins.
  it.each([
    { case: 'families at 50', count: 50, end: 50, paged: true },
    { case: 'parties at 100', count: 100, end: 100, paged: true },
    { case: 'fans groups at 100', count: 100, end: 100, paged: false },
  ])('$case end with the note and no loading row', ({ count, end, paged }) => {
    const items = itemsOf(count, end, paged);
    expect(items).toHaveLength(end + 1);
    expect(items.at(-1)).toBe('listEnd');
    expect(items).not.toContain('loading');
  });

  it('rows start at rank 1', () => {
    expect(groupItemAt(0, 20, 100, true)).toEqual({ kind: 'row', index: 0, rank: 1 });
  });
});
