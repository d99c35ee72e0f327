/*
 * Checks the arithmetic behind the benchmark report with small cases worked out by hand. The first
 * group covers medians, frame intervals, percentiles and ratios, where absent input gives null or
 * an empty list, not NaN. The second sends measurements through figure, which judges them against
 * a goal, and on into formatTable.
 */
import { describe, expect, it } from 'vitest';
import { figure, formatTable, intervalsOf, median, percentile, ratio } from './stats';

describe('benchmark statistics', () => {
  it.each([
    { values: [], expected: null },
    { values: [5], expected: 5 },
    { values: [9, 1, 5], expected: 5 },
    { values: [4, 1, 3, 2], expected: 2.5 },
  ])('median of $values is $expected', ({ values, expected }) => {
    expect(median(values)).toBe(expected);
  });

  // Exact equality holds only because intervalsOf rounds to three decimals; one stamp has no
  // predecessor and so gives no interval.
  it('gives frame intervals without the float noise of subtracting time stamps', () => {
    const intervals = intervalsOf([1217.8, 1234.5, 1251.2, 1284.6]);
    expect(intervals).toEqual([16.7, 16.7, 33.4]);
    expect(intervals.every((interval) => interval <= 16.7 || interval === 33.4)).toBe(true);
    expect(intervalsOf([5])).toEqual([]);
  });

  // The rank is ceil(0.95 × 20) = 19, so the 19th smallest of 1 to 20 is taken. The input runs
  // downwards, so sorting it in place would change its first element from 20 to 1.
  it('takes the nearest-rank 95th percentile without mutating its input', () => {
    const frames = Array.from({ length: 20 }, (_, i) => 20 - i);
    expect(percentile(frames, 95)).toBe(19);
    expect(frames[0]).toBe(20);
  });

  it.each([
    { module: 3, reference: 2, expected: 1.5 },
    { module: null, reference: 2, expected: null },
    { module: 3, reference: 0, expected: null },
  ])('ratio $module ÷ $reference is $expected', ({ module, reference, expected }) => {
    expect(ratio(module, reference)).toBe(expected);
  });
});

describe('figures against their goals', () => {
  // The bound itself still meets (120 ÷ 100 = 1.2), and a missing measurement does not.
  it.each([
    { module: 120, reference: 100, goal: { on: 'ratio', atMost: 1.2 } as const, meets: true },
    { module: 121, reference: 100, goal: { on: 'ratio', atMost: 1.2 } as const, meets: false },
    { module: 41, reference: null, goal: { on: 'module', atMost: 40 } as const, meets: false },
    { module: 39, reference: null, goal: { on: 'module', atMost: 40 } as const, meets: true },
    { module: null, reference: null, goal: { on: 'module', atMost: 40 } as const, meets: false },
  ])('$module against $reference with $goal.on ≤ $goal.atMost meets: $meets', ({ module, reference, goal, meets }) => {
    expect(figure('x', module, reference, goal, 'ms').meets).toBe(meets);
  });

  it('prints a missing figure as a dash and lines up the columns', () => {
    const table = formatTable([
      figure('open-to-rows', 250, 200, { on: 'ratio', atMost: 1.2 }, 'ms'),
      figure('heap-ratio', null, null, { on: 'ratio', atMost: 2 }, 'MB'),
    ]);
    // The skipped second entry is the row of dashes under the header.
    const [header, , first, second] = table.split('\n');
    expect(first).toMatch(/^open-to-rows\s+250\s+200\s+1\.25\s+ms\s+ratio ≤ 1\.2\s+no$/);
    expect(second).toMatch(/^heap-ratio\s+—\s+—\s+—/);
    expect(header?.indexOf('module')).toBe(first?.indexOf('250'));
  });
});
