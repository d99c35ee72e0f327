import { describe, expect, it } from 'vitest';
import { FIRST_ROWS, FRAME_BUDGET_MS, MOST_ROWS_PER_FRAME, rowsPerFrame, rowsUpFront, UNMEASURED_ROWS_PER_FRAME } from './useRowsDrawnSoFar';

describe('rowsPerFrame', () => {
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
    { upFront: 'page', rowHeight: 67, screenHeight: 812, rows: FIRST_ROWS },
    // A row cut by the screen's bottom edge is in sight too.
    { upFront: 'screenful', rowHeight: 67, screenHeight: 812, rows: 13 },
    { upFront: 'screenful', rowHeight: 203, screenHeight: 812, rows: 4 },
    { upFront: 'screenful', rowHeight: 20, screenHeight: 812, rows: FIRST_ROWS },
    { upFront: 'screenful', rowHeight: 900, screenHeight: 812, rows: 1 },
    // Nothing known of the sizes: a whole page, as before anything was measured.
    { upFront: 'screenful', rowHeight: 0, screenHeight: 812, rows: FIRST_ROWS },
    { upFront: 'screenful', rowHeight: 67, screenHeight: Number.NaN, rows: FIRST_ROWS },
    // A podium of 245 px and a bar of 90 px leave 477 px of the screen to rows.
    { upFront: 'screenful', rowHeight: 67, screenHeight: 812, withoutRows: 335, rows: 8 },
    { upFront: 'page', rowHeight: 67, screenHeight: 812, withoutRows: 335, rows: FIRST_ROWS },
    { upFront: 'screenful', rowHeight: 67, screenHeight: 812, withoutRows: 900, rows: 1 },
    { upFront: 'screenful', rowHeight: 67, screenHeight: 812, withoutRows: -100, rows: 13 },
  ] as const)('$upFront of rows $rowHeight px high on a screen of $screenHeight px, $withoutRows px without rows: $rows', ({ upFront, rowHeight, screenHeight, rows, ...rest }) => {
    const withoutRows = 'withoutRows' in rest ? rest.withoutRows : undefined;
    expect(rowsUpFront(upFront, rowHeight, screenHeight, withoutRows)).toBe(rows);
  });
});
