/*
 * Renders the fans-group board in the browser from JSON answers and checks the bar's height and
 * content, the rows' plates and value icon, and the end of a full list. The answers go through
 * RankingInfoResponse.fromJson first, so reading the answer and drawing it are tested together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RankingInfoResponse } from '../../model/records/rankingInfo';
import { heightOf, mountView, unmountView } from '../party/testing/mountView';
import { FansGroupView } from './FansGroupView';

vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

afterEach(unmountView);

function groups(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    diamonds: 900 - index,
    user_info: { nickname: `Owner ${index + 1}` },
    fans_group_info: { group_name: `Fans ${index + 1}`, level: 2 },
  }));
}

function showGroups(json: Record<string, unknown>, name = 'Diamonds') {
  return mountView(<FansGroupView data={RankingInfoResponse.fromJson({ rank_info: groups(5), ...json })} name={name} />);
}

describe('the fans-group ranking', () => {
  // The height follows "my_rank" alone, while the content also needs an entry at that place: 9 is
  // above −1, so the bar is 142 high, but five groups have no ninth. Rank 2 reads entries[1],
  // whose diamonds are 900 − 1 = 899.
  it.each([
    { myRank: -1, height: 90, shows: undefined },
    { myRank: undefined, height: 90, shows: undefined },
    { myRank: 0, height: 142, shows: undefined },
    { myRank: 9, height: 142, shows: undefined },
    { myRank: 2, height: 142, shows: '2, Owner 2, 899' },
  ])('"my_rank" $myRank: bar $height high', async ({ myRank, height, shows }) => {
    const view = await showGroups({ my_rank: myRank });
    const bar = view.querySelector('.ranking-group__bar');
    expect(heightOf(bar)).toBe(height);
    expect(bar?.querySelector('[data-part="room"]')?.getAttribute('aria-label')).toBe(shows);
    if (!shows) expect(bar?.textContent).toContain('You are not on the ranking yet.');
  });

  it("shows each group's plate and the value icon of its key", async () => {
    const view = await showGroups({}, 'Intimacy');
    const row = view.querySelector('.ranking-group__row')!;
    // Zero-width spaces inside the plate's text would break the match on the name.
    expect(row.querySelector('[data-part="fans-group"]')?.textContent?.replaceAll('\u200b', '')).toContain('Fans 1');
    expect(row.querySelector('img[src$="green_heart.webp"]')).not.toBeNull();
  });

  it('ends a list of 100 groups with the note at row 101', async () => {
    const view = await showGroups({ rank_info: groups(100) });
    const items = view.querySelector('.ranking-board__list > div')!.children;
    // Ranks 1 to 3 are rows here too, so 100 groups and the note make 101 children.
    expect(items).toHaveLength(101);
    expect(items[100]?.textContent).toBe('Only show the top 100');
  });
});
