import { routerMap } from './routerMap';
import type { PageRoute, RouteSettings } from './routeSettings';

/** The page the route table builds for a name, or nothing for a name it does not know. */
export function routeFactory(settings: RouteSettings, uniqueId: string | null): PageRoute | undefined {
  return routerMap.get(settings.name)?.(settings, uniqueId);
}
