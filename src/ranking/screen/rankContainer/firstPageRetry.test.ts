/*
 * Plays scripted sequences of happenings against `FirstPageRetry` and checks when, and for what
 * cause, it asks for a failed page again. `run` gives it a list in place of a clock, so a wait
 * ends only where the script says `waitEnds` and no timer is needed. Each case compares three
 * results together: the causes of the requests, the waits started, and the waits still running at
 * the end. A wait that was called off therefore appears in the second but not in the third.
 */
import { describe, expect, it } from 'vitest';
import { FirstPageRetry, type RetryCause } from './firstPageRetry';

// What happens to a page, in order: its request failed or succeeded, it came into or went out of
// view, it was hidden or shown again (or the browser went offline or came online), the member
// tapped "Retry", the running wait ran out.
type Happening = 'fail' | 'succeed' | 'inView' | 'outOfView' | 'hidden' | 'shown' | 'tap' | 'waitEnds' | 'gone';

/**
 * The page starts out of view, so a script needs `inView` before a failure can start a wait;
 * `goOn` is false for a page that starts hidden or offline.
 */
function run(happenings: readonly Happening[], goOn = true) {
  const asks: RetryCause[] = [];
  const waits: number[] = [];
  const running: { ms: number; run: () => void }[] = [];
  const retry = new FirstPageRetry(
    (cause) => asks.push(cause),
    goOn,
    (ms, run) => {
      const wait = { ms, run };
      waits.push(ms);
      running.push(wait);
      return () => {
        const index = running.indexOf(wait);
        // The index is -1 when the wait has already ended, and `splice(-1, 1)` would then remove
        // some other wait.
        if (index >= 0) running.splice(index, 1);
      };
    },
  );
  for (const happening of happenings) {
    if (happening === 'fail') retry.failed();
    else if (happening === 'succeed') retry.succeeded();
    else if (happening === 'inView' || happening === 'outOfView') retry.seen(happening === 'inView');
    else if (happening === 'hidden' || happening === 'shown') retry.moment(happening === 'shown');
    else if (happening === 'tap') retry.tapped();
    else if (happening === 'gone') retry.dispose();
    else {
      // Taken off the list before it runs, as a wait that has ended no longer counts as running.
      const wait = running.shift();
      // Fails the case when the script expects a wait that was never started or has been called
      // off.
      if (!wait) throw new Error('no wait runs');
      wait.run();
    }
  }
  return { asks, waits, running: running.map((wait) => wait.ms) };
}

/**
 * `failAndWait(2)` gives fail, waitEnds, fail, waitEnds.
 */
const failAndWait = (times: number): Happening[] => Array.from({ length: times }, () => ['fail', 'waitEnds'] as Happening[]).flat();

describe('a page whose answer failed', () => {
  // Waits grow with failures, not with waits started: 2000 doubles to 32 000, and the next, 64
  // 000, is held at 60 000. Leaving the view and coming back after one failure starts 2000 again,
  // while a failed tap counts as the second failure and gives 4000.
  it.each<{ case: string; happenings: Happening[]; goOn?: boolean; asks: RetryCause[]; waits: number[]; running: number[] }>([
    { case: 'waits 2 s in view before asking again', happenings: ['inView', 'fail'], asks: [], waits: [2000], running: [2000] },
    {
      case: 'asks, quietly, each time the wait ends, waiting twice as long after each failure up to 60 s',
      happenings: ['inView', ...failAndWait(7), 'fail'],
      asks: Array<RetryCause>(7).fill('wait'),
      waits: [2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000, 60_000],
      running: [60_000],
    },
    {
      case: 'waits for nothing while out of view, and starts the wait again in view',
      happenings: ['fail', 'inView', 'outOfView', 'inView'],
      asks: [],
      waits: [2000, 2000],
      running: [2000],
    },
    {
      case: 'holds still while hidden and asks at once when shown again',
      happenings: ['inView', 'fail', 'hidden', 'shown'],
      asks: ['moment'],
      waits: [2000],
      running: [],
    },
    { case: 'failing while hidden, asks once shown', happenings: ['inView', 'hidden', 'fail', 'shown'], asks: ['moment'], waits: [], running: [] },
    { case: 'offline from the start, asks once online', happenings: ['inView', 'fail', 'shown'], goOn: false, asks: ['moment'], waits: [], running: [] },
    { case: 'shown again out of view, asks for nothing', happenings: ['fail', 'shown'], asks: [], waits: [], running: [] },
    { case: 'asks at once when tapped, calling the wait off', happenings: ['inView', 'fail', 'tap'], asks: ['tap'], waits: [2000], running: [] },
    { case: 'never asks twice at once', happenings: ['inView', 'fail', 'tap', 'tap', 'shown'], asks: ['tap'], waits: [2000], running: [] },
    {
      case: 'asks again after a failed tap once the wait is over',
      happenings: ['inView', 'fail', 'tap', 'fail', 'waitEnds'],
      asks: ['tap', 'wait'],
      waits: [2000, 4000],
      running: [],
    },
    {
      case: 'stops asking once it has its answer',
      happenings: ['inView', 'fail', 'tap', 'succeed', 'shown', 'tap'],
      asks: ['tap'],
      waits: [2000],
      running: [],
    },
    { case: 'asks for nothing before a failure', happenings: ['inView', 'shown', 'tap'], asks: [], waits: [], running: [] },
    { case: 'leaves nothing running once gone', happenings: ['inView', 'fail', 'gone', 'shown', 'tap'], asks: [], waits: [2000], running: [] },
  ])('$case', ({ happenings, goOn, asks, waits, running }) => {
    // A case without `goOn` passes `undefined`, which takes the default of true.
    expect(run(happenings, goOn)).toEqual({ asks, waits, running });
  });
});
