import { describe, expect, it } from 'vitest';
import { FRAME_BUDGET_MS, MOST_ROWS_PER_FRAME, rowsPerFrame, UNMEASURED_ROWS_PER_FRAME } from './useRowsDrawnSoFar';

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
