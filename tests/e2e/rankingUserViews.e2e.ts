/*
 * Drives the ranking page in a browser and compares the rendered rows, notes and bars with
 * expected ranks or with what the demo API answers. The helpers open a page through the
 * development host's form and return a locator for it, and fetch the same data directly so that
 * expected texts are computed from the answer. The paging tests pass their own server's address
 * when opening, then set faults on that server and read its request log. The other tests give no
 * address, so page and direct fetch both go through the development host. Locators are lazy, so
 * each test waits for rows or headings before it reads texts in one go.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { startDemoApiServer, type DemoApiServer } from '../../dev/api/standalone';
import { devHostUrl, test } from './devHost';
import { scrollList } from './rankingList';

// The user rankings as a member sees them in the development host, against the demo API: the
// gift lists' paging, the popularity list, the VIP own row and the hall of fame. The paging tests
// run against a demo API server of their own, so that its log and faults are theirs alone.

test.use({ viewport: { width: 1280, height: 900 } });

interface DevHostHooks {
  ready: boolean;
  toasts: { message: string; code: number }[];
  setQueryParam(key: string, value: string): void;
}

function hooks(page: Page): Promise<DevHostHooks> {
  return page.evaluate(() => {
    const host = (window as unknown as { __devHost: DevHostHooks }).__devHost;
    // Functions do not survive the trip out of the browser, so "setQueryParam" is missing from the
    // result despite the cast. Call it inside "page.evaluate", as "openRanking" does.
    return { ready: host.ready, toasts: host.toasts } as DevHostHooks;
  });
}

/** Opens "ranking-list" on `title` / `subTitle`, against the API at `baseUrl` when given. */
async function openRanking(page: Page, title: string, subTitle: string, baseUrl?: string): Promise<Locator> {
  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(async () => (await hooks(page)).ready).toBe(true);
  // The address has to be in place before the form is submitted below, or the page would open
  // without it.
  if (baseUrl) {
    await page.evaluate((base) => {
      (window as unknown as { __devHost: DevHostHooks }).__devHost.setQueryParam('base_url', base);
    }, baseUrl);
  }
  const form = page.getByLabel('Open a page');
  await form.getByLabel('title', { exact: true }).fill(title);
  await form.getByLabel('sub_title', { exact: true }).fill(subTitle);
  await form.getByLabel('source', { exact: true }).fill('e2e-user-views');
  await form.getByRole('button', { name: 'open' }).click();
  const screen = page.frameLocator('#module').locator('.qiv-ranking-page').last();
  // A prefix match, as the attribute goes on after the second slash. That slash also keeps a
  // longer sub title with the same beginning from matching.
  return screen.locator(`[data-testid="rank-page"][data-page^="${title}/${subTitle}/"]`);
}

/** What the demo API answers the development host's viewer. */
async function demoAnswer<T>(page: Page, path: string): Promise<T> {
  // A path with a query gets "&sid=", one without gets "?sid=". The request does not reach a
  // server started by a paging test.
  const answer = await page.request.get(devHostUrl(`api/sns/v1/qiv${path}${path.includes('?') ? '&' : '?'}sid=qv-demo-viewer`));
  return ((await answer.json()) as { data: T }).data;
}

