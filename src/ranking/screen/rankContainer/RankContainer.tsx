// One page of the ranking screen: one second-level tab of one first-level tab, for one selected
// extra. It fetches its answer unless the cache holds it for the current login, keeps it in the
// controller's cache, shows it through the page's view, and reports a page view each time the
// page comes fully into view. A page whose answer failed or could not be read says so, with
// "Retry", and asks again by itself (`firstPageRetry.ts`).
import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { qivMC } from '../../../host/qivMC';
import { mayGoOn, watchPageMoments } from '../../../util/pageMoments';
import type { PageConfig } from '../../config/pageConfig';
import { useHolder, useNotifications } from '../../controller/controllerRegistry';
import { RankingListController } from '../../controller/rankingListController';
import { RowsUpFront } from '../../config/rowsUpFront';
import { ShownAnswer } from '../../config/shownAnswer';
import { VisibilityWatcher } from '../pager/VisibilityWatcher';
import { FailedRankPage } from './FailedRankPage';
import { FirstPageRetry } from './firstPageRetry';
import { currentSid, startPageFetch, takeOpeningAnswer, type PendingAnswer } from './openingAnswer';
import { nextVisiblePercent, pageViewEvent, type VisiblePercent } from './pageViewEvent';
import { holdsCurrentData, isStale, mayHoldData, shownData, storeAnswer, takesAnswer, type RankPagePlace } from './rankPageCache';

export interface RankContainerProps extends RankPagePlace {
  config: PageConfig;
}

/** Where the page's own fetching stands: nothing to say, failed, or failed and asking again. */
type Failure = 'none' | 'failed' | 'retrying';

const answerKeys = new WeakMap<object, number>();
let answersKeyed = 0;

/** The same key for the same answer object, another for another. */
function answerKey(data: unknown): string {
  if (typeof data !== 'object' || data === null) return `value:${String(data)}`;
  let key = answerKeys.get(data);
  if (key === undefined) {
    answersKeyed += 1;
    key = answersKeyed;
    answerKeys.set(data, key);
  }
  return `answer:${key}`;
}

export function RankContainer({ config, name, subPage, type, hasExtras }: RankContainerProps) {
  const controller = useHolder(RankingListController);
  useNotifications(controller);
  // Null until the host has said which login this page's data must belong to.
  const [sid, setSid] = useState<string | null>(null);
  const visiblePercentRef = useRef<VisiblePercent>(0);
  // A page made again from what the cache holds was asked for by a tap or a swipe: its list
  // draws what can be in sight first. One whose answer is still to come draws a whole page.
  const [upFront] = useState<RowsUpFront>(() => (controller && mayHoldData(controller.cacheData, { name, subPage, type, hasExtras }) ? 'screenful' : 'page'));
  const [failure, setFailure] = useState<Failure>('none');
  const retryRef = useRef<FirstPageRetry | undefined>(undefined);

  // Once per page: a page whose key changes is a new page. Started as the page is committed, not
  // after the first paint: the answer is what the member waits for.
  useLayoutEffect(() => {
    let live = true;
    const place = { name, subPage, type, hasExtras };
    // A page the cache holds nothing for fetches whichever login the host names: the request
    // goes out beside the login question instead of after its answer.
    const fetchesAtOnce = controller !== undefined && !mayHoldData(controller.cacheData, place);
    // The page the screen opens on was asked for as the screen started, and the login with it:
    // it is drawn in the task that makes it, not a host reply later.
    const opening = fetchesAtOnce ? takeOpeningAnswer(controller, place) : undefined;
    const sidRead = opening ? opening.sid : currentSid();
    const early = fetchesAtOnce ? beginFetch(opening) : undefined;
    /** A copy of the cache as the fetch starts, with the fetch: the opening answer's if taken, else a new one. */
    function beginFetch(taken: PendingAnswer | undefined, quiet = false) {
      const copy = { ...(controller?.cacheData ?? {}) };
      const { fetch, data } = taken ?? startPageFetch(() => config.fetcher({ quiet }));
      return { copy, fetch, data };
    }
    // Known once the host has named the login.
    let pageSid: string | undefined;
    const retry = new FirstPageRetry((cause) => {
      if (!controller || pageSid === undefined) return;
      setFailure('retrying');
      // Only a tap of the member's tells of a failure again; the page's own retries are quiet.
      void takeAnswer(controller, () => beginFetch(undefined, cause !== 'tap'), pageSid);
    }, mayGoOn());
    retryRef.current = retry;
    const stopWatching = watchPageMoments((goOn) => retry.moment(goOn));

    /** Starts a fetch, waits for its answer and stores it; a failure is told to the retry and shown. */
    async function takeAnswer(screen: RankingListController, start: () => ReturnType<typeof beginFetch>, sid: string): Promise<void> {
      try {
        const { copy, fetch, data } = start();
        const answer = await data;
        // Overtaken by another fetch of this page: the list it brought stays.
        // Also when the page has gone meanwhile: a page made again later finds the answer.
        if (takesAnswer(screen.cacheData, place, sid, fetch)) screen.setCacheData(storeAnswer(copy, place, sid, answer, fetch));
        retry.succeeded();
        if (live) setFailure('none');
      } catch (error: unknown) {
        // The cache stays as it was.
        console.debug(String(error));
        if (!live) return;
        // Another page of this place may have brought the answer meanwhile.
        if (shownData(screen.cacheData, place, sid)) {
          retry.succeeded();
          setFailure('none');
          return;
        }
        retry.failed();
        setFailure('failed');
      }
    }

    void (async () => {
      const sid = await sidRead;
      pageSid = sid;
      if (live) setSid(sid);
      if (!controller) return;
      if (!early && holdsCurrentData(controller.cacheData, place, sid)) return;
      await takeAnswer(controller, () => early ?? beginFetch(takeOpeningAnswer(controller, place)), sid);
    })();
    return () => {
      live = false;
      stopWatching();
      retry.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page's identity is its key; its fields do not change
  }, []);

  const onFraction = useCallback(
    (fraction: number) => {
      const { percent, send } = nextVisiblePercent(visiblePercentRef.current, fraction);
      visiblePercentRef.current = percent;
      retryRef.current?.seen(fraction > 0);
      if (send) void qivMC().analyse(pageViewEvent(name, subPage, type));
    },
    [name, subPage, type],
  );

  const place = { name, subPage, type, hasExtras };
  const cache = controller?.cacheData ?? {};
  const pageSid = sid ?? '';
  if (!hasExtras) console.debug(`cache: ${String(isStale(cache, place, pageSid))}`);
  const shown = sid === null ? undefined : shownData(cache, place, pageSid);

  return (
    <VisibilityWatcher onFraction={onFraction}>
      {/* Left to right in every language, as the pager lays it out; its entries mirror their own pieces. */}
      <div data-testid="rank-page" data-page={`${name}/${subPage}/${type}`} style={{ width: '100%', height: '100%' }}>
        {/* Another answer is another list: its view starts afresh, and pages on from where that answer was left. */}
        {shown ? (
          <ShownAnswer.Provider key={answerKey(shown.data)} value={typeof shown.data === 'object' && shown.data !== null ? shown.data : undefined}>
            <RowsUpFront.Provider value={upFront}>{config.viewBuilder(shown.data)}</RowsUpFront.Provider>
          </ShownAnswer.Provider>
        ) : failure !== 'none' ? (
          <FailedRankPage retrying={failure === 'retrying'} onRetry={() => retryRef.current?.tapped()} />
        ) : null}
      </div>
    </VisibilityWatcher>
  );
}
