/*
 * Mounts the couple ranking with generated answers and checks its own-entry bar, its empty state
 * and its paging. The builder makes the raw entries, the helper parses them and mounts the view
 * with a mock page fetcher, and the tests read the rendered elements or the fetcher's calls. The
 * bar depends on the answer's "own" record, while rows and paging depend on "rank_info".
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoupleInfoResponse } from '../../model/records/couple';
import { heightOf, mountView, scrollToEnd, unmountView } from '../party/testing/mountView';
import { CoupleView } from './CoupleView';

vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

afterEach(unmountView);

/**
 * A later start shifts ranks, ids and names but not values, which begin at 1000 in every batch:
 * couples(1, 8) gives one couple at rank 8 with value 1000.
 */
function couples(count: number, from = 1) {
  return Array.from({ length: count }, (_, index) => ({
    rank: from + index,
    value: 1000 - index,
    user_info: { user_id: `a${from + index}`, nickname: `Ann ${from + index}` },
    other_user_info: { user_id: `b${from + index}`, nickname: `Ben ${from + index}` },
  }));
}

function showCouples(json: Record<string, unknown>, pagingFetcher = vi.fn(() => Promise.resolve(CoupleInfoResponse.fromJson({})))) {
  // The overrides come last, so passing rank_info as undefined takes the five default couples
  // away.
  const data = CoupleInfoResponse.fromJson({ rank_info: couples(5), ...json });
  return mountView(<CoupleView data={data} pagingFetcher={pagingFetcher} rankType={3} source="home" />);
}

describe('the couple own-entry bar', () => {
  // Only -2 selects the "not on the ranking" text; 0, a missing rank and a missing record share
  // the other one. The trailing space belongs to the expected text, as toBe compares exactly.
  it.each([
    { when: 'own rank -2', own: { rank: -2 }, says: 'Your couple is not on the ranking yet.' },
    { when: 'own rank 0', own: { rank: 0 }, says: "You don't have a couple yet. " },
    { when: 'own without rank', own: {}, says: "You don't have a couple yet. " },
    { when: 'no own', own: undefined, says: "You don't have a couple yet. " },
  ])('$when: "$says"', async ({ own, says }) => {
    const view = await showCouples({ own });
    const bar = view.querySelector('.ranking-board__bar');
    expect(heightOf(bar)).toBe(110);
    expect(bar?.querySelector('[data-own-message]')?.textContent).toBe(says);
  });

  it('shows a ranked own couple as a row at its rank', async () => {
    // Rank 8 lies beyond the five loaded couples, yet the row appears, because it is built from
    // "own" itself and not looked up in the list.
    const view = await showCouples({ own: couples(1, 8)[0] });
    const own = view.querySelector('.ranking-board__bar [role="group"]');
    expect(own?.getAttribute('aria-label')).toContain('8');
    expect(own?.textContent).toContain('1000');
  });
});

describe('the couple list', () => {
  it('shows the empty state without "rank_info" and never loads', async () => {
    const pagingFetcher = vi.fn(() => Promise.resolve(CoupleInfoResponse.fromJson({ rank_info: couples(5) })));
    // Although has_next is true, a missing list leaves the pager without a load function.
    const view = await showCouples({ rank_info: undefined, has_next: true }, pagingFetcher);
    expect(view.querySelector('.ranking-board__list')).toBeNull();
    expect(view.querySelector('.ranking-board__upper')?.textContent).not.toBe('');
    expect(pagingFetcher).not.toHaveBeenCalled();
  });

  it('loads page 2 of 20 couples near the end, with its rank type and source', async () => {
    const pagingFetcher = vi.fn(() => Promise.resolve(CoupleInfoResponse.fromJson({ rank_info: couples(5, 21) })));
    const view = await showCouples({ rank_info: couples(20), has_next: true }, pagingFetcher);
    // Three of the 20 couples stand on the podium, leaving 17 rows; the five appended ones make
    // 22.
    expect(view.querySelectorAll('.ranking-board__item--row')).toHaveLength(17);
    await scrollToEnd(view);
    await vi.waitFor(() => expect(view.querySelectorAll('.ranking-board__item--row')).toHaveLength(22));
    expect(pagingFetcher).toHaveBeenCalledExactlyOnceWith(2, { rankType: 3, source: 'home' });
    // The answer had no "has_next": nothing more is asked for.
    await scrollToEnd(view);
    expect(pagingFetcher).toHaveBeenCalledTimes(1);
  });
});
