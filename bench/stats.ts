// The pure parts of the benchmark: medians, ratios, goals and the printed table.

export interface Figure {
  name: string;
  module: number | null;
  reference: number | null;
  ratio: number | null;
  goal: string;
  unit: string;
  meets: boolean;
  /** What the figure found beyond its value (where the time or the memory went), written to the JSON. */
  detail?: Record<string, unknown>;
}

/** How a figure's goal is read: a bound on the ratio to the reference, or on the module's own value. */
export interface Goal {
  on: 'ratio' | 'module';
  atMost: number;
}

export function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] as number) : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** Nearest-rank percentile, `p` in 0..100. */
/**
 * The intervals between consecutive time stamps, in ms, rounded to the microsecond: the page's
 * clock gives times of at best a few microseconds' resolution, so anything finer is the float
 * subtraction's noise (16.700000000004366 for a 16.7 ms frame).
 */
export function intervalsOf(times: readonly number[]): number[] {
  return times.slice(1).map((time, index) => Math.round((time - (times[index] as number)) * 1000) / 1000);
}

export function percentile(values: readonly number[], p: number): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index] as number;
}

/** module ÷ reference; null when either is missing or the reference is zero. */
export function ratio(module: number | null, reference: number | null): number | null {
  if (module === null || reference === null || reference === 0) return null;
  return module / reference;
}

export function goalText(goal: Goal, unit: string): string {
  return goal.on === 'ratio' ? `ratio ≤ ${goal.atMost}` : `≤ ${goal.atMost} ${unit}`;
}

export function figure(name: string, module: number | null, reference: number | null, goal: Goal, unit: string): Figure {
  const r = ratio(module, reference);
  const judged = goal.on === 'ratio' ? r : module;
  return { name, module, reference, ratio: r, goal: goalText(goal, unit), unit, meets: judged !== null && judged <= goal.atMost };
}

function cell(value: number | null): string {
  if (value === null) return '—';
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(2);
}

export function formatTable(figures: readonly Figure[]): string {
  const header = ['figure', 'module', 'reference', 'ratio', 'unit', 'goal', 'meets'];
  const rows = figures.map((f) => [f.name, cell(f.module), cell(f.reference), cell(f.ratio), f.unit, f.goal, f.meets ? 'yes' : 'no']);
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => (row[column] as string).length)));
  const line = (row: string[]) =>
    row
      .map((text, column) => text.padEnd(widths[column] as number))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}
