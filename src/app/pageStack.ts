// The module's pages in this document, bottom first; the last one is shown.
import { signal } from '@preact/signals';
import { routeFactory } from './routeFactory';
import type { PageRoute, RouteSettings } from './routeSettings';

export interface StackedPage {
  /** Unique within the document, for rendering. */
  key: number;
  route: PageRoute;
}

export const pageStack = signal<readonly StackedPage[]>([]);

let nextKey = 1;

/**
 * Builds the named page and puts it on top; false when no page has that name. A page container
 * the host opens again under the unique id of a page already stacked keeps that page: the host
 * sent the same opening twice.
 */
export function openPage(settings: RouteSettings, uniqueId: string | null): boolean {
  const route = routeFactory(settings, uniqueId);
  if (!route) return false;
  if (uniqueId !== null && pageStack.value.some((page) => page.route.uniqueId === uniqueId)) return true;
  pageStack.value = [...pageStack.value, { key: nextKey++, route }];
  return true;
}

/** Removes the page the host popped: the one with that id, or the top one when it has none. */
export function removePage(uniqueId: string | null): void {
  const pages = pageStack.value;
  const index = uniqueId === null ? pages.length - 1 : pages.findLastIndex((page) => page.route.uniqueId === uniqueId);
  if (index < 0) return;
  pageStack.value = [...pages.slice(0, index), ...pages.slice(index + 1)];
}
