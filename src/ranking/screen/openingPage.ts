// The page a ranking screen opens on: among the screen's visible tabs, the one the tab bars will
// select for the route, its second-level key and its first extra; and asking for that page's
// answer once the tabs are known, before the pages are made.
import type { QivRequest } from '../../net/qivRequest';
import type { TabSpec } from '../catalogue/tabMap';
import { getPageConfig } from '../config/pageConfig';
import type { RankingListController } from '../controller/rankingListController';
import { fetchOpeningAnswer } from './rankContainer/openingAnswer';
import type { RankPagePlace } from './rankContainer/rankPageCache';
import type { RankingListPageProps } from './RankingListPage';

/** What the bars select for a route value: the last entry it names (as their preselection moves there in turn), else the first. */
function selectedIndex(keys: readonly string[], wanted: string): number {
  return Math.max(0, keys.lastIndexOf(wanted));
}

/** The place of the page the screen opens on with `tabs`; undefined when it shows no page. */
export function openingPlace(tabs: readonly TabSpec[], title: string, subTitle: string): RankPagePlace | undefined {
  const tab =
    tabs[
      selectedIndex(
        tabs.map((spec) => spec.name),
        title,
      )
    ];
  if (!tab) return undefined;
  const subPage = tab.secondaryTabs[selectedIndex(tab.secondaryTabs, subTitle)];
  if (subPage === undefined) return undefined;
  const extras = tab.extra ?? [];
  return { name: tab.name, subPage, type: extras[0] ?? '', hasExtras: extras.length > 0 };
}

/** Asks for the answer of the page `route` opens on among `tabs`, for the screen of `controller`. */
export function fetchOpeningPage(controller: RankingListController, tabs: readonly TabSpec[], route: RankingListPageProps, client: QivRequest): void {
  const place = openingPlace(tabs, route.title, route.subTitle);
  if (!place) return;
  const config = getPageConfig({
    extra: place.type,
    tab: place.name,
    secondary: place.subPage,
    source: route.source,
    title: route.title,
    screenLifetime: controller.lifetime,
    client,
  });
  fetchOpeningAnswer(controller, place, () => config.fetcher());
}
