// Loads the further pages of a paged ranking while the member scrolls towards its end: at most
// one page in flight, the next page asked for only once the last one arrived, nothing more past
// the ranking's end or its list limit. A failed load shows nothing and is asked for again at the
// next scroll near the end once a wait is over: 1 s after the first failure in a row, doubling up
// to 30 s, from 1 s again after a page arrives. A lasting outage is not asked at every scroll.
import { signal } from '@preact/signals';
import { Backoff, type BackoffRule } from '../../../util/backoff';
import { after, type Cancel } from '../../../util/timers';

/** How close to the end of the list, in pixels, the next page is asked for. */
export const LOAD_MORE_DISTANCE = 50;

/** How long the list leaves a failing further page alone before a scroll may ask for it again. */
export const FURTHER_PAGE_WAIT: BackoffRule = { first: 1000, ceiling: 30_000 };

export interface MorePagesSource<Answer> {
  /** Fetches one page (2, 3, ...); absent when the ranking does not page. */
  load: ((page: number) => Promise<Answer>) | undefined;
  /** Appends a loaded page's entries to the shown answer. */
  append(answer: Answer): void;
  /** Whether the server has a page after `answer`. */
  hasNext(answer: Answer): boolean | undefined;
  /** How many entries the shown answer holds now. */
  count(): number;
  /** The list's end: at this many entries nothing more is loaded. */
  limit: number;
}

/** How far a shown answer has been paged: it belongs to the answer, whichever view shows it. */
export interface PagingProgress {
  /** The last page loaded; the first came with the answer. */
  page: number;
  /** The server may have a further page. */
  hasMore: boolean;
}

const progressOfAnswers = new WeakMap<object, PagingProgress>();

/**
 * The progress of `answer`, kept with it: a view made again for an answer that an earlier view
 * already paged (a page of the ranking cache shown anew) goes on from its last page.
 */
export function pagingProgressOf(answer: object): PagingProgress {
  let progress = progressOfAnswers.get(answer);
  if (!progress) {
    progress = { page: 1, hasMore: true };
    progressOfAnswers.set(answer, progress);
  }
  return progress;
}

export class MorePagesLoader<Answer> {
  /** A further page is being fetched: the list shows its loading row. */
  readonly isLoading = signal(false);
  /** Counts appended pages, so that views reading the answer rebuild. */
  readonly revision = signal(0);
  private disposed = false;
  private lastPosition = 0;
  private readonly backoff = new Backoff(FURTHER_PAGE_WAIT);
  /** Set while the wait after a failure runs: scrolls ask for nothing meanwhile. */
  private stopWaiting: Cancel | undefined;

  /** `progress`: the shown answer's own (`pagingProgressOf`), or one of this loader's. */
  constructor(
    private readonly source: MorePagesSource<Answer>,
    private readonly progress: PagingProgress = { page: 1, hasMore: true },
  ) {}

  /** The last page loaded; the first came with the view. */
  get page(): number {
    return this.progress.page;
  }

  /** The server may have a further page. */
  get hasMore(): boolean {
    return this.progress.hasMore;
  }

  /** Applies the paging rule to a move of the list. */
  onScroll(position: number, maxExtent: number): void {
    const movedBack = position < this.lastPosition;
    this.lastPosition = position;
    // When the loading row goes, the browser pulls a list scrolled to its end back by the row's
    // height and reports that as a scroll: no move of the member's. Taken for one, it would ask
    // at once again for a page that just failed, and again after every failure.
    if (movedBack || this.stopWaiting) return;
    if (this.source.count() === this.source.limit || !this.hasMore || this.isLoading.value || !this.source.load) return;
    if (position >= maxExtent - LOAD_MORE_DISTANCE) void this.loadMore();
  }

  async loadMore(): Promise<void> {
    const load = this.source.load;
    if (this.isLoading.value || !load || this.disposed || this.stopWaiting) return;
    this.isLoading.value = true;
    try {
      const answer = await load(this.page + 1);
      if (this.disposed) return;
      this.source.append(answer);
      this.progress.page += 1;
      this.progress.hasMore = this.source.hasNext(answer) ?? false;
      this.backoff.succeeded();
      this.revision.value += 1;
    } catch (error) {
      console.debug(`A further page of the ranking failed to load: ${String(error)}`);
      if (!this.disposed) this.waitAfterFailure();
    } finally {
      if (!this.disposed) this.isLoading.value = false;
    }
  }

  /** The view went away: an answer still on its way is dropped. */
  dispose(): void {
    this.disposed = true;
    this.stopWaiting?.();
  }

  private waitAfterFailure(): void {
    const cancel = after(this.backoff.failed(), () => {
      this.stopWaiting = undefined;
    });
    this.stopWaiting = () => {
      cancel();
      this.stopWaiting = undefined;
    };
  }
}
