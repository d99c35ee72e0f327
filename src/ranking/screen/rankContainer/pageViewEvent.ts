// The page-view event of a rank page: sent each time the page comes fully into view after having
// been fully out of view, and the first time it is fully shown.
import { analyticsPageName } from '../../catalogue/analysisMap';

/** The last visible percentage acted on: a page is either counted as shown or as gone. */
export type VisiblePercent = 0 | 100;

/** The next percentage acted on after a report of `fraction`, and whether a page view is due. */
export function nextVisiblePercent(previous: VisiblePercent, fraction: number): { percent: VisiblePercent; send: boolean } {
  const percent = fraction * 100;
  if (percent === 100) return { percent: 100, send: previous === 0 };
  if (percent === 0) return { percent: 0, send: false };
  return { percent: previous, send: false };
}

/** The "pv" event of a page, keys in the order the host expects. */
export function pageViewEvent(name: string, subPage: string, type: string): Record<string, string> {
  return {
    eventName: 'pv',
    page_name: analyticsPageName(name),
    sub_page: subPage,
    type,
    campaign: 'party_chat',
  };
}
