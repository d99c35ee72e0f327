// Where a list was left. A list in a kept-alive page lets go of its elements while the page is out
// of sight (`usePageInSight`) and draws them again where it was left when the page is back: it
// keeps its scroll offset and where its rows begin, so that it can draw first the rows in sight
// there and scroll to the same offset before the frame is painted.
import type { RefObject } from 'preact';
import { useRef } from 'preact/hooks';

export interface ListPlace {
  /** The list was drawn before: drawn again, it is back where it was left. */
  drawnBefore: boolean;
  /** The list's scroll offset, in px. */
  top: number;
  /** Where the first row begins in the list's content (below a podium), in px; undefined until the list has been scrolled. */
  rowsTop: number | undefined;
}

/** The place of this list, kept as long as the component that asks for it. */
export function useListPlace(): RefObject<ListPlace> {
  return useRef<ListPlace>({ drawnBefore: false, top: 0, rowsTop: undefined });
}

/** The row at the top of the list's view at `place`, rows of `rowHeight` beginning at `rowsTop` (when not measured: `place`'s own). */
export function rowAtPlace(place: ListPlace, rowHeight: number, rowCount: number, rowsTop = 0): number {
  if (!(rowHeight > 0) || rowCount <= 0) return 0;
  const row = Math.floor((place.top - (place.rowsTop ?? rowsTop)) / rowHeight);
  return Math.max(0, Math.min(rowCount - 1, Number.isFinite(row) ? row : 0));
}

/** What of the screen is not rows at `place`: `belowRows` (an own-entry bar) and what is still in sight above the rows. */
export function heightWithoutRowsAt(place: ListPlace, belowRows: number, rowsTop = 0): number {
  return belowRows + Math.max(0, (place.rowsTop ?? rowsTop) - place.top);
}
