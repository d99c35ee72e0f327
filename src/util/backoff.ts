// Waits that double after each failure in a row, up to a ceiling, and start again from the
// first after a success: how long the module leaves a failing request alone before asking again.
// Plain rules and counting only; whoever waits does so through the timers of `timers.ts`.

export interface BackoffRule {
  /** The wait after the first failure, in milliseconds. */
  readonly first: number;
  /** The longest wait, in milliseconds. */
  readonly ceiling: number;
}

/** The wait after `failures` failures in a row (none: no wait). */
export function backoffDelay(rule: BackoffRule, failures: number): number {
  if (failures < 1) return 0;
  // Past about 30 doublings the product is beyond any ceiling; stop doubling before it overflows.
  const doublings = Math.min(failures - 1, 30);
  return Math.min(rule.first * 2 ** doublings, rule.ceiling);
}

/** Counts the failures of one request in a row. */
export class Backoff {
  private failuresInRow = 0;

  constructor(private readonly rule: BackoffRule) {}

  get failures(): number {
    return this.failuresInRow;
  }

  /** Counts a failure; returns the wait before the next attempt. */
  failed(): number {
    this.failuresInRow += 1;
    return this.delay();
  }

  /** A success: the next failure waits the first wait again. */
  succeeded(): void {
    this.failuresInRow = 0;
  }

  /** The wait the failures so far ask for. */
  delay(): number {
    return backoffDelay(this.rule, this.failuresInRow);
  }
}
