// The rows a list has drawn are kept as they were made: a list that redraws to add its next slice
// of rows, or its loading row, hands Preact the same row elements again, which it skips, rather
// than rows made afresh, which it would compare in full. A new `renderRow` (the list's entries
// changed) starts afresh.
import type { ComponentChild } from 'preact';
import { useMemo } from 'preact/hooks';

export type RenderRow = (index: number, rank: number) => ComponentChild;

export function useRowCache(renderRow: RenderRow): RenderRow {
  const cache = useMemo(() => ({ renderRow, rows: new Map<number, ComponentChild>() }), [renderRow]);
  return (index, rank) => {
    if (!cache.rows.has(index)) cache.rows.set(index, cache.renderRow(index, rank));
    return cache.rows.get(index);
  };
}
