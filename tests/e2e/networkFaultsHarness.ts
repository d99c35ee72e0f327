import { expect, type Locator, type Page } from '@playwright/test';
import { createDemoApp } from '../../dev/api/app';
import { startDemoApiServer, type DemoApiServer } from '../../dev/api/standalone';
import { apiData } from '../../dev/api/testing';
import { devHostUrl, test } from './devHost';

// What the network fault tests share: a demo API server of each test's own (its faults and
// request log belong to that test), the ranking screen opened in the development host against
// it, and what the member and the module's log were shown.

export const GIFTS = '/party/get_global_rank_info_page';
export const SOURCE = 'e2e-net';
export const SOMETHING_WRONG = 'something wrong';

interface DevHostHooks {
  ready: boolean;
  toasts: { message: string; code: number }[];
  setQueryParam(key: string, value: string): void;
  callModule(channel: string, method: string): Promise<{ result?: unknown }>;
}

interface RankedEntry {
  diamonds?: number;
  user_info?: { nickname?: string };
}

/**
 * Starts a demo API server for every test of the file and closes it after; the test also fails
 * when the module's frame saw an unhandled rejection. Returns the current test's server.
 */
export function demoApiOfEachTest(): () => DemoApiServer {
  let api: DemoApiServer | undefined;
  test.beforeEach(async ({ page }) => {
    api = await startDemoApiServer({ port: 0 });
    // Runs in the module's frame too: collects what would otherwise go unseen.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __unhandled: string[] }).__unhandled = seen;
      window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
    });
  });
  test.afterEach(async ({ page }) => {
    try {
      expect(
        await page
          .frameLocator('#module')
          .locator('html')
          .evaluate(() => (window as unknown as { __unhandled: string[] }).__unhandled),
      ).toEqual([]);
    } finally {
      await api?.close();
      api = undefined;
    }
  });
  return () => {
    if (!api) throw new Error('the demo API server runs only during a test');
    return api;
  };
}

export function toasts(page: Page): Promise<{ message: string; code: number }[]> {
  return page.evaluate(() => (window as unknown as { __devHost: DevHostHooks }).__devHost.toasts);
}

/** The module's log file of today, through the diagnostics channel. */
export async function logText(page: Page): Promise<string> {
  const files = await page.evaluate(async () => {
    const host = (window as unknown as { __devHost: DevHostHooks }).__devHost;
    return ((await host.callModule('qiv.diagnostics', 'readLogs')).result as { files: { text: string }[] }).files;
  });
  return files.map((file) => file.text).join('\n');
}

/** The page's own debug output: not the logger's boxes, the dev server's or the cache diagnostics. */
export function collectDebugLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'debug' && !/^(cache: |│|\[vite\])/.test(text)) lines.push(text);
  });
  return lines;
}

/** Sets one query parameter the development host answers "getQueryParam" with. */
export function setHostParam(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(([k, v]) => (window as unknown as { __devHost: DevHostHooks }).__devHost.setQueryParam(k, v), [key, value] as const);
}

/**
 * Opens "ranking-list" on `title` / `subTitle` against `api`; waits for the tabs unless told not
 * to. `beforeOpen` runs once the development host is ready, before the page opens.
 */
export async function openRanking(
  page: Page,
  api: DemoApiServer,
  title: string,
  subTitle: string,
  { tabs = true, beforeOpen }: { tabs?: boolean; beforeOpen?: () => Promise<void> } = {},
): Promise<Locator> {
  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(() => page.evaluate(() => (window as unknown as { __devHost: DevHostHooks }).__devHost.ready)).toBe(true);
  await setHostParam(page, 'base_url', api.url);
  await beforeOpen?.();
  const form = page.getByLabel('Open a page');
  await form.getByLabel('title', { exact: true }).fill(title);
  await form.getByLabel('sub_title', { exact: true }).fill(subTitle);
  await form.getByLabel('source', { exact: true }).fill(SOURCE);
  await form.getByRole('button', { name: 'open' }).click();
  const screen = page.frameLocator('#module').locator('.qiv-ranking-page').last();
  if (tabs) await expect(screen.locator('.qiv-first-bar')).toBeVisible();
  return screen;
}

