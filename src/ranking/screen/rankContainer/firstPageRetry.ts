// When a rank page whose answer failed asks for it again: 2 s after the first failure, twice as
// long after each failure in a row up to 60 s, while the page is in view and may go on (shown,
// the browser online); at once when the page is shown again or the browser comes back online,
// and when the member taps "Retry". Never while a request of the page is out.
import { Backoff, type BackoffRule } from '../../../util/backoff';
import { after, type Cancel } from '../../../util/timers';

export const FIRST_PAGE_RETRY: BackoffRule = { first: 2000, ceiling: 60_000 };

/** What made the page ask again: the wait ran out, the page may go on again, the member tapped. */
export type RetryCause = 'wait' | 'moment' | 'tap';

/** Runs `run` after `ms`; returns the way to call it off. */
export type Wait = (ms: number, run: () => void) => Cancel;

export class FirstPageRetry {
  private readonly backoff = new Backoff(FIRST_PAGE_RETRY);
  private failing = false;
  private asking = false;
  private inView = false;
  private disposed = false;
  private stopWaiting: Cancel | undefined;

  /**
   * `ask` sends one request of the page again and reports its end through `failed` or
   * `succeeded`; `goOn` says whether the page is shown and the browser online now.
   */
  constructor(
    private readonly ask: (cause: RetryCause) => void,
    private goOn: boolean,
    private readonly wait: Wait = after,
  ) {}

  /** The page's request failed: it asks again once the wait is over. */
  failed(): void {
    this.asking = false;
    this.failing = true;
    this.backoff.failed();
    this.startWaiting();
  }

  /** The page has its answer: no more asking. */
  succeeded(): void {
    this.asking = false;
    this.failing = false;
    this.backoff.succeeded();
    this.stopWaiting?.();
  }

  /** The page came into view, or went fully out of it. */
  seen(inView: boolean): void {
    this.inView = inView;
    if (inView) this.startWaiting();
    else this.stopWaiting?.();
  }

  /** The page was shown or hidden, the browser came online or went offline. */
  moment(goOn: boolean): void {
    this.goOn = goOn;
    if (!goOn) this.stopWaiting?.();
    else if (this.inView) this.askNow('moment');
  }

  /** The member tapped "Retry". */
  tapped(): void {
    this.askNow('tap');
  }

  dispose(): void {
    this.disposed = true;
    this.stopWaiting?.();
  }

  private askNow(cause: RetryCause): void {
    if (!this.failing || this.asking || this.disposed) return;
    this.stopWaiting?.();
    this.asking = true;
    this.ask(cause);
  }

  private startWaiting(): void {
    if (!this.failing || this.asking || this.disposed || !this.inView || !this.goOn || this.stopWaiting) return;
    const cancel = this.wait(this.backoff.delay(), () => {
      this.stopWaiting = undefined;
      this.askNow('wait');
    });
    this.stopWaiting = () => {
      cancel();
      this.stopWaiting = undefined;
    };
  }
}
