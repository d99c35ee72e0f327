import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './devHost';
import type { DemoApiServer } from '../../dev/api/standalone';
import { setFault } from '../../dev/api/controls';
import { demoApiOfEachTest, openRanking, rankPage, SOURCE, tabPage } from './networkFaultsHarness';
import { liveWork } from './racesAndLeaksScreen';

// Which ranking requests a ranking screen sends as it opens, read from the demo API's request
// log: only those a page on screen needs and takes, each once, whatever the open groups are and
// however many ranking pages the host stacks.

test.use({ viewport: { width: 1280, height: 900 } });

const api = demoApiOfEachTest();

const START_UP = ['/user/my_info', '/party/open_rank_types'];

/** The ranking requests `api` received, oldest first: path and the page's own parameters. */
function rankingRequests(server: DemoApiServer): string[] {
  const own = new Set(['rank_type', 'type', 'offset', 'page_num']);
  return server.controls.log
    .filter((request) => !START_UP.includes(request.path))
    .map((request) => {
      const params = request.query.filter(([name]) => own.has(name)).map(([name, value]) => `${name}=${value}`);
      return params.length > 0 ? `${request.path}?${params.join('&')}` : request.path;
    });
}

function startUpRequests(server: DemoApiServer, path: string): number {
  return server.controls.log.filter((request) => request.path === path).length;
}

/** Waits until the module has no request in flight: whatever it was going to ask has reached the log. */
async function nothingInFlight(page: Page): Promise<void> {
  await expect.poll(async () => (await liveWork(page))?.fetches).toBe(0);
}

/** Opens one more "ranking-list" on top of what the host shows; resolves with the new screen. */
async function openAnother(page: Page, title: string, subTitle: string): Promise<Locator> {
  const screens = page.frameLocator('#module').locator('.qiv-ranking-page');
  const before = await screens.count();
  const form = page.getByLabel('Open a page');
  await form.getByLabel('title', { exact: true }).fill(title);
  await form.getByLabel('sub_title', { exact: true }).fill(subTitle);
  await form.getByLabel('source', { exact: true }).fill(SOURCE);
  await form.getByRole('button', { name: 'open' }).click();
  await expect(screens).toHaveCount(before + 1);
  const screen = screens.last();
  await expect(screen.locator('.qiv-first-bar')).toBeVisible();
  return screen;
}

function rowsOf(screen: Locator, tab: string, key: string): Locator {
  return rankPage(tabPage(screen, tab), `${tab}/${key}`).locator('[data-user-item], [data-entry], [data-place]').first();
}

test.describe('the open groups decide the first request', () => {
  test("groups without the route's tab: only the page the screen opens on is asked for", async ({ page }) => {
    api().controls.groups = ['couple'];
    const screen = await openRanking(page, api(), 'vip', 'thw');
    await expect(screen.getByRole('tab', { name: 'Couple', selected: true })).toBeVisible();
    // "thw" is a key of the couple tab too: the screen opens there.
    await expect(rowsOf(screen, 'couple', 'thw')).toBeVisible();
    await nothingInFlight(page);
    expect(rankingRequests(api())).toEqual(['/propose/get_rank_info_page?rank_type=2&offset=0&page_num=1']);
  });

  test('no open group: the panel that says so, and no ranking is asked for', async ({ page }) => {
    api().controls.groups = [];
    const screen = await openRanking(page, api(), 'vip', 'thw', { tabs: false });
    await expect.poll(() => startUpRequests(api(), '/party/open_rank_types')).toBe(1);
    await nothingInFlight(page);
    await expect(screen.locator('.qiv-page-panel').getByText('No rankings are open right now.')).toBeVisible();
    expect(rankingRequests(api())).toEqual([]);
  });

  test('open groups that keep failing: retried, and no ranking is asked for meanwhile', async ({ page }) => {
    setFault(api().controls, '/party/open_rank_types', { kind: 'status500' });
    const screen = await openRanking(page, api(), 'vip', 'thw', { tabs: false });
    await expect.poll(() => startUpRequests(api(), '/party/open_rank_types')).toBeGreaterThanOrEqual(2);
    await nothingInFlight(page);
    await expect(screen.getByRole('progressbar')).toBeVisible();
    expect(rankingRequests(api())).toEqual([]);
  });
});

test('a second and a third ranking page opened over the first ask only for what they show and do not hold yet', async ({ page }) => {
  const first = await openRanking(page, api(), 'giftSent', 'today');
  await expect(rowsOf(first, 'giftSent', 'today')).toBeVisible();
  await nothingInFlight(page);
  const opening = ['/party/get_global_rank_info_page?rank_type=global_day_sent&offset=0&page_num=1'];
  expect(rankingRequests(api())).toEqual(opening);

  const second = await openAnother(page, 'vip', 'yd');
  await expect(rowsOf(second, 'vip', 'yd')).toBeVisible();
  await nothingInFlight(page);
  expect(rankingRequests(api())).toEqual([...opening, '/rank/get_rank_info?type=1&offset=1']);

  // The screen's cache holds both pages now: a third page on either asks for nothing.
  const third = await openAnother(page, 'giftSent', 'today');
  await expect(rowsOf(third, 'giftSent', 'today')).toBeVisible();
  await nothingInFlight(page);
  expect(rankingRequests(api())).toEqual([...opening, '/rank/get_rank_info?type=1&offset=1']);
  // One start-up for the three: the screens share the first one's controller.
  expect([startUpRequests(api(), '/user/my_info'), startUpRequests(api(), '/party/open_rank_types')]).toEqual([1, 1]);
});