export function headerTab(screen: Locator, label: string): Locator {
  return screen.locator('.qiv-first-bar__header').getByRole('tab', { name: label, exact: true });
}

export function tabPage(screen: Locator, name: string): Locator {
  return screen.locator(`.qiv-second-bar[data-tab="${name}"]`);
}

export function rankPage(screen: Locator, key: string): Locator {
  return screen.locator(`[data-testid="rank-page"][data-page^="${key}/"]`);
}

/**
 * The member leaves the gift tab's "today" page for "yd" and comes back to it once it has been
 * let go of: a page still on its way out when tapped again is the same page, and asks for nothing.
 */
export async function comeBackToToday(gifts: Locator): Promise<void> {
  await gifts.getByRole('tab', { name: 'Yesterday' }).click();
  await expect(rankPage(gifts, 'giftSent/yd').locator('[data-user-item]').first()).toBeVisible();
  await expect(rankPage(gifts, 'giftSent/today')).toHaveCount(0);
  await gifts.getByRole('tab', { name: 'Today' }).click();
}

/** The rows of a user board below the podium, "rank, name, value". */
export function rowLabels(page: Locator): Promise<string[]> {
  return page.locator('.ranking-board__list [data-user-item]').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

/** The room rows of a party page, "rank, name, value". */
export function roomLabels(page: Locator): Promise<string[]> {
  return page.locator('.ranking-group__row [data-part="room"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

/** The entries of the first `pages` pages of a global ranking, as the demo API answers them. */
async function demoEntries(rankType: string, offset: number, pages: number): Promise<RankedEntry[]> {
  const demo = createDemoApp();
  const entries: RankedEntry[] = [];
  for (let number = 1; number <= pages; number++) {
    const answer = await apiData<{ rank_info: RankedEntry[] }>(demo, GIFTS, { rank_type: rankType, offset, page_num: number, page_size: 20, source: SOURCE });
    entries.push(...answer.rank_info);
  }
  return entries;
}

/** The rows a gift ranking must show, from rank 4 on, once `pages` of it are loaded. */
export async function expectedGiftRows(rankType: string, offset: number, pages: number): Promise<string[]> {
  const entries = await demoEntries(rankType, offset, pages);
  return entries.slice(3).map((entry, index) => `${index + 4}, ${entry.user_info?.nickname ?? ''}, ${entry.diamonds ?? 0}`);
}

/** The rows a party ranking must show once `pages` of it are loaded. */
export async function expectedRoomRows(rankType: string, offset: number, pages: number): Promise<string[]> {
  const entries = await demoEntries(rankType, offset, pages);
  return entries.map((entry, index) => `${index + 1}, ${entry.user_info?.nickname ?? ''}, ${Math.trunc(entry.diamonds ?? 0)}`);
}

/** The global-ranking pages the module asked `api` for: "rank_type offset page_num". */
export function giftPagesAsked(api: DemoApiServer): string[] {
  return api.controls.log
    .filter((request) => request.path === GIFTS)
    .map((request) => {
      const query = new Map(request.query);
      return `${query.get('rank_type')} ${query.get('offset')} ${query.get('page_num')}`;
    });
}

/** Waits until `api` has received `count` requests for global-ranking pages. */
export async function untilAsked(api: DemoApiServer, count: number): Promise<void> {
  await expect.poll(() => giftPagesAsked(api).length).toBe(count);
}

/** Waits until the module has read `count` global-ranking answers (its log's "Response:" lines). */
export async function untilAnswered(page: Page, count: number): Promise<void> {
  await expect.poll(async () => (await logText(page)).split(`Response: GET /api/sns/v1/qiv${GIFTS} `).length - 1).toBe(count);
}
