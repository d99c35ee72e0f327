// The module's named pages, in order.
import { RankingListPage } from '../ranking/screen/RankingListPage';
import { rankingRouteValues } from '../ranking/screen/rankingRoute';
import { Home } from './Home';
import type { PageBuilder } from './routeSettings';

export const routerMap: ReadonlyMap<string, PageBuilder> = new Map<string, PageBuilder>([
  ['/', (settings, uniqueId) => ({ settings, uniqueId, render: () => <Home /> })],
  [
    'ranking-list',
    (settings, uniqueId) => {
      const values = rankingRouteValues(settings.arguments);
      return { settings, uniqueId, render: () => <RankingListPage {...values} /> };
    },
  ],
]);
