// The module's named pages, in order.
import { preloadPageViewOf } from '../ranking/config/pageConfig';
import { RankingListPage } from '../ranking/screen/RankingListPage';
import { rankingRouteValues } from '../ranking/screen/rankingRoute';
import { after } from '../util/timers';
import { Home } from './Home';
import type { PageBuilder } from './routeSettings';

export const routerMap: ReadonlyMap<string, PageBuilder> = new Map<string, PageBuilder>([
  ['/', (settings, uniqueId) => ({ settings, uniqueId, render: () => <Home /> })],
  [
    'ranking-list',
    (settings, uniqueId) => {
      const values = rankingRouteValues(settings.arguments);
      // The opened tab's view travels while the screen asks for the user and the open rankings;
      // started after the page has sent its first host call, which it does as it is drawn.
      after(0, () => preloadPageViewOf(values.title, values.subTitle, values.source, values.title));
      return { settings, uniqueId, render: () => <RankingListPage {...values} /> };
    },
  ],
]);