/** The labels of the rows: "rank, name, value". */
function rowLabels(rankPage: Locator): Promise<string[]> {
  return rankPage.locator('.ranking-board__list [data-user-item]').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

async function lastRank(rankPage: Locator): Promise<number> {
  // "20, name, 5" gives 20. An empty list gives NaN, which equals no expected rank, so a poll
  // keeps waiting.
  return Number((await rowLabels(rankPage)).at(-1)?.split(',')[0]);
}

test.describe('a gift list pages while the member scrolls', () => {
  let api: DemoApiServer;

  test.beforeEach(async () => {
    // A new server for each test keeps requests and faults of one test out of the next.
    api = await startDemoApiServer({ port: 0 });
  });

  test.afterEach(async () => {
    await api.close();
  });

  /** The gift-ranking pages the API was asked for: "page_num rank_type source". */
  function pagesAsked(): string[] {
    return api.controls.log
      .filter((request) => request.path === '/party/get_global_rank_info_page')
      .map((request) => {
        // A parameter missing from the request reads "undefined" here and so fails the comparison.
        const query = new Map(request.query);
        return `${query.get('page_num')} ${query.get('rank_type')} ${query.get('source')}`;
      });
  }

  test('pages at 50 from the end, shows the loading row, and stops at 100 with "Only show the top 100"', async ({ page }) => {
    const gifts = await openRanking(page, 'giftSent', 'today', api.url);
    await expect.poll(() => lastRank(gifts)).toBe(20);

    // 60 must leave page 1 as the sole request, while 50 below must bring page 2: together they
    // pin the boundary from both sides.
    await scrollList(gifts, 60);
    await expect(gifts.getByRole('progressbar')).toHaveCount(0);
    expect(pagesAsked()).toEqual(['1 global_day_sent e2e-user-views']);

    // The next page arrives slowly: the loading row stays until it is in.
    api.controls.faults.set('/party/get_global_rank_info_page', { kind: 'trickle', durationMs: 1_500 });
    await scrollList(gifts, 50);
    await expect(gifts.getByRole('progressbar')).toBeVisible();
    await expect.poll(() => lastRank(gifts)).toBe(40);
    await expect(gifts.getByRole('progressbar')).toHaveCount(0);
    api.controls.faults.clear();

    // Pages hold 20 rows, so these are pages 3, 4 and 5. Waiting for each rank lets one load
    // finish before the next scroll.
    for (const rank of [60, 80, 100]) {
      await scrollList(gifts);
      await expect.poll(() => lastRank(gifts)).toBe(rank);
    }
    await expect(gifts.getByText('Only show the top 100')).toBeVisible();
    // One more scroll at the end must ask for nothing: the log below has to hold exactly five
    // requests, in order.
    await scrollList(gifts);
    await expect(gifts.getByText('Only show the top 100')).toBeInViewport();
    expect(pagesAsked()).toEqual([1, 2, 3, 4, 5].map((number) => `${number} global_day_sent e2e-user-views`));
  });

  test('a failed page load removes the loading row, says nothing, and is asked for again at a scroll once a wait is over', async ({ page }) => {
    const gifts = await openRanking(page, 'giftReceiver', 'thw', api.url);
    await expect.poll(() => lastRank(gifts)).toBe(20);
    // Set after the first 20 rows are in, so that the fault hits page 2 and not page 1.
    api.controls.faults.set('/party/get_global_rank_info_page', { kind: 'status500' });
    await scrollList(gifts);
    // Waiting for the request comes first, since a count of zero loading rows would also hold
    // before the load began.
    await expect.poll(() => pagesAsked().length).toBe(2);
    await expect(gifts.getByRole('progressbar')).toHaveCount(0);
    expect(await lastRank(gifts)).toBe(20);
    expect((await hooks(page)).toasts).toEqual([]);

    api.controls.faults.clear();
    // Scrolls ask for nothing until the wait after the failure is over; then one asks.
    await expect(async () => {
      // The guard stops scrolling once the third request is out, so a retry of this block cannot
      // bring on page 3. The first scroll moves the list away, because scrolling to where it
      // already stands raises no event.
      if (pagesAsked().length === 2) {
        await scrollList(gifts, 200);
        await scrollList(gifts);
      }
      expect(pagesAsked()).toHaveLength(3);
    }).toPass();
    await expect.poll(() => lastRank(gifts)).toBe(40);
    // Page 2 appears twice: the failed page is asked for again, not skipped.
    expect(pagesAsked().map((asked) => asked.split(' ')[0])).toEqual(['1', '2', '2']);
    expect((await hooks(page)).toasts).toEqual([]);
  });
});

/**
 * One shape for three answers: the popularity test reads "score", the VIP rows read "value", and
 * the hall of fame uses "user_info".
 */
interface AnswerEntry {
  user_id?: string;
  score?: number;
  value?: number;
  user_info?: { user_id?: string; nickname?: string; vip_info?: { show_vip_status?: number } };
}

test('the popularity list shows the podium, a row per further entry, the end note and the own bar', async ({ page }) => {
  const popular = await openRanking(page, 'popular_user_us', 'today');
  const answer = await demoAnswer<{ my_rank?: number; rank_info: AnswerEntry[] }>(page, '/rank/popular_users?rank_type=today');
  const rows = popular.locator('.ranking-board__list [data-list-item]');
  await expect(rows.first()).toBeVisible();
  expect(answer.rank_info.length).toBeGreaterThan(3);
  // The first three entries stand on the podium, so the rows start at index 3 with rank 4. A score
  // of 987.6 is expected as "987".
  expect(await rows.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))).toEqual(
    answer.rank_info.slice(3).map((entry, index) => `${index + 4}, ${entry.user_info?.nickname ?? ''}, ${Math.trunc(entry.score ?? 0)}`),
  );
  await expect(popular.locator('[data-popular-top3] [data-top-item]')).toHaveCount(3);
  await expect(popular.getByText('Only show the top 100')).toHaveCount(1);
  const myRank = Math.trunc(answer.my_rank ?? -1);
  const bar = popular.locator('[data-own-bar]');
  // A missing rank became -1 above and, like 0 or a rank beyond the list, expects the note. The
  // comma in the pattern keeps rank 1 from matching "12, ".
  if (myRank >= 1 && myRank <= answer.rank_info.length) {
    await expect(bar.locator('[data-list-item]')).toHaveAttribute('aria-label', new RegExp(`^${myRank}, `));
  } else {
    await expect(bar).toHaveText('You are not on the ranking yet.');
  }
});

