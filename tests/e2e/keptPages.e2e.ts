import { expect, type Locator, type Page } from '@playwright/test';
import { devHostUrl, test } from './devHost';
import { openRankingAs, scrollList } from './rankingList';

// A paged list keeps its page alive out of sight: its answer, its page counter and its scroll
// position, but not its elements. Back in sight it is drawn again where it was left, asking for
// nothing. Each test signs in with a login of its own, so that the demo API's request log can be
// read per test while others run.

let logins = 0;

interface LoggedRequest {
  path: string;
  query: [string, string][];
}

/** Opens "ranking-list" on `title` / `subTitle` in the development host under a login of its own. */
async function openRanking(page: Page, title: string, subTitle: string): Promise<{ screen: Locator; sid: string }> {
  const sid = `qv-e2e-kept-${process.pid}-${++logins}`;
  return { screen: await openRankingAs(page, sid, title, subTitle), sid };
}

/** The ranking pages asked for under `sid`: "rank type, page". */
async function pagesAsked(page: Page, sid: string): Promise<string[]> {
  const answer = await page.request.get(devHostUrl('__demo/log'));
  const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
  return requests
    .map((request) => new Map(request.query))
    .filter((query) => query.get('sid') === sid && query.has('rank_type'))
    .map((query) => `${query.get('rank_type')} ${query.get('page_num')}`);
}

function headerTab(screen: Locator, label: string): Locator {
  return screen.locator('.qiv-first-bar__header').getByRole('tab', { name: label, exact: true });
}

/** Where the list stands: its scroll offset, and each row in its view with its top edge, from the list's top. */
function placeOfList(rankPage: Locator, rows: string): Promise<{ top: number; rows: string[] }> {
  return rankPage.locator('.ranking-board__list').evaluate((list, selector) => {
    const box = list.getBoundingClientRect();
    const inView = [...list.querySelectorAll(selector)].flatMap((row) => {
      const rect = row.getBoundingClientRect();
      return rect.bottom > box.top && rect.top < box.bottom ? [`${Math.round(rect.top - box.top)} ${row.getAttribute('aria-label') ?? ''}`] : [];
    });
    return { top: Math.round(list.scrollTop), rows: inView };
  }, rows);
}

test.use({ viewport: { width: 1280, height: 900 } });

for (const { view, title, subTitle, page: pageKey, rows, other, rankType, rowCount } of [
  {
    view: 'a gift board',
    title: 'giftSent',
    subTitle: 'today',
    page: 'giftSent/today/',
    rows: '.ranking-board__list [data-user-item]',
    other: 'Gift Receiver',
    rankType: 'global_day_sent',
    rowCount: 37,
  },
  {
    view: 'a party list',
    title: 'party',
    subTitle: 'follow',
    page: 'party/follow/today',
    rows: '.ranking-group__row [data-part="room"]',
    other: 'Gift Sent',
    rankType: 'global_day_follower_num',
    rowCount: 40,
  },
]) {
  test(`${view} out of sight keeps its state and not its elements, and comes back where it was left without a request`, async ({ page }) => {
    const { screen, sid } = await openRanking(page, title, subTitle);
    const kept = screen.locator(`[data-testid="rank-page"][data-page="${pageKey}"]`);
    await expect(kept.locator(rows).first()).toBeVisible();
    // Page 2 in, then the list left in the middle of it.
    await scrollList(kept);
    await expect(kept.locator(rows)).toHaveCount(rowCount);
    await expect(kept.locator('[data-rows-to-come]')).toHaveCount(0);
    await scrollList(kept, 700);
    const left = await placeOfList(kept, rows);
    expect(left.top).toBeGreaterThan(500);
    const elementsInSight = await kept.locator('*').count();
    expect(await pagesAsked(page, sid)).toEqual([`${rankType} 1`, `${rankType} 2`]);

    await headerTab(screen, other).click();
    await expect(screen.locator('.qiv-first-bar__header').getByRole('tab', { name: other, selected: true })).toBeVisible();
    // Still there, as a frame with next to nothing in it.
    await expect.poll(() => kept.locator('*').count()).toBeLessThanOrEqual(5);
    expect(elementsInSight).toBeGreaterThan(200);
    const askedAway = await pagesAsked(page, sid);

    await headerTab(screen, title === 'giftSent' ? 'Gift Sent' : 'Party').click();
    await expect.poll(() => placeOfList(kept, rows)).toEqual(left);
    await expect(kept.locator('[data-rows-to-come]')).toHaveCount(0);
    await expect(kept.locator(rows)).toHaveCount(rowCount);
    expect(await pagesAsked(page, sid)).toEqual(askedAway);

    // The page counter stayed with it: the end of the list asks for page 3.
    await scrollList(kept);
    await expect.poll(() => pagesAsked(page, sid)).toEqual([...askedAway, `${rankType} 3`]);
  });
}
