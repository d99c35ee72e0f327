// The page the host opens as "ranking-list": the screen's controller, handed down to every piece
// of the screen, the starting screen (the back button over a loading placeholder, or a panel
// where the tabs cannot be formed) until the visible tabs are known, then the two-level tab layout.
import { useContext, useEffect, useState } from 'preact/hooks';
import { decodedImageCache } from '../../kit/image/decodedImageCache';
import { QivRequest } from '../../net/qivRequest';
import { RankingListController } from '../controller/rankingListController';
import { RankingScreenContext, RankingScreens, RankingScreensContext } from '../controller/rankingScreens';
import { rankingListServices } from '../controller/rankingListServices';
import { FirstBar } from './FirstBar';
import { fetchOpeningPage } from './openingPage';
import { stopOverscrollAtRoot } from './pager/rootOverscroll';
import { StartingScreen } from './StartingScreen';
import './screen.css';

export interface RankingListPageProps {
  source: string;
  title: string;
  subTitle: string;
}

const DECODED_IMAGES = 100;
const DECODED_BYTES = 52_428_800;

let overscrollStopped = false;

/** Once per document: a drag past the outermost pager must not turn into a history swipe. */
function stopOverscrollOnce(): void {
  if (overscrollStopped) return;
  overscrollStopped = true;
  stopOverscrollAtRoot();
}

function prepareScreen(): true {
  decodedImageCache.clear();
  decodedImageCache.setLimits(DECODED_IMAGES, DECODED_BYTES);
  stopOverscrollOnce();
  return true;
}

export function RankingListPage({ source, title, subTitle }: RankingListPageProps) {
  useState(prepareScreen);
  // Drawn outside the application root (a component test), the page is a screen on its own.
  const [ownScreens] = useState(() => new RankingScreens(new QivRequest()));
  const screens = useContext(RankingScreensContext) ?? ownScreens;
  const [owner] = useState(() => Symbol('ranking screen'));
  // The screen that makes the controller asks for its first page's answer as soon as the tabs
  // are known, before its pages are made; one that shares another screen's controller does not.
  const [controller] = useState(() =>
    screens.open(
      owner,
      () =>
        new RankingListController(rankingListServices(screens.request), (screen, tabs) =>
          fetchOpeningPage(screen, tabs, { source, title, subTitle }, screens.request),
        ),
    ),
  );
  useEffect(() => () => screens.release(owner), [screens, owner]);
  return (
    <RankingScreensContext.Provider value={screens}>
      <RankingScreenContext.Provider value={controller}>
        <div class="qiv-ranking-page">
          <RankingListBody controller={controller} source={source} title={title} subTitle={subTitle} />
        </div>
      </RankingScreenContext.Provider>
    </RankingScreensContext.Provider>
  );
}

/** Follows the controller's tabs apart from the page, so that a change rebuilds only this. */
function RankingListBody({ controller, ...route }: RankingListPageProps & { controller: RankingListController }) {
  return controller.tabs.value.length === 0 ? <StartingScreen controller={controller} /> : <FirstBar {...route} />;
}
