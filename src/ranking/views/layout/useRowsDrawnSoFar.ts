// A list's rows are drawn a slice per frame. Drawing a page of rich rows (names that shrink to
// fit, decorations, pictures) in one task holds the screen for longer than a frame on a
// mid-range phone; drawn a few at a time, the first rows are on screen at once and every frame
// stays short. Rows not drawn yet keep their place (see `RowsToCome`), so the list's height, its
// scroll range and its paging behave as if every row were there.
//
// A list draws with itself the rows that can be in sight. Where the member waited for its answer
// (the screen opening, a tab seen for the first time) the first slice then brings the rest of a
// first page at once, so that the rows just below the screen are there one frame later;
// otherwise (a page made again from the cache, asked for by a tap or a swipe while the pager
// slides) how many rows a frame draws follows what the last slice cost: as many as fit in the
// frame's budget on this device, at least one. Each slice is drawn once the frame before it is
// painted, so what is already drawn reaches the screen without waiting for the next rows.
//
// A list drawn again where it was left (a kept page back in sight) starts with the rows in sight
// there: the slices then add the rows below them, and after those the rows above.
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { afterNextPaint } from '../../../util/timers';
import { DESIGN_HEIGHT, getHeightRatio } from '../../../util/screen';
import { RowsUpFront } from '../../config/rowsUpFront';

/**
 * A first page's rows (a page brings 20 entries): the most a list draws with itself, and what a
 * list whose answer the member waited for holds once its first slice is drawn.
 */
export const FIRST_ROWS = 20;
/** Script time a frame may give to drawing rows, in ms. */
export const FRAME_BUDGET_MS = 12;
/** Rows a frame draws at most, however cheap they are. */
export const MOST_ROWS_PER_FRAME = 8;
/** Rows of the first slice after the list's own, before anything is known of their cost. */
export const UNMEASURED_ROWS_PER_FRAME = 1;

/**
 * The rows a list draws with itself: as many rows of `rowHeight` as the screen's height holds
 * once `heightWithoutRows` is taken from it (what the list's own layout keeps free of rows: its
 * podium, its own-entry bar); never more than a page, at least one. Where nothing is known of
 * the sizes, a whole page.
 */
export function rowsUpFront(rowHeight: number, screenHeight = DESIGN_HEIGHT * getHeightRatio(), heightWithoutRows = 0): number {
  if (!(rowHeight > 0) || !(screenHeight > 0)) return FIRST_ROWS;
  const heightForRows = screenHeight - (heightWithoutRows > 0 ? heightWithoutRows : 0);
  return Math.max(1, Math.min(FIRST_ROWS, Math.ceil(heightForRows / rowHeight)));
}

/** How a list starts: the rows drawn with it, and the rows it holds at least once its next slice is drawn. */
export interface RowsToStartWith {
  first: number;
  afterFirstSlice: number;
}

/**
 * How a list of `rowHeight` starts, as its rank page asks (see RowsUpFront): the rows in sight,
 * then for an answer waited for the rest of a first page in one slice. A list drawn `again`
 * (where it was left, its page back in sight) goes on a slice per frame.
 */
export function useRowsUpFront(rowHeight: number, heightWithoutRows = 0, again = false): RowsToStartWith {
  const asked = useContext(RowsUpFront);
  const first = rowsUpFront(rowHeight, undefined, heightWithoutRows);
  return { first, afterFirstSlice: asked === 'page' && !again ? FIRST_ROWS : 0 };
}

/** Rows that fit in the frame budget at `msPerRow` each (undefined: not measured yet). */
export function rowsPerFrame(msPerRow: number | undefined): number {
  if (msPerRow === undefined) return UNMEASURED_ROWS_PER_FRAME;
  if (!(msPerRow > 0)) return MOST_ROWS_PER_FRAME;
  return Math.max(1, Math.min(MOST_ROWS_PER_FRAME, Math.floor(FRAME_BUDGET_MS / msPerRow)));
}

/** The rows drawn: from `from` up to `to` (not included). */
export interface DrawnRows {
  from: number;
  to: number;
}

/** The rows a list of `total` draws with itself: `first` rows from `start`, moved up to end at the list's end. */
export function firstDrawnRows(total: number, first: number, start: number): DrawnRows {
  const count = Math.max(0, Math.min(total, first));
  const from = Math.max(0, Math.min(start, total - count));
  return { from, to: from + count };
}

/** The rows to draw next: more below until the end, then more above, `rows` at most. */
export function nextDrawnRows(drawn: DrawnRows, total: number, rows: number): DrawnRows {
  if (drawn.to < total) return { from: drawn.from, to: Math.min(total, drawn.to + rows) };
  return { from: Math.max(0, drawn.from - rows), to: drawn.to };
}

/**
 * Which of the list's `total` rows to draw now: `first` rows from `start` with the list, then at
 * each frame as many more as the frame budget allows, and in one slice as many as a list short of
 * `afterFirstSlice` rows lacks, until all are drawn. Rows added later (a further page) are drawn
 * the same way.
 */
export function useRowsDrawnSoFar(total: number, first = FIRST_ROWS, start = 0, afterFirstSlice = 0): DrawnRows {
  const [drawn, setDrawn] = useState(() => firstDrawnRows(total, first, start));
  const from = Math.min(drawn.from, total);
  const to = Math.min(drawn.to, total);
  // The slice in progress (when it was asked for and how many rows it adds), and the cost per row of the last one.
  const sliceRef = useRef<{ startedAt: number; rows: number } | null>(null);
  const msPerRowRef = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const drawnSlice = sliceRef.current;
    if (drawnSlice) {
      sliceRef.current = null;
      // Measured once the rows' own layout effects have had their microtasks (their names are
      // fitted then, which lays the list out): that is what the slice cost its task.
      queueMicrotask(() => {
        msPerRowRef.current = (performance.now() - drawnSlice.startedAt) / drawnSlice.rows;
      });
    }
    if (from === 0 && to >= total) return;
    return afterNextPaint(() => {
      // A list short of `afterFirstSlice` rows takes what it lacks in one slice.
      const next = nextDrawnRows({ from, to }, total, Math.max(rowsPerFrame(msPerRowRef.current), afterFirstSlice - (to - from)));
      sliceRef.current = { startedAt: performance.now(), rows: next.to - next.from - (to - from) };
      setDrawn(next);
    });
  }, [from, to, total, afterFirstSlice]);

  return { from, to };
}
