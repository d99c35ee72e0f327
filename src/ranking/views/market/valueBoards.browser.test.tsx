/*
 * Mounts the amethyst and badge boards in a browser from JSON answers and reads the drawn values
 * back from the page. Every test entry carries diamonds beside the value its board counts, with
 * different numbers, so a board that showed the wrong field would fail. `showMarket` and
 * `showBadges` lay a test's own fields over a default answer, and the small readers below them
 * pick out the podium, the rows and the own bar.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmethystMarketResponse } from '../../model/records/amethystMarket';
import { UserBadgeInfoResponse } from '../../model/records/userBadge';
import { mountView, unmountView } from '../party/testing/mountView';
import { UserBadgeView } from '../badge/UserBadgeView';
import { AmethystMarketView } from './AmethystMarketView';

vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

afterEach(unmountView);

/**
 * `user_info` is spread in last and counts from 1, so the users differ only in id and nickname and
 * share every other field of `entry`.
 */
function users(count: number, entry: Record<string, unknown>) {
  return Array.from({ length: count }, (_, index) => ({ ...entry, user_info: { user_id: `u${index + 1}`, nickname: `User ${index + 1}` } }));
}

function ownScore(view: HTMLElement): string | null | undefined {
  return view.querySelector('.ranking-board__bar [data-score]')?.textContent;
}

/**
 * The first three entries stand on the podium, so five users leave two row scores and four leave
 * one.
 */
function rowScores(view: HTMLElement): (string | null)[] {
  return [...view.querySelectorAll('.ranking-board__item--row [data-score]')].map((score) => score.textContent);
}

/** The podium's values, first, second and third place. */
function podiumValues(view: HTMLElement): (string | null | undefined)[] {
  return [1, 2, 3].map((rank) => view.querySelector(`[data-top-user="${rank}"] [data-value]`)?.textContent);
}

function podiumIcons(view: HTMLElement): (string | null | undefined)[] {
  return [1, 2, 3].map((rank) => view.querySelector(`[data-top-user="${rank}"] [data-value] img`)?.getAttribute('src')?.split('/').at(-1));
}

describe('the magic-market ranking', () => {
  function showMarket(json: Record<string, unknown>) {
    // Zero amethysts beside 500 diamonds is the telling case: a fallback on a falsy value would
    // show 500. `my_amethysts` is 9, so an own bar reading 0 proves that its value comes from the
    // ranked entry.
    return mountView(
      <AmethystMarketView
        data={AmethystMarketResponse.fromJson({ my_amethysts: 9, my_rank: 0, rank_list: users(5, { amethysts: 0, diamonds: 500 }), ...json })}
      />,
    );
  }

  it('shows the amethysts, not the diamonds, on the podium, in the rows and in the own bar, with the amethyst icon', async () => {
    const view = await showMarket({ my_rank: 4 });
    expect(podiumValues(view)).toEqual(['0', '0', '0']);
    expect(podiumIcons(view)).toEqual(['amethysts.webp', 'amethysts.webp', 'amethysts.webp']);
    expect(rowScores(view)).toEqual(['0', '0']);
    expect(ownScore(view)).toBe('0');
    expect(view.querySelector('.ranking-board__item--row img[src$="amethysts.webp"]')).not.toBeNull();
  });

  it('keeps the podium in the order of the amethysts', async () => {
    // Diamonds rise from 100 to 400 while amethysts fall from 900 to 300, so ordering by diamonds
    // would turn the podium round.
    const rankList = [900, 700, 500, 300].map((amethysts, index) => ({ amethysts, diamonds: 100 * (index + 1), user_info: { user_id: `u${index}` } }));
    const view = await showMarket({ rank_list: rankList, my_rank: 1 });
    expect(podiumValues(view)).toEqual(['900', '700', '500']);
    expect(rowScores(view)).toEqual(['300']);
    expect(ownScore(view)).toBe('900');
  });

  // With five entries the valid ranks are 1 to 5: 0 and -1 lie below them, and 6 would index past
  // the end of the list.
  it.each([0, -1, 6])('"my_rank" %d: not on the ranking', async (myRank) => {
    const view = await showMarket({ my_rank: myRank });
    expect(view.querySelector('.ranking-board__bar')?.textContent).toBe('You are not on the ranking yet.');
  });
});

describe('the badge ranking', () => {
  function showBadges(json: Record<string, unknown>) {
    return mountView(<UserBadgeView data={UserBadgeInfoResponse.fromJson({ list: users(4, { badge_points: 12.9, diamonds: 700 }), ...json })} />);
  }

  it('shows whole badge points on the podium, in the rows and the own entry', async () => {
    // Rounding would give 13 and 8 where 12 and 7 are expected. The own entry is a record apart
    // from the list here, so it shows its own 7 and not the 12 of the listed second place.
    const view = await showBadges({ self: { rank: 2, badge_points: 7.99, user_info: { nickname: 'Me' } } });
    expect(podiumValues(view)).toEqual(['12', '12', '12']);
    expect(podiumIcons(view)).toEqual(['coins.webp', 'coins.webp', 'coins.webp']);
    expect(rowScores(view)).toEqual(['12']);
    expect(ownScore(view)).toBe('7');
    expect(view.querySelector('.ranking-board__bar img[src$="coins.webp"]')).not.toBeNull();
  });

  // An own record without a rank counts the same as one at rank 0.
  it.each([{ self: {} }, { self: { rank: 0 } }])('"self" $self: not on the ranking', async (json) => {
    const view = await showBadges(json);
    expect(view.querySelector('.ranking-board__bar')?.textContent).toBe('You are not on the ranking yet.');
  });
});
