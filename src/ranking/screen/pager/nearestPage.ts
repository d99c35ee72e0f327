// Which page a pager has come to rest on.

/**
 * The index of the page whose left edge is nearest the pager's left edge, from their viewport
 * positions (bounding rects, so fractional widths count). The first of two equally near pages
 * wins; -1 when there are no pages.
 */
export function nearestPageIndex(pagerLeft: number, pageLefts: readonly number[]): number {
  let best = -1;
  let bestDistance = Infinity;
  pageLefts.forEach((left, index) => {
    const distance = Math.abs(left - pagerLeft);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}
