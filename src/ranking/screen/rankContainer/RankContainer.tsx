// One page of the ranking screen: one second-level tab of one first-level tab, for one selected
// extra. It fetches its answer unless the cache holds it for the current login, keeps it in the
// controller's cache, shows it through the page's view, and reports a page view each time the
// page comes fully into view. A page whose answer failed or could not be read says so, with
// "Retry", and asks again by itself (`firstPageRetry.ts`).
import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { qivMC } from '../../../host/qivMC';
import { mayGoOn, watchPageMoments } from '../../../util/pageMoments';
import type { PageConfig } from '../../config/pageConfig';
import { RowsUpFront } from '../../config/rowsUpFront';
import { ShownAnswer } from '../../config/shownAnswer';
import { useRankingScreen } from '../../controller/rankingScreens';
import { VisibilityWatcher } from '../pager/VisibilityWatcher';
import { FailedRankPage } from './FailedRankPage';
import { currentSid, startPageFetch, takeOpeningAnswer } from './openingAnswer';
import { nextVisiblePercent, pageViewEvent, type VisiblePercent } from './pageViewEvent';
import { RankPageAnswer } from './rankPageAnswer';
import type { RankPagePlace } from './rankPageCache';
import './rankContainer.css';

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
  const screen = useRankingScreen();
  const visiblePercentRef = useRef<VisiblePercent>(0);
  // Once per page: a page whose key changes is a new page.
  const [answer] = useState(
    () =>
      new RankPageAnswer({
        place: { name, subPage, type, hasExtras },
        screen,
        currentSid,
        startFetch: (quiet) => startPageFetch(() => config.fetcher({ quiet })),
        takeOpening: () => (screen ? takeOpeningAnswer(screen, { name, subPage, type, hasExtras }) : undefined),
        debug: (line) => console.debug(line),
        goOn: mayGoOn(),
      }),
  );
  // Started as the page is committed, not after the first paint: the answer is what the member waits for.
  useLayoutEffect(() => {
    answer.start();
    const stopWatching = watchPageMoments((goOn) => answer.moment(goOn));
    return () => {
      stopWatching();
      answer.dispose();
    };
  }, [answer]);

  const onFraction = useCallback(
    (fraction: number) => {
      const { percent, send } = nextVisiblePercent(visiblePercentRef.current, fraction);
      visiblePercentRef.current = percent;
      answer.seen(fraction > 0);
      if (send) void qivMC().analyse(pageViewEvent(name, subPage, type));
    },
    [answer, name, subPage, type],
  );

  const shown = answer.shown.value;
  const failure = answer.failure.value;
  const upFront: RowsUpFront = answer.madeFromCache ? 'screenful' : 'page';

  return (
    <VisibilityWatcher onFraction={onFraction}>
      {/* Left to right in every language, as the pager lays it out; its entries mirror their own pieces. */}
      <div data-testid="rank-page" data-page={`${name}/${subPage}/${type}`} class="rank-container">
        {/* Another answer is another list: its view starts afresh, and pages on from where that answer was left. */}
        {shown ? (
          <ShownAnswer.Provider key={answerKey(shown.data)} value={typeof shown.data === 'object' && shown.data !== null ? shown.data : undefined}>
            <RowsUpFront.Provider value={upFront}>{config.viewBuilder(shown.data)}</RowsUpFront.Provider>
          </ShownAnswer.Provider>
        ) : failure !== 'none' ? (
          <FailedRankPage retrying={failure === 'retrying'} onRetry={() => answer.tapped()} />
        ) : null}
      </div>
    </VisibilityWatcher>
  );
}
