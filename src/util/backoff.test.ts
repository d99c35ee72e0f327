/*
 * Checks the waits twice: first the plain function against tables of failure counts, then the
 * counter that passes it its own running count.
 */
import { describe, expect, it } from 'vitest';
import { Backoff, backoffDelay } from './backoff';

const FIRST_PAGE = { first: 2000, ceiling: 60_000 };
const FURTHER_PAGE = { first: 1000, ceiling: 30_000 };

describe('waits that double after each failure', () => {
  // Six failures from 2000 give 2000 * 2 ** 5 = 64,000, which the ceiling cuts to 60,000; the last
  // count in each row lies past the limit on doublings.
  it.each([
    { rule: FIRST_PAGE, failures: [0, 1, 2, 3, 4, 5, 6, 7, 100], waits: [0, 2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000, 60_000] },
    { rule: FURTHER_PAGE, failures: [0, 1, 2, 3, 4, 5, 6, 7, 2000], waits: [0, 1000, 2000, 4000, 8000, 16_000, 30_000, 30_000, 30_000] },
  ])('from $rule.first ms up to $rule.ceiling ms', ({ rule, failures, waits }) => {
    expect(failures.map((count) => backoffDelay(rule, count))).toEqual(waits);
  });

  it('counts failures in a row and starts again after a success', () => {
    const backoff = new Backoff(FURTHER_PAGE);
    expect([backoff.failed(), backoff.failed(), backoff.failed()]).toEqual([1000, 2000, 4000]);
    expect(backoff.delay()).toBe(4000);
    backoff.succeeded();
    expect([backoff.failures, backoff.delay(), backoff.failed()]).toEqual([0, 0, 1000]);
  });
});
