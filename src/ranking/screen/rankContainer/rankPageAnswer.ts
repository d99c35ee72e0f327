// The answer of one rank page, from the page's making to its going, with no DOM: which login
// the page's answer must belong to, whether it fetches or reuses the cache, which of several
// answers in flight may go into the cache, what the page shows, and its failure and retries.
// One per page: a page whose identity (tab, key, extra) changes is another page.
import { effect, signal, untracked, type ReadonlySignal } from '@preact/signals';
import type { RankingCache } from '../../controller/rankingCache';
import { FirstPageRetry, type RetryCause, type Wait } from './firstPageRetry';
import type { OpeningAnswer, PendingAnswer } from './openingAnswer';
import { holdsCurrentData, isStale, mayHoldData, shownData, storeAnswer, takesAnswer, type RankPagePlace, type ShownData } from './rankPageCache';

/** Where the page's own fetching stands: nothing to say, failed, or failed and asking again. */
type Failure = 'none' | 'failed' | 'retrying';

/** The screen a page belongs to: its cache of answers. */
export interface AnswerScreen {
  readonly cacheData: RankingCache;
  setCacheData(table: RankingCache): void;
}

interface RankPageAnswerSetting {
  place: RankPagePlace;
  /** The page's screen; a page drawn outside one asks the host for the login and nothing else. */
  screen: AnswerScreen | undefined;
  /** The login the host names now ('' for none). */
  currentSid(): Promise<string>;
  /** Starts one numbered fetch of the page's answer (`quiet`: a failure toasts nothing). */
  startFetch(quiet: boolean): PendingAnswer;
  /** The answer asked for as the screen opened, when this is that page (once). */
  takeOpening(): OpeningAnswer | undefined;
  /** The debug output: failures, and the "cache: " line of a page without extras choosing its answer. */
  debug(line: string): void;
  /** Whether the page is shown and the browser online as the page is made. */
  goOn: boolean;
  /** How the retries wait (by default a timer). */
  wait?: Wait;
}

export class RankPageAnswer {
  /** The login the page's answer must belong to; null until the host has named it. */
  readonly sid: ReadonlySignal<string | null>;
  /** What the page shows: the cached answer for its login, or nothing. */
  readonly shown: ReadonlySignal<ShownData>;
  readonly failure: ReadonlySignal<Failure>;
  /**
   * Made while the cache may hold the page's answer (asked for by a tap or a swipe): its list
   * draws what can be in sight, then a few rows a frame. One whose answer is still to come draws
   * what can be in sight, then the rest of its first page at once (see RowsUpFront).
   */
  readonly madeFromCache: boolean;

  private readonly sidSignal = signal<string | null>(null);
  private readonly shownSignal = signal<ShownData>(undefined);
  private readonly failureSignal = signal<Failure>('none');
  private readonly retry: FirstPageRetry;
  private live = true;
  private stopChoosing: (() => void) | undefined;

  constructor(private readonly setting: RankPageAnswerSetting) {
    this.sid = this.sidSignal;
    this.shown = this.shownSignal;
    this.failure = this.failureSignal;
    const { screen, place } = setting;
    // Made as the page draws: read without the page following the cache (the choice does).
    this.madeFromCache = untracked(() => screen !== undefined && mayHoldData(screen.cacheData, place));
    this.retry = new FirstPageRetry((cause) => this.askAgain(cause), setting.goOn, setting.wait);
  }

  /** The page is made: it asks for its login and, unless the cache holds its answer, for the answer. */
  start(): void {
    const { screen, place } = this.setting;
    // A page the cache holds nothing for fetches whichever login the host names: the request
    // goes out beside the login question instead of after its answer. The page the screen opens
    // on was asked for as the screen started, and the login with it.
    const fetchesAtOnce = screen !== undefined && !this.madeFromCache;
    const opening = fetchesAtOnce ? this.setting.takeOpening() : undefined;
    const sidRead = opening ? opening.sid : this.setting.currentSid();
    const early = fetchesAtOnce ? this.beginFetch(opening, false) : undefined;
    void (async () => {
      const sid = await sidRead;
      // A page gone meanwhile still stores its answer, for a page made again later.
      if (this.live) {
        this.sidSignal.value = sid;
        this.stopChoosing = effect(() => this.choose());
      }
      if (!screen) return;
      if (!early && holdsCurrentData(screen.cacheData, place, sid)) return;
      await this.takeAnswer(screen, early ?? this.beginFetch(this.setting.takeOpening(), false), sid);
    })();
  }

  /** The page came into view (some of it), or went fully out of it. */
  seen(inView: boolean): void {
    this.retry.seen(inView);
  }

  /** The page was shown or hidden, the browser came online or went offline. */
  moment(goOn: boolean): void {
    this.retry.moment(goOn);
  }

  /** The member tapped "Retry". */
  tapped(): void {
    this.retry.tapped();
  }

  /** The page has gone: it shows nothing more and asks no more; an answer still out is stored. */
  dispose(): void {
    this.live = false;
    this.stopChoosing?.();
    this.retry.dispose();
  }

  /** Chooses what the page shows, again whenever the screen's cache changes. */
  private choose(): void {
    const sid = this.sidSignal.value;
    const cache = this.setting.screen?.cacheData ?? {};
    if (sid === null) return;
    const { place } = this.setting;
    const chosen = shownData(cache, place, sid);
    const before = this.shownSignal.peek();
    if (chosen?.data === before?.data && (chosen === undefined) === (before === undefined)) return;
    if (!place.hasExtras) this.setting.debug(`cache: ${String(isStale(cache, place, sid))}`);
    this.shownSignal.value = chosen;
  }

  /** A copy of the cache as the fetch starts, with the fetch: the opening answer's if taken, else a new one. */
  private beginFetch(taken: PendingAnswer | undefined, quiet: boolean): PendingAnswer & { copy: RankingCache } {
    const copy = { ...(this.setting.screen?.cacheData ?? {}) };
    const { fetch, data } = taken ?? this.setting.startFetch(quiet);
    return { copy, fetch, data };
  }

  private askAgain(cause: RetryCause): void {
    const { screen } = this.setting;
    const sid = this.sidSignal.peek();
    if (!screen || sid === null) return;
    this.failureSignal.value = 'retrying';
    // Only a tap of the member's tells of a failure again; the page's own retries are quiet.
    void this.takeAnswer(screen, this.beginFetch(undefined, cause !== 'tap'), sid);
  }

  /** Waits for a fetch's answer and stores it; a failure is told to the retry and shown. */
  private async takeAnswer(screen: AnswerScreen, started: PendingAnswer & { copy: RankingCache }, sid: string): Promise<void> {
    const { place } = this.setting;
    try {
      const answer = await started.data;
      // Overtaken by another fetch of this page: the list it brought stays. Also when the page
      // has gone meanwhile: a page made again later finds the answer.
      if (takesAnswer(screen.cacheData, place, sid, started.fetch)) screen.setCacheData(storeAnswer(started.copy, place, sid, answer, started.fetch));
      this.retry.succeeded();
      if (this.live) this.failureSignal.value = 'none';
    } catch (error: unknown) {
      // The cache stays as it was.
      this.setting.debug(String(error));
      if (!this.live) return;
      // Another page of this place may have brought the answer meanwhile.
      if (shownData(screen.cacheData, place, sid)) {
        this.retry.succeeded();
        this.failureSignal.value = 'none';
        return;
      }
      this.retry.failed();
      this.failureSignal.value = 'failed';
    }
  }
}
