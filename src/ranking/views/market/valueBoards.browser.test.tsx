/*
 * Mounts the amethyst and badge rankings from JSON answers and reads the drawn page: the scores in
 * the rows, and the score or note in the own-entry bar. The list values, the diamonds and the
 * viewer's own values differ in the fixtures, so a score taken from the wrong field shows up. Each
 * test's view is unmounted before the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmethystMarketResponse } from '../../model/records/amethystMarket';
import { UserBadgeInfoResponse } from '../../model/records/userBadge';
import { mountView, unmountView } from '../party/testing/mountView';
import { UserBadgeView } from '../badge/UserBadgeView';
import { AmethystMarketView } from './AmethystMarketView';

vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

afterEach(unmountView);

function users(count: number, entry: Record<string, unknown>) {
  return Array.from({ length: count }, (_, index) => ({ ...entry, user_info: { user_id: `u${index + 1}`, nickname: `User ${index + 1}` } }));
}

function ownScore(view: HTMLElement): string | null | undefined {
  return view.querySelector('.ranking-board__bar [data-score]')?.textContent;
}

/**
 * The podium takes the first three entries, so only those from rank 4 on appear here: two scores
 * for five users, one for four.
 */
function rowScores(view: HTMLElement): (string | null)[] {
  return [...view.querySelectorAll('.ranking-board__item--row [data-score]')].map((score) => score.textContent);
}

describe('the magic-market ranking', () => {
  // Fields in `json` replace the defaults, so a test names only what it changes.
  function showMarket(json: Record<string, unknown>) {
    return mountView(<AmethystMarketView data={AmethystMarketResponse.fromJson({ my_amethysts: 9, my_rank: 0, rank_list: users(5, { amethysts: 0, diamonds: 500 }), ...json })} />);
  }

  // Rank 4 picks the fourth list entry for the bar, hence its 0 and not the 9 of `my_amethysts`. A
  // zero must also stay a zero and not fall back to the 500 diamonds.
  it('shows the amethysts, not the diamonds, with the amethyst icon', async () => {
    const view = await showMarket({ my_rank: 4 });
    expect(rowScores(view)).toEqual(['0', '0']);
    expect(ownScore(view)).toBe('0');
    expect(view.querySelector('.ranking-board__item--row img[src$="amethysts.webp"]')).not.toBeNull();
  });

  // With five entries only ranks 1 to 5 count as ranked; 6 is the first that would read past the
  // list's end.
  it.each([0, -1, 6])('"my_rank" %d: not on the ranking', async (myRank) => {
    const view = await showMarket({ my_rank: myRank });
    expect(view.querySelector('.ranking-board__bar')?.textContent).toBe('You are not on the ranking yet.');
  });
});

describe('the badge ranking', () => {
  function showBadges(json: Record<string, unknown>) {
    return mountView(<UserBadgeView data={UserBadgeInfoResponse.fromJson({ list: users(4, { badge_points: 12.9, diamonds: 700 }), ...json })} />);
  }

  // Fractions are cut, not rounded: 12.9 shows as 12 and 7.99 as 7. The bar's value comes from
  // `self`, not from the list entry at rank 2, which would give 12.
  it('shows whole badge points in the rows and the own entry', async () => {
    const view = await showBadges({ self: { rank: 2, badge_points: 7.99, user_info: { nickname: 'Me' } } });
    expect(rowScores(view)).toEqual(['12']);
    expect(ownScore(view)).toBe('7');
    expect(view.querySelector('.ranking-board__bar img[src$="coins.webp"]')).not.toBeNull();
  });

  it.each([{ self: {} }, { self: { rank: 0 } }])('"self" $self: not on the ranking', async (json) => {
    const view = await showBadges(json);
    expect(view.querySelector('.ranking-board__bar')?.textContent).toBe('You are not on the ranking yet.');
  });
});
