// The names under which the page views of a first-level tab are reported.

/** First-level tab key → analytics name; tabs not listed report under their own name. */
export const analysisMap: ReadonlyMap<string, string> = new Map([
  ['giftSent', 'gift_send'],
  ['giftReceiver', 'gift_received'],
  ['party', 'party'],
  ['couple', 'couple'],
  ['vip', 'vip'],
  ['family', 'family'],
  ['gift_collection', 'gift_collector_rank'],
]);

/** The "page_name" of a page view of `tab`: "ranking_" and its analytics name, or the tab key itself. */
export function analyticsPageName(tab: string): string {
  return `ranking_${analysisMap.get(tab) ?? tab}`;
}
