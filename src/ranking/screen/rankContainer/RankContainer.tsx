// One page of the ranking screen: one second-level tab of one first-level tab, for one selected
// extra. It fetches its answer unless the cache holds it for the current login, keeps it in the
// controller's cache, shows it through the page's view, and reports a page view each time the
// page comes fully into view.
import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { qivMC } from '../../../host/qivMC';
import type { PageConfig } from '../../config/pageConfig';
import { useHolder, useNotifications } from '../../controller/controllerRegistry';
import { RankingListController } from '../../controller/rankingListController';
import { RowsUpFront } from '../../config/rowsUpFront';
import { ShownAnswer } from '../../config/shownAnswer';
import { VisibilityWatcher } from '../pager/VisibilityWatcher';
import { currentSid, startPageFetch, takeOpeningAnswer, type PendingAnswer } from './openingAnswer';
import { nextVisiblePercent, pageViewEvent, type VisiblePercent } from './pageViewEvent';
import { holdsCurrentData, isStale, mayHoldData, shownData, storeAnswer, takesAnswer, type RankPagePlace } from './rankPageCache';

export interface RankContainerProps extends RankPagePlace {
  config: PageConfig;
}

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
    function beginFetch(taken: PendingAnswer | undefined) {
      const copy = { ...(controller?.cacheData ?? {}) };
      const { fetch, data } = taken ?? startPageFetch(() => config.fetcher());
      return { copy, fetch, data };
    }
    void (async () => {
      const pageSid = await sidRead;
      if (live) setSid(pageSid);
      if (!controller) return;
      if (!early && holdsCurrentData(controller.cacheData, place, pageSid)) return;
      try {
        const { copy, fetch, data } = early ?? beginFetch(takeOpeningAnswer(controller, place));
        const answer = await data;
        // Overtaken by another fetch of this page: the list it brought stays.
        if (!takesAnswer(controller.cacheData, place, pageSid, fetch)) return;
        // Also when the page has gone meanwhile: a page made again later finds the answer.
        controller.setCacheData(storeAnswer(copy, place, pageSid, answer, fetch));
      } catch (error: unknown) {
        console.debug(String(error));
      }
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page's identity is its key; its fields do not change
  }, []);

  const onFraction = useCallback(
    (fraction: number) => {
      const { percent, send } = nextVisiblePercent(visiblePercentRef.current, fraction);
      visiblePercentRef.current = percent;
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
        ) : null}
      </div>
    </VisibilityWatcher>
  );
}
