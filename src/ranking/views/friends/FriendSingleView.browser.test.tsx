/*
 * Mounts the friend-pairs ranking with generated pairs and checks the own-entry bar, the closing
 * note and the panel's size. The viewer's pair is found by using "my_rank" as a place in the
 * loaded list, so the test pairs carry no rank of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoupleInfoResponse } from '../../model/records/couple';
import { mountView, unmountView } from '../party/testing/mountView';
import { FriendSingleView } from './FriendSingleView';

vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

afterEach(unmountView);

function pairs(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    value: 500 - index,
    user_info: { user_id: `a${index + 1}`, nickname: `Ann ${index + 1}` },
    other_user_info: { user_id: `b${index + 1}`, nickname: `Ben ${index + 1}` },
    friend_souvenir_info: { name: 'Souvenir' },
  }));
}

function showPairs(json: Record<string, unknown>) {
  return mountView(<FriendSingleView data={CoupleInfoResponse.fromJson({ rank_info: pairs(5), ...json })} />);
}

describe('the friend-pairs ranking', () => {
  // Rank 6 points past the five loaded pairs and gets the same text as 0 or no rank; only -2
  // selects the other message.
  it.each([
    { myRank: -2, says: 'Your friend is not on the list yet' },
    { myRank: undefined, says: "You haven't added friends yet" },
    { myRank: 0, says: "You haven't added friends yet" },
    { myRank: 6, says: "You haven't added friends yet" },
  ])('"my_rank" $myRank: "$says"', async ({ myRank, says }) => {
    const view = await showPairs({ my_rank: myRank });
    expect(view.querySelector('.ranking-board__bar [data-own-message]')?.textContent).toBe(says);
  });

  it('repeats the pair at "my_rank" 3 in the bar with rank 3', async () => {
    const view = await showPairs({ my_rank: 3 });
    const own = view.querySelector('.ranking-board__bar [role="group"]');
    // Rank 3 is index 2, so its value is 500 - 2 = 498.
    expect(own?.textContent).toContain('498');
    expect(own?.getAttribute('aria-label')).toContain('3');
  });

  it('ends 100 pairs with the note at row 101, over a transparent panel', async () => {
    const view = await showPairs({ rank_info: pairs(100) });
    const content = view.querySelector('.ranking-board__content')!;
    expect(content.lastElementChild?.textContent).toBe('Only show the top 100');
    const panel = content.querySelector('.ranking-board__panel')!;
    expect(getComputedStyle(panel).top).toBe('295px');
    // Three pairs are on the podium, which leaves 97 rows; the panel is one row height longer, 98
    // in total, at 81.5 px each.
    expect(panel.getBoundingClientRect().height).toBe(98 * 81.5);
  });
});
