// The module's named pages, in order. A later screen replaces its placeholder here.
import { Home } from './Home';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { PageBuilder } from './routeSettings';

export const routerMap: ReadonlyMap<string, PageBuilder> = new Map<string, PageBuilder>([
  ['/', (settings, uniqueId) => ({ settings, uniqueId, render: () => <Home /> })],
  ['ranking-list', (settings, uniqueId) => ({ settings, uniqueId, render: () => <RoutePlaceholder settings={settings} /> })],
]);
