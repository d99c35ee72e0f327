// The rows a list has drawn are kept as they were placed: a list that redraws by itself to add
// its next slice of rows hands Preact the same placed rows again, which it skips without drawing
// them or looking inside, rather than rows placed afresh, which it would compare in full (every
// drawn row at every slice, a page's worth more at every page). A new `renderRow` (the view drew
// again: its entries changed, or its loading row came or went) starts afresh.
import type { ComponentChild, VNode } from 'preact';
import { useMemo } from 'preact/hooks';
import { RankingListRow } from './RankingListScroller';

export type RenderRow = (index: number, rank: number) => ComponentChild;

/** The row at `index` of the list, drawn by `renderRow` once and placed in a list row of `rowClass`. */
export function useRowCache(renderRow: RenderRow, rowClass: string): (index: number, rank: number) => VNode {
  const cache = useMemo(() => ({ renderRow, rowClass, rows: new Map<number, VNode>() }), [renderRow, rowClass]);
  return (index, rank) => {
    const placed = cache.rows.get(index);
    if (placed) return placed;
    const row = (
      <RankingListRow key={`row-${index}`} class={cache.rowClass}>
        {cache.renderRow(index, rank)}
      </RankingListRow>
    );
    cache.rows.set(index, row);
    return row;
  };
}
