/*
 * Feeds runs of visible fractions through nextVisiblePercent, carrying the percentage from step to
 * step as the page does, and counts the views due. The event itself is checked separately,
 * including the order of its keys.
 */
import { describe, expect, it } from 'vitest';
import { nextVisiblePercent, pageViewEvent, type VisiblePercent } from './pageViewEvent';

/** How many page views a run of visible-fraction reports sends. */
function viewsSent(fractions: number[]): number {
  // Starting at 0 makes the first full showing count. In [1, 0.5, 0, 0.5, 1] the halves change
  // nothing, the 0 resets the state, and the last 1 sends the second view.
  let percent: VisiblePercent = 0;
  let sent = 0;
  for (const fraction of fractions) {
    const next = nextVisiblePercent(percent, fraction);
    percent = next.percent;
    if (next.send) sent += 1;
  }
  return sent;
}

describe('page views', () => {
  it.each([
    { case: 'fully shown once', fractions: [0, 1], views: 1 },
    { case: 'shown at creation', fractions: [1], views: 1 },
    { case: 'half swiped away and back', fractions: [1, 0.5, 0.3, 1], views: 1 },
    { case: 'fully away and back', fractions: [1, 0.5, 0, 0.5, 1], views: 2 },
    { case: 'never fully shown', fractions: [0, 0.5, 0.99, 0], views: 0 },
    { case: 'back and forth three times', fractions: [1, 0, 1, 0, 1], views: 3 },
  ])('$case: $views', ({ fractions, views }) => {
    expect(viewsSent(fractions)).toBe(views);
  });

  it('carries the analytics page name, the sub-page and the extra, in the order the host reads', () => {
    // Comparing entries checks the key order, which an object comparison would ignore.
    expect(Object.entries(pageViewEvent('fans_group', 'Intimacy', 'thw'))).toEqual([
      ['eventName', 'pv'],
      ['page_name', 'ranking_fans_group'],
      ['sub_page', 'Intimacy'],
      ['type', 'thw'],
      ['campaign', 'party_chat'],
    ]);
    expect(pageViewEvent('giftSent', 'today', '')).toMatchObject({ page_name: 'ranking_gift_send', type: '' });
  });
});
