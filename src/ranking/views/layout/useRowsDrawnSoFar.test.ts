/*
 * Checks the arithmetic behind drawing a ranking list in slices by calling the plain functions
 * directly, so no component, frame or clock is involved. One group covers how many rows a slice
 * may hold, the next how many are drawn with the list, and the last which range a list left
 * mid-scroll starts from and how that range grows. Page and frame limits come from the exported
 * constants.
 */
import { describe, expect, it } from 'vitest';
import { heightWithoutRowsAt, rowAtPlace } from './listPlace';
import {
  firstDrawnRows,
  FIRST_ROWS,
  FRAME_BUDGET_MS,
  MOST_ROWS_PER_FRAME,
  nextDrawnRows,
  rowsPerFrame,
  rowsUpFront,
  UNMEASURED_ROWS_PER_FRAME,
} from './useRowsDrawnSoFar';

describe('rowsPerFrame', () => {
  // With a 12 ms budget, 4 ms a row gives 3 rows, and 4.1 ms gives 2.93, rounded down to 2. At 48
  // ms the floor is 0, raised to 1 so that drawing still advances. Zero and NaN both fail the `>
  // 0` check and get the cap.
  it.each([
    { msPerRow: undefined, rows: UNMEASURED_ROWS_PER_FRAME },
    { msPerRow: FRAME_BUDGET_MS / 3, rows: 3 },
    { msPerRow: FRAME_BUDGET_MS / 3 + 0.1, rows: 2 },
    { msPerRow: FRAME_BUDGET_MS * 4, rows: 1 },
    { msPerRow: 0.01, rows: MOST_ROWS_PER_FRAME },
    { msPerRow: 0, rows: MOST_ROWS_PER_FRAME },
    { msPerRow: Number.NaN, rows: MOST_ROWS_PER_FRAME },
  ])('$msPerRow ms a row: $rows rows a frame', ({ msPerRow, rows }) => {
    expect(rowsPerFrame(msPerRow)).toBe(rows);
  });
});

describe('rowsUpFront', () => {
  it.each([
    // A row cut by the screen's bottom edge is in sight too.
    { rowHeight: 67, screenHeight: 812, rows: 13 },
    { rowHeight: 203, screenHeight: 812, rows: 4 },
    { rowHeight: 20, screenHeight: 812, rows: FIRST_ROWS },
    { rowHeight: 900, screenHeight: 812, rows: 1 },
    // Nothing known of the sizes: a whole page, as before anything was measured.
    { rowHeight: 0, screenHeight: 812, rows: FIRST_ROWS },
    { rowHeight: 67, screenHeight: Number.NaN, rows: FIRST_ROWS },
    // A podium of 245 px and a bar of 90 px leave 477 px of the screen to rows.
    { rowHeight: 67, screenHeight: 812, withoutRows: 335, rows: 8 },
    { rowHeight: 67, screenHeight: 812, withoutRows: 900, rows: 1 },
    { rowHeight: 67, screenHeight: 812, withoutRows: -100, rows: 13 },
  ] as const)('rows $rowHeight px high on a screen of $screenHeight px, $withoutRows px without rows: $rows', ({ rowHeight, screenHeight, rows, ...rest }) => {
    // Cases without the key pass undefined, which selects the parameter's default of 0.
    const withoutRows = 'withoutRows' in rest ? rest.withoutRows : undefined;
    expect(rowsUpFront(rowHeight, screenHeight, withoutRows)).toBe(rows);
  });
});

describe('the rows drawn of a list drawn again where it was left', () => {
  it.each([
    { total: 57, first: 9, start: 0, drawn: { from: 0, to: 9 } },
    { total: 57, first: 9, start: 20, drawn: { from: 20, to: 29 } },
    // Left at its end: the last rows, not fewer.
    { total: 57, first: 9, start: 56, drawn: { from: 48, to: 57 } },
    { total: 5, first: 9, start: 3, drawn: { from: 0, to: 5 } },
    { total: 0, first: 9, start: 3, drawn: { from: 0, to: 0 } },
  ])('$first of $total rows from $start: $drawn.from to $drawn.to', ({ total, first, start, drawn }) => {
    // For 57 rows, 9 at first and start 56, the start is pulled back to 57 - 9 = 48.
    expect(firstDrawnRows(total, first, start)).toEqual(drawn);
  });

  it('adds the rows below first, then those above, until all are drawn', () => {
    const steps = [firstDrawnRows(20, 4, 10)];
    // The loop ends only because every step widens the range; slices are clipped at 20 and at 0.
    while (steps.at(-1)!.from > 0 || steps.at(-1)!.to < 20) steps.push(nextDrawnRows(steps.at(-1)!, 20, 4));
    expect(steps).toEqual([
      { from: 10, to: 14 },
      { from: 10, to: 18 },
      { from: 10, to: 20 },
      { from: 6, to: 20 },
      { from: 2, to: 20 },
      { from: 0, to: 20 },
    ]);
  });

  it.each([
    { top: 0, rowsTop: 245, row: 0, withoutRows: 335 },
    { top: 200, rowsTop: 245, row: 0, withoutRows: 135 },
    { top: 245 + 67 * 10 + 30, rowsTop: 245, row: 10, withoutRows: 90 },
    { top: 99_999, rowsTop: 245, row: 56, withoutRows: 90 },
    // Not scrolled since it was drawn: where the podium is said to end.
    { top: 245 + 67 * 2, rowsTop: undefined, row: 2, withoutRows: 90 },
  ])('scrolled to $top with rows from $rowsTop: row $row at the top, $withoutRows px not rows', ({ top, rowsTop, row, withoutRows }) => {
    const place = { drawnBefore: true, top, rowsTop };
    // At top 945 the row is floor((945 - 245) / 67) = 10; at top 200 the quotient is negative and
    // clamps to 0.
    expect(rowAtPlace(place, 67, 57, 245)).toBe(row);
    // At top 200, 45 px of podium remain in sight, plus the 90 px bar: 135.
    expect(heightWithoutRowsAt(place, 90, 245)).toBe(withoutRows);
  });
});