test.describe('the VIP own row', () => {
  for (const { key, type } of [
    { key: 'today', type: 1 },
    { key: 'thw', type: 2 },
  ]) {
    test(`"${key}": the viewer's row by "my_rank" within the list, values from "value"`, async ({ page }) => {
      const vip = await openRanking(page, 'vip', key);
      const answer = await demoAnswer<{ my_rank: number; rank_info: AnswerEntry[] }>(page, `/rank/get_rank_info?type=${type}&offset=0`);
      await expect(vip.locator('.ranking-board__list [data-user-item]').first()).toBeVisible();
      const fourth = answer.rank_info[3];
      // The name is left open, but the value is held between ", " and the end, so 50 does not
      // match 150.
      expect(await rowLabels(vip).then((labels) => labels[0])).toMatch(new RegExp(`^4, .*, ${Math.trunc(fourth?.value ?? 0)}$`));
      const bar = vip.locator('.ranking-board__own');
      // Ranks count from 1, so rank 5 reads index 4. A rank below 1 or past the end leaves this
      // undefined and leads to the note.
      const mine = answer.my_rank >= 1 ? answer.rank_info[answer.my_rank - 1] : undefined;
      if (mine) {
        await expect(bar.locator('[data-user-item]')).toHaveAttribute(
          'aria-label',
          `${answer.my_rank}, ${mine.user_info?.nickname ?? ''}, ${Math.trunc(mine.value ?? 0)}`,
        );
      } else {
        await expect(bar).toHaveText('You are not on the ranking yet.');
      }
    });
  }
});

test('the VIP hall of fame: months in order, an empty month without title, "DD.MM" dates, hidden VIPs unknown', async ({ page }) => {
  const hall = await openRanking(page, 'vip', 'hallOfFame');
  const months = await demoAnswer<{ month?: string; list: { date_str: string; user_info: AnswerEntry['user_info'] }[] }[]>(
    page,
    '/party/get_hall_of_frame_info?rank_type=global_day_vip&source=e2e',
  );
  // Without an empty month in the answer, the heading check below would prove nothing about
  // leaving its title out.
  expect(months.some((month) => month.list.length === 0)).toBe(true);
  await expect(hall.locator('[data-hall-month]').first()).toBeVisible();
  // Given an array, "toHaveText" checks number and order too, so a heading for an empty month
  // would be one too many.
  await expect(hall.locator('[data-hall-month] h2')).toHaveText(months.filter((month) => month.list.length > 0).map((month) => month.month ?? ''));
  const places = months.flatMap((month) => month.list);
  const dates = places.map(({ date_str }) => {
    // "2024-03-07" becomes "07.03".
    const [, monthOfYear, day] = /^\d{4}-(\d{2})-(\d{2})/.exec(date_str) ?? [];
    return `${day}.${monthOfYear}`;
  });
  const shown = await hall.locator('[data-hall-place]').evaluateAll((cells) => cells.map((cell) => (cell.textContent ?? '').replaceAll('\u200B', '')));
  // Each cell's text ends with its five-character date. Equal lengths here also make the pairing
  // by index below sound.
  expect(shown.map((text) => text.slice(-5))).toEqual(dates);
  places.forEach((place, index) => {
    // Exactly 0 hides the name, and a missing status counts as shown. The whole cell text is
    // compared, so a nickname left beside the label would fail.
    if (place.user_info?.vip_info?.show_vip_status === 0) expect(shown[index]).toBe(`VIP Unknown${dates[index]}`);
    else expect(shown[index]).not.toContain('VIP Unknown');
  });
  // Makes sure the hidden case was met at least once in the loop above.
  expect(places.some((place) => place.user_info?.vip_info?.show_vip_status === 0)).toBe(true);
});
