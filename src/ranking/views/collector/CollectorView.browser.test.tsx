/*
 * Checks what `CollectorView` makes of a parsed answer: the bar's height and content for the
 * viewer's rank, the cut at 100 cards with its end note, and the empty state. Each case goes
 * through `CollectorInfoResponse.fromJson`, so parsing is exercised together with the layout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CollectorInfoResponse } from '../../model/records/collectorRank';
import { heightOf, mountView, unmountView } from '../party/testing/mountView';
import { CollectorView } from './CollectorView';

vi.mock('../../../host/qivMC', () => ({ qivMC: () => ({ pushGiftdex: vi.fn(), pushZone: vi.fn() }) }));

afterEach(unmountView);

function collectors(count: number) {
  return Array.from({ length: count }, (_, index) => ({ rank: index + 1, user_info: { user_id: `c${index + 1}`, nickname: `Collector ${index + 1}` } }));
}

function showCollectors(json: Record<string, unknown>) {
  // `json` is spread last, so a case's own `rank` replaces the five default collectors.
  return mountView(<CollectorView data={CollectorInfoResponse.fromJson({ rank: collectors(5), ...json })} />);
}

describe('the collector ranking', () => {
  // Only a rank of 1 or more counts as ranked: rank 0 gets the same 66 px bar and note as an
  // absent `my_rank`, while rank 7 gets the 128 px bar with a card.
  it.each([
    { when: 'without "my_rank"', myRank: undefined, height: 66, ownRow: false },
    { when: 'with "my_rank" rank 0', myRank: { rank: 0, user_info: { nickname: 'Me' } }, height: 66, ownRow: false },
    { when: 'with "my_rank" rank 7', myRank: { rank: 7, user_info: { nickname: 'Me' } }, height: 128, ownRow: true },
  ])('$when: bar $height high', async ({ myRank, height, ownRow }) => {
    const view = await showCollectors({ my_rank: myRank });
    const bar = view.querySelector('.ranking-group__bar');
    expect(heightOf(bar)).toBe(height);
    expect(bar && getComputedStyle(bar).paddingTop).toBe('18px');
    expect(bar?.querySelector('[data-entry="collector"]') !== null).toBe(ownRow);
    if (!ownRow) expect(bar?.textContent).toContain('You are not on the ranking yet.');
  });

  // The end note is one more item after the cards: 120 collectors are cut to 100, plus the note
  // makes 101. With 99 the limit is not reached, so no note follows.
  it.each([
    { count: 99, items: 99, endNote: false },
    { count: 100, items: 101, endNote: true },
    { count: 120, items: 101, endNote: true },
  ])('$count collectors: $items items', async ({ count, items, endNote }) => {
    const view = await showCollectors({ rank: collectors(count) });
    const shown = view.querySelector('.ranking-board__list > div')!.children;
    expect(shown).toHaveLength(items);
    expect(shown[shown.length - 1]?.textContent === 'Only show the top 100').toBe(endNote);
  });

  it('shows the empty state without collectors', async () => {
    const view = await showCollectors({ rank: [] });
    expect(view.querySelector('.ranking-board__list')).toBeNull();
    expect(view.textContent).toContain('You are not on the ranking yet.');
  });
});
