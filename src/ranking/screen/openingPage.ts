// The page a ranking screen opens on: the route's tab and second-level key as the tab bars will
// select them, with the tab's first extra, and asking for its answer as the screen starts.
import { tabMap } from '../catalogue/tabMap';
import { getPageConfig } from '../config/pageConfig';
import type { RankingListController } from '../controller/rankingListController';
import { fetchOpeningAnswer } from './rankContainer/openingAnswer';
import type { RankPagePlace } from './rankContainer/rankPageCache';
import type { RankingListPageProps } from './RankingListPage';

/** The place of the page the screen opens on; undefined for a tab the catalogue does not know. */
export function openingPlace(title: string, subTitle: string): RankPagePlace | undefined {
  for (const { tabs } of tabMap().values()) {
    const tab = tabs.find((spec) => spec.name === title);
    if (!tab) continue;
    const subPage = tab.secondaryTabs.find((key) => key === subTitle) ?? tab.secondaryTabs[0];
    if (subPage === undefined) return undefined;
    const extras = tab.extra ?? [];
    return { name: tab.name, subPage, type: extras[0] ?? '', hasExtras: extras.length > 0 };
  }
  return undefined;
}

/** Asks for the answer of the page `route` opens on, for the screen of `controller`. */
export function fetchOpeningPage(controller: RankingListController, route: RankingListPageProps): void {
  const place = openingPlace(route.title, route.subTitle);
  if (!place) return;
  const config = getPageConfig({ extra: place.type, tab: place.name, secondary: place.subPage, source: route.source, title: route.title, screenLifetime: controller.lifetime });
  fetchOpeningAnswer(controller, place, () => config.fetcher());
}
