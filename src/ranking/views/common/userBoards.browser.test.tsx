/*
 * Mounts the VIP and friends' overall views with answers built by `fromJson`, then reads the drawn
 * labels back from the DOM. The `page` root is made anew before each test and removed after it, so
 * no drawn row carries over. Expected labels read rank, name, value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testRoot } from '../../decorations/testing/entryFixtures';
import { RankingInfoResponse } from '../../model/records/rankingInfo';
import { VipInfoResponse } from '../../model/records/vip';
import { FriendOverallView } from '../friends/FriendOverallView';
import { VipView } from '../vip/VipView';

// Vitest hoists this call above the imports, so the views get the mocked bridge when they load.
vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

let page: ReturnType<typeof testRoot>;

beforeEach(() => {
  page = testRoot();
  page.root.style.height = '600px';
});

afterEach(async () => {
  await page.remove();
});

/** `count` entries whose "value" differs from their "diamonds": V1 has value 500.9, V2 499.9, ... */
function valued(count: number) {
  // The constant 7 would show up in a label if "diamonds" were drawn unchanged, and the .9 tells
  // cutting from rounding: V1 must show 500, not 501.
  return Array.from({ length: count }, (_, index) => ({
    user_id: `u${index + 1}`,
    diamonds: 7,
    value: 500.9 - index,
    user_info: { user_id: `u${index + 1}`, nickname: `V${index + 1}` },
  }));
}

/**
 * The row's label when the viewer is ranked, otherwise the bar's text, so one comparison covers
 * both outcomes.
 */
function ownRow(): string {
  const bar = page.root.querySelector('.ranking-board__own')!;
  return bar.querySelector('[data-user-item]')?.getAttribute('aria-label') ?? bar.textContent ?? '';
}

describe('the VIP ranking', () => {
  it.each([
    { myRank: 2, count: 10, own: '2, V2, 499' },
    { myRank: 100, count: 100, own: '100, V100, 401' },
    { myRank: 120, count: 100, own: 'You are not on the ranking yet.' },
    { myRank: 0, count: 10, own: 'You are not on the ranking yet.' },
    { myRank: -1, count: 10, own: 'You are not on the ranking yet.' },
  ])('"my_rank" $myRank of $count entries: the bar shows "$own"', async ({ myRank, count, own }) => {
    await page.show(<VipView data={VipInfoResponse.fromJson({ my_rank: myRank, rank_info: valued(count) })} tab="vip" secondary="today" />);
    expect(ownRow()).toBe(own);
  });

  it('shows each entry\'s "value" as a whole number, and so does the cached answer', async () => {
    // The fifth entry has no "value", which must count as 0 rather than fall back to its 7
    // diamonds.
    const data = VipInfoResponse.fromJson({ my_rank: 0, rank_info: [...valued(4), { user_id: 'u5', diamonds: 7, user_info: { nickname: 'V5' } }] });
    await page.show(<VipView data={data} />);
    const rows = [...page.root.querySelectorAll('.ranking-board__list [data-user-item]')].map((row) => row.getAttribute('aria-label'));
    // The list starts at rank 4 because the first three stand on the podium.
    expect(rows).toEqual(['4, V4, 497', '5, V5, 0']);
    // The view writes into the answer's own records, so the podium's three are changed too.
    expect(data.rank_info.map((entry) => entry.diamonds)).toEqual([500, 499, 498, 497, 0]);
  });
});

describe("the friends' overall ranking", () => {
  // A fractional rank is cut, so 3.8 picks the third entry, whose 498.9 shows as 498; rank 5 lies
  // past the four entries.
  it.each([
    { myRank: 3.8, own: '3, V3, 498' },
    { myRank: 5, own: 'You are not on the ranking yet.' },
    { myRank: undefined, own: 'You are not on the ranking yet.' },
  ])('"my_rank" $myRank of 4 entries: the bar shows "$own"', async ({ myRank, own }) => {
    const data = RankingInfoResponse.fromJson({ rank_info: valued(4), ...(myRank === undefined ? {} : { my_rank: myRank }) });
    await page.show(<FriendOverallView data={data} />);
    expect(ownRow()).toBe(own);
  });
});
