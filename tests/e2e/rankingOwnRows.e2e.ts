/*
 * Checks the viewer's own row by asking the demo API for the figures first and then opening the
 * same ranking under the same login, so that the expected texts are built from the answer. apiData
 * supplies the raw data, and openRankingAs fills the host's form and returns the screen.
 * Expectations on the data itself come first: they make sure the case under test is really there
 * before the screen is read.
 */
import { expect, type Page } from '@playwright/test';
import { devHostUrl, test } from './devHost';
import { openRankingAs } from './rankingList';

// The viewer's own row at the bottom of a ranking, as the demo API places the viewer: a room below
// the list that still needs diamonds, and a friend's overall standing read from "my_rank".

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * `path` must already carry a query string, because source and sid are appended with "&".
 */
async function apiData(page: Page, path: string, sid: string): Promise<Record<string, unknown>> {
  const answer = await page.request.get(devHostUrl(`api/sns/v1/qiv${path}&source=e2e&sid=${sid}`));
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

test('a room below the ranking shows how many diamonds it still needs, cut to whole diamonds', async ({ page }) => {
  const data = await apiData(page, '/party/get_global_rank_info_page?rank_type=global_day_follower_num&offset=0&page_num=1&page_size=20', 'qv-demo-viewer');
  const gap = data.diamonds_difference as number;
  // Without a fraction, cutting could not be told from showing the figure as it is: 12.5 must read
  // 12, where rounding gives 13.
  expect(gap % 1).not.toBe(0);
  const own = data.own as { rank: number };
  expect(own.rank).toBeGreaterThan(100);

  const screen = await openRankingAs(page, 'qv-demo-viewer', 'party', 'follow');
  const bar = screen.locator('[data-testid="rank-page"][data-page^="party/follow/"] .ranking-group__bar');
  await expect(bar).toContainText(String(own.rank));
  await expect(bar).toContainText(`You need ${Math.trunc(gap)} 💎 to make it to the ranking.`);
});

test('the friends overall list shows each friend by "value" and the viewer by "my_rank"', async ({ page }) => {
  const sid = 'qv-friend-0';
  const data = await apiData(page, '/intimate_friend/total_ranking?rank_type=1&offset=0', sid);
  const entries = data.rank_info as { value: number }[];
  const myRank = data.my_rank as number;
  expect(myRank).toBeGreaterThanOrEqual(1);
  expect(myRank).toBeLessThanOrEqual(entries.length);

  const screen = await openRankingAs(page, sid, 'friends_home', 'today');
  const extras = screen.locator('.qiv-second-bar[data-tab="friends_home"]').getByTestId('extras');
  await extras.getByRole('button', { name: 'Single list' }).click();
  await screen.getByRole('dialog').getByRole('menuitemradio', { name: 'Overall list' }).click();
  const overall = screen.locator('[data-testid="rank-page"][data-page^="friends_home/today/"]');
  const rows = overall.locator('.ranking-board__list [data-user-item]');
  // The list's first row is rank 4, found at index 3 because the entries count from zero.
  await expect(rows.first()).toHaveAttribute('aria-label', new RegExp(`^4, .*, ${entries[3]?.value}$`));
  const own = overall.locator('.ranking-board__bar [data-user-item]');
  // Rank 2 would be looked up at index 1; the bounds checked above keep the index inside the
  // entries.
  await expect(own).toHaveAttribute('aria-label', new RegExp(`^${myRank}, .*, ${entries[myRank - 1]?.value}$`));
});
