// A list's rows are drawn a slice per frame. Drawing a page of rich rows (names that shrink to
// fit, decorations, pictures) in one task holds the screen for longer than a frame on a
// mid-range phone; drawn a few at a time, the first rows are on screen at once and every frame
// stays short. Rows not drawn yet keep their place (see `RowsToCome`), so the list's height, its
// scroll range and its paging behave as if every row were there.
import { useLayoutEffect, useState } from 'preact/hooks';
import { onNextFrame } from '../../../util/timers';

/** Rows drawn with the list itself: more than a tall phone shows below the podium. */
export const FIRST_ROWS = 10;
/** Rows added in each following frame. */
export const ROWS_PER_FRAME = 3;

/**
 * How many of the list's first `total` rows to draw now: `first` with the list, then `perFrame`
 * more at each frame until all are drawn. Rows added later (a further page) are drawn the same way.
 */
export function useRowsDrawnSoFar(total: number, first = FIRST_ROWS, perFrame = ROWS_PER_FRAME): number {
  const [drawn, setDrawn] = useState(() => Math.min(total, first));
  const shown = Math.min(drawn, total);

  useLayoutEffect(() => {
    if (shown >= total) return;
    return onNextFrame(() => setDrawn(Math.min(total, shown + perFrame)));
  }, [shown, total, perFrame]);

  return shown;
}
