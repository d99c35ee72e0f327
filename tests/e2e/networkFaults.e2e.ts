import { expect, test, type Locator, type Page } from '@playwright/test';
import { createDemoApp } from '../../dev/api/app';
import { clearFaults, setFault, type Fault } from '../../dev/api/controls';
import { startDemoApiServer, type DemoApiServer } from '../../dev/api/standalone';
import { apiData } from '../../dev/api/testing';
import { devHostUrl } from './devHost';

// The ranking screen in the development host against a demo API server of its own (its faults
// and request log belong to one test), with the API's faults switched on under it: what the
// member is told, what the log says, which pages are asked for, and which rows are shown once
// the faults are gone.

test.use({ viewport: { width: 1280, height: 900 } });

const GIFTS = '/party/get_global_rank_info_page';
const SOURCE = 'e2e-net';
const SOMETHING_WRONG = 'something wrong';

interface DevHostHooks {
  ready: boolean;
  toasts: { message: string; code: number }[];
}

interface GiftAnswer {
  rank_info: { diamonds?: number; user_info?: { nickname?: string } }[];
}

let api: DemoApiServer;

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
  expect(await page.frameLocator('#module').locator('html').evaluate(() => (window as unknown as { __unhandled: string[] }).__unhandled)).toEqual([]);
  await api.close();
});

function toasts(page: Page): Promise<{ message: string; code: number }[]> {
  return page.evaluate(() => (window as unknown as { __devHost: DevHostHooks }).__devHost.toasts);
}

/** The module's log file of today, through the diagnostics channel. */
async function logText(page: Page): Promise<string> {
  const files = await page.evaluate(async () => {
    const host = (window as unknown as { __devHost: { callModule(channel: string, method: string): Promise<{ result?: unknown }> } }).__devHost;
    return ((await host.callModule('qiv.diagnostics', 'readLogs')).result as { files: { text: string }[] }).files;
  });
  return files.map((file) => file.text).join('\n');
}

/** The page's own debug output: not the logger's boxes, the dev server's or the cache diagnostics. */
function collectDebugLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'debug' && !/^(cache: |│|\[vite\])/.test(text)) lines.push(text);
  });
  return lines;
}

/** Opens "ranking-list" on `title` / `subTitle` against this test's API server. */
async function openRanking(page: Page, title: string, subTitle: string): Promise<Locator> {
  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(() => page.evaluate(() => (window as unknown as { __devHost: DevHostHooks }).__devHost.ready)).toBe(true);
  await page.evaluate((base) => {
    (window as unknown as { __devHost: { setQueryParam(key: string, value: string): void } }).__devHost.setQueryParam('base_url', base);
  }, api.url);
  const form = page.getByLabel('Open a page');
  await form.getByLabel('title', { exact: true }).fill(title);
  await form.getByLabel('sub_title', { exact: true }).fill(subTitle);
  await form.getByLabel('source', { exact: true }).fill(SOURCE);
  await form.getByRole('button', { name: 'open' }).click();
  const screen = page.frameLocator('#module').locator('.qiv-ranking-page').last();
  await expect(screen.locator('.qiv-first-bar')).toBeVisible();
  return screen;
}

function rankPage(screen: Locator, key: string): Locator {
  return screen.locator(`[data-testid="rank-page"][data-page^="${key}/"]`);
}

function tabPage(screen: Locator, name: string): Locator {
  return screen.locator(`.qiv-second-bar[data-tab="${name}"]`);
}

/** The rows below the podium, "rank, name, value". */
function rowLabels(page: Locator): Promise<string[]> {
  return page.locator('.ranking-board__list [data-user-item]').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

/** The rows a gift ranking must show, from rank 4 on, once `pages` of it are loaded. */
async function expectedGiftRows(rankType: string, offset: number, pages: number): Promise<string[]> {
  const demo = createDemoApp();
  const entries: GiftAnswer['rank_info'] = [];
  for (let number = 1; number <= pages; number++) {
    const answer = await apiData<GiftAnswer>(demo, GIFTS, { rank_type: rankType, offset, page_num: number, page_size: 20, source: SOURCE });
    entries.push(...answer.rank_info);
  }
  return entries.slice(3).map((entry, index) => `${index + 4}, ${entry.user_info?.nickname ?? ''}, ${entry.diamonds ?? 0}`);
}

/** The gift-ranking pages the module asked for: "rank_type offset page_num". */
function giftPagesAsked(): string[] {
  return api.controls.log
    .filter((request) => request.path === GIFTS)
    .map((request) => {
      const query = new Map(request.query);
      return `${query.get('rank_type')} ${query.get('offset')} ${query.get('page_num')}`;
    });
}

/** Scrolls the list to `fromEnd` above its end and waits until the page has drawn the move. */
function scrollList(page: Locator, fromEnd = 0): Promise<void> {
  return page.locator('.ranking-board__list').evaluate(
    (list, distance) =>
      new Promise<void>((resolve) => {
        const top = Math.max(0, list.scrollHeight - list.clientHeight - distance);
        if (Math.abs(list.scrollTop - top) < 1) {
          resolve();
          return;
        }
        list.addEventListener('scroll', () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), { once: true });
        list.scrollTop = top;
      }),
    fromEnd,
  );
}

interface FailureCase {
  fault: Fault;
  /** What the host is asked to show. */
  toast: string;
  /** The error line of the module's log. */
  logged: string;
  /** A failure of the transport: the request log's "Response Error:" line, with what came. */
  responseError?: string;
}

const RESPONSE_ERROR = `Response Error: /api/sns/v1/qiv${GIFTS} resp: `;

// Every way an answer can be unusable that does not take time: the toast and the log lines the
// request client gives for it.
const UNUSABLE_ANSWERS: FailureCase[] = [
  { fault: { kind: 'status500' }, toast: SOMETHING_WRONG, logged: 'onError The server answered with status 500', responseError: 'Internal Server Error' },
  { fault: { kind: 'html' }, toast: SOMETHING_WRONG, logged: 'onError The answer body is not JSON', responseError: '<!doctype html>' },
  { fault: { kind: 'truncated' }, toast: SOMETHING_WRONG, logged: 'onError The answer body is not JSON', responseError: '{"success":true' },
  { fault: { kind: 'failure', message: 'The ranking is being settled' }, toast: 'The ranking is being settled', logged: 'onResponse： The ranking is being settled' },
];

/** The log lines of one failed gift-ranking request, and no line of an answer passed on. */
async function expectFailureLogged(page: Page, { logged, responseError }: FailureCase): Promise<void> {
  await expect.poll(() => logText(page)).toContain(logged);
  const log = await logText(page);
  if (responseError) expect(log).toContain(RESPONSE_ERROR + responseError);
  else expect(log).not.toContain('Response Error:');
}

test.describe('a first page whose answer is unusable', () => {
  for (const failure of UNUSABLE_ANSWERS) {
    const { fault, toast } = failure;
    test(`${fault.kind}: one toast "${toast}", its log lines, a blank page under the tabs, and the rows once the member comes back`, async ({ page }) => {
      const debugLines = collectDebugLines(page);
      setFault(api.controls, GIFTS, { ...fault, match: { page_num: '1', offset: '0' } });
      const screen = await openRanking(page, 'giftSent', 'today');
      const gifts = tabPage(screen, 'giftSent');
      const today = rankPage(gifts, 'giftSent/today');

      await expect.poll(() => toasts(page)).toEqual([expect.objectContaining({ message: toast, code: 0 })]);
      await expectFailureLogged(page, failure);
      await expect.poll(() => debugLines).toEqual([expect.stringMatching(/^QivRequestError: /)]);
      await expect(today).toHaveCount(1);
      await expect(today.locator('.ranking-board')).toHaveCount(0);
      await expect(screen.getByRole('tab', { name: 'Gift Sent', selected: true })).toBeVisible();

      clearFaults(api.controls);
      await gifts.getByRole('tab', { name: 'Yesterday' }).click();
      await expect(rankPage(gifts, 'giftSent/yd').locator('[data-user-item]').first()).toBeVisible();
      await gifts.getByRole('tab', { name: 'Today' }).click();
      await expect.poll(() => rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 1));
      expect(giftPagesAsked()).toEqual(['global_day_sent 0 1', 'global_day_sent 1 1', 'global_day_sent 0 1']);
      expect(await toasts(page)).toHaveLength(1);
    });
  }
});

test.describe('a further page whose answer is unusable', () => {
  for (const failure of UNUSABLE_ANSWERS) {
    const { fault, toast } = failure;
    test(`${fault.kind}: one toast "${toast}", its log lines, the loading row gone, and the same page asked for again`, async ({ page }) => {
      const screen = await openRanking(page, 'giftSent', 'today');
      const today = rankPage(tabPage(screen, 'giftSent'), 'giftSent/today');
      await expect.poll(async () => (await rowLabels(today)).length).toBe(17);

      setFault(api.controls, GIFTS, { ...fault, match: { page_num: '2' } });
      await scrollList(today);
      await expect.poll(() => toasts(page)).toEqual([expect.objectContaining({ message: toast, code: 0 })]);
      await expectFailureLogged(page, failure);
      await expect(today.getByRole('progressbar')).toHaveCount(0);
      expect(await rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 1));

      clearFaults(api.controls);
      await scrollList(today, 200);
      await scrollList(today);
      await expect.poll(() => rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 2));
      expect(giftPagesAsked()).toEqual(['global_day_sent 0 1', 'global_day_sent 0 2', 'global_day_sent 0 2']);
      expect(await toasts(page)).toHaveLength(1);
    });
  }
});

function headerTab(screen: Locator, label: string): Locator {
  return screen.locator('.qiv-first-bar__header').getByRole('tab', { name: label, exact: true });
}

/** Waits until the module has read `count` gift-ranking answers (its log's "Response:" lines). */
async function untilAnswered(page: Page, count: number): Promise<void> {
  await expect.poll(async () => (await logText(page)).split(`Response: GET /api/sns/v1/qiv${GIFTS} `).length - 1).toBe(count);
}

/** Waits until the API has received `count` requests for gift-ranking pages. */
async function untilAsked(count: number): Promise<void> {
  await expect.poll(() => giftPagesAsked().length).toBe(count);
}

test.describe('answers that arrive late or out of order', () => {
  test('a further page held back is asked for once however often the end is reached, and the pages after it follow in order', async ({ page }) => {
    const screen = await openRanking(page, 'giftSent', 'today');
    const today = rankPage(tabPage(screen, 'giftSent'), 'giftSent/today');
    await expect.poll(async () => (await rowLabels(today)).length).toBe(17);

    const held: Fault = { kind: 'hold', match: { page_num: '2' } };
    setFault(api.controls, GIFTS, held);
    for (const fromEnd of [0, 30, 0, 10, 0]) await scrollList(today, fromEnd);
    await untilAsked(2);
    await expect(today.getByRole('progressbar')).toBeVisible();
    expect(giftPagesAsked()).toEqual(['global_day_sent 0 1', 'global_day_sent 0 2']);

    clearFaults(api.controls);
    await expect.poll(async () => (await rowLabels(today)).length).toBe(37);
    for (const rows of [57, 77, 97]) {
      await scrollList(today);
      await expect.poll(async () => (await rowLabels(today)).length).toBe(rows);
    }
    expect(await rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 5));
    expect(giftPagesAsked()).toEqual([1, 2, 3, 4, 5].map((number) => `global_day_sent 0 ${number}`));
    expect(await toasts(page)).toEqual([]);
  });

  test("the first page of one tab answered after another tab's shows on its own page only", async ({ page }) => {
    setFault(api.controls, GIFTS, { kind: 'hold', match: { rank_type: 'global_day_sent' } });
    const screen = await openRanking(page, 'giftSent', 'today');
    await untilAsked(1);
    await headerTab(screen, 'Gift Receiver').click();
    const received = rankPage(tabPage(screen, 'giftReceiver'), 'giftReceiver/today');
    await expect.poll(() => rowLabels(received)).toEqual(await expectedGiftRows('global_day_receive', 0, 1));

    clearFaults(api.controls);
    await untilAnswered(page, 2);
    expect(await rowLabels(received)).toEqual(await expectedGiftRows('global_day_receive', 0, 1));
    await headerTab(screen, 'Gift Sent').click();
    const sent = rankPage(tabPage(screen, 'giftSent'), 'giftSent/today');
    await expect.poll(() => rowLabels(sent)).toEqual(await expectedGiftRows('global_day_sent', 0, 1));
    expect(giftPagesAsked()).toEqual(['global_day_sent 0 1', 'global_day_receive 0 1']);
  });

  test('a first answer that comes after the page was made again and paged on changes nothing: no rows lost or repeated', async ({ page }) => {
    // The first request for today's page waits; the one made when the member comes back does not.
    setFault(api.controls, GIFTS, { kind: 'hold', match: { rank_type: 'global_day_sent', offset: '0', page_num: '1' }, times: 1 });
    const screen = await openRanking(page, 'giftSent', 'today');
    const gifts = tabPage(screen, 'giftSent');
    const today = rankPage(gifts, 'giftSent/today');
    await untilAsked(1);
    await gifts.getByRole('tab', { name: 'Yesterday' }).click();
    await expect(rankPage(gifts, 'giftSent/yd').locator('[data-user-item]').first()).toBeVisible();
    await gifts.getByRole('tab', { name: 'Today' }).click();
    await expect.poll(() => rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 1));
    await scrollList(today);
    await expect.poll(async () => (await rowLabels(today)).length).toBe(37);

    clearFaults(api.controls);
    await untilAnswered(page, 4);
    expect(await rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 2));
    await scrollList(today);
    await expect.poll(async () => (await rowLabels(today)).length).toBe(57);
    expect(await rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 3));
    expect(giftPagesAsked()).toEqual(['global_day_sent 0 1', 'global_day_sent 1 1', 'global_day_sent 0 1', 'global_day_sent 0 2', 'global_day_sent 0 3']);
  });

  test('a first answer fetched under the login before does not replace the one of the new login', async ({ page }) => {
    setFault(api.controls, GIFTS, { kind: 'hold', match: { offset: '0', page_num: '1' }, times: 1 });
    const screen = await openRanking(page, 'giftSent', 'today');
    const gifts = tabPage(screen, 'giftSent');
    const today = rankPage(gifts, 'giftSent/today');
    await untilAsked(1);
    await page.evaluate(() => {
      (window as unknown as { __devHost: { setQueryParam(key: string, value: string): void } }).__devHost.setQueryParam('sid', 'qv-demo-viewer-2');
    });
    await gifts.getByRole('tab', { name: 'Yesterday' }).click();
    await expect(rankPage(gifts, 'giftSent/yd').locator('[data-user-item]').first()).toBeVisible();
    await gifts.getByRole('tab', { name: 'Today' }).click();
    await expect.poll(() => rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 1));

    clearFaults(api.controls);
    await untilAnswered(page, 3);
    expect(await rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 1));
    expect(api.controls.log.filter((request) => request.path === GIFTS).map((request) => new Map(request.query).get('sid'))).toEqual([
      'qv-demo-viewer',
      'qv-demo-viewer-2',
      'qv-demo-viewer-2',
    ]);
  });
});

test.describe('answers that arrive late on a tab with extras', () => {
  const FOLLOWERS_TODAY = 'global_day_follower_num';

  /** The room rows of a party page, "rank, name, value". */
  function roomLabels(page: Locator): Promise<string[]> {
    return page.locator('.ranking-group__row [data-part="room"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }

  /** The rows a party ranking must show once `pages` of it are loaded. */
  async function expectedRoomRows(rankType: string, offset: number, pages: number): Promise<string[]> {
    const demo = createDemoApp();
    const entries: GiftAnswer['rank_info'] = [];
    for (let number = 1; number <= pages; number++) {
      const answer = await apiData<GiftAnswer>(demo, GIFTS, { rank_type: rankType, offset, page_num: number, page_size: 20, source: SOURCE });
      entries.push(...answer.rank_info);
    }
    return entries.map((entry, index) => `${index + 1}, ${entry.user_info?.nickname ?? ''}, ${Math.trunc(entry.diamonds ?? 0)}`);
  }

  async function pickExtra(screen: Locator, from: string, to: string): Promise<void> {
    const extras = tabPage(screen, 'party').getByTestId('extras');
    await extras.getByRole('button', { name: from }).click();
    await screen.getByRole('dialog').getByRole('menuitemradio', { name: to }).click();
    await expect(extras.getByRole('button')).toHaveText(to);
  }

  function followers(screen: Locator, extra: string): Locator {
    return tabPage(screen, 'party').locator(`[data-testid="rank-page"][data-page="party/follow/${extra}"]`);
  }

  test("a further page still out when another extra is picked is not added to the other extra's list", async ({ page }) => {
    const screen = await openRanking(page, 'party', 'follow');
    const today = followers(screen, 'today');
    await expect.poll(() => roomLabels(today)).toEqual(await expectedRoomRows(FOLLOWERS_TODAY, 0, 1));
    setFault(api.controls, GIFTS, { kind: 'hold', match: { rank_type: FOLLOWERS_TODAY, page_num: '2' } });
    await scrollList(today);
    await untilAsked(2);

    await pickExtra(screen, 'Today', 'Last week');
    const lastWeek = followers(screen, 'law');
    await expect.poll(() => roomLabels(lastWeek)).toEqual(await expectedRoomRows('global_week_follower_num', 7, 1));
    clearFaults(api.controls);
    await untilAnswered(page, 3);
    expect(await roomLabels(lastWeek)).toEqual(await expectedRoomRows('global_week_follower_num', 7, 1));
    await scrollList(lastWeek);
    await expect.poll(() => roomLabels(lastWeek)).toEqual(await expectedRoomRows('global_week_follower_num', 7, 2));
  });

  test('a list come back to while its new first answer is out pages on without repeating rows, then shows the new answer', async ({ page }) => {
    const screen = await openRanking(page, 'party', 'follow');
    const today = followers(screen, 'today');
    await expect.poll(() => roomLabels(today)).toEqual(await expectedRoomRows(FOLLOWERS_TODAY, 0, 1));
    await scrollList(today);
    await expect.poll(() => roomLabels(today)).toEqual(await expectedRoomRows(FOLLOWERS_TODAY, 0, 2));
    await pickExtra(screen, 'Today', 'Last week');
    await expect.poll(async () => (await roomLabels(followers(screen, 'law'))).length).toBe(20);

    setFault(api.controls, GIFTS, { kind: 'hold', match: { rank_type: FOLLOWERS_TODAY, page_num: '1' } });
    await pickExtra(screen, 'Last week', 'Today');
    await untilAsked(4);
    const again = followers(screen, 'today');
    await expect.poll(async () => (await roomLabels(again)).length).toBe(40);
    await scrollList(again);
    // The list kept in the cache is shown meanwhile and pages on from where it was left.
    await expect.poll(() => roomLabels(again)).toEqual(await expectedRoomRows(FOLLOWERS_TODAY, 0, 3));
    expect(giftPagesAsked().slice(3)).toEqual([`${FOLLOWERS_TODAY} 0 1`, `${FOLLOWERS_TODAY} 0 3`]);

    clearFaults(api.controls);
    await expect.poll(() => roomLabels(again)).toEqual(await expectedRoomRows(FOLLOWERS_TODAY, 0, 1));
    await scrollList(again);
    await expect.poll(() => roomLabels(again)).toEqual(await expectedRoomRows(FOLLOWERS_TODAY, 0, 2));
  });
});

test.describe('the start-up requests', () => {
  test('open ranking groups that fail keep the loading placeholder, toast once, and the tabs come once an answer does', async ({ page }) => {
    setFault(api.controls, '/party/open_rank_types', { kind: 'status500', times: 2 });
    await page.goto(devHostUrl('dev/host/'));
    await expect.poll(() => page.evaluate(() => (window as unknown as { __devHost: DevHostHooks }).__devHost.ready)).toBe(true);
    await page.evaluate((base) => {
      (window as unknown as { __devHost: { setQueryParam(key: string, value: string): void } }).__devHost.setQueryParam('base_url', base);
    }, api.url);
    await page.getByLabel('Open a page').getByRole('button', { name: 'open' }).click();
    const screen = page.frameLocator('#module').locator('.qiv-ranking-page').last();
    await expect.poll(() => api.controls.log.filter((request) => request.path === '/party/open_rank_types').length).toBeGreaterThanOrEqual(1);
    await expect(screen.getByRole('progressbar')).toBeVisible();
    await expect(screen.locator('.qiv-first-bar')).toBeVisible();
    await expect(rankPage(tabPage(screen, 'giftSent'), 'giftSent/thw').locator('[data-user-item]').first()).toBeVisible();
    expect(api.controls.log.filter((request) => request.path === '/party/open_rank_types')).toHaveLength(3);
    expect(await toasts(page)).toEqual([expect.objectContaining({ message: SOMETHING_WRONG, code: 0 })]);
  });

  test('a viewer that cannot be read toasts, and the screen opens without the viewer', async ({ page }) => {
    setFault(api.controls, '/user/my_info', { kind: 'truncated' });
    const screen = await openRanking(page, 'giftSent', 'today');
    await expect.poll(() => rowLabels(rankPage(tabPage(screen, 'giftSent'), 'giftSent/today'))).toEqual(await expectedGiftRows('global_day_sent', 0, 1));
    expect(await toasts(page)).toEqual([expect.objectContaining({ message: SOMETHING_WRONG, code: 0 })]);
  });
});

test.describe('answers past the time limits', () => {
  // These wait out the client's real limits: 10 s for the answer's head, 30 s for its body.
  test.slow();
  const LIMIT_ROOM = { timeout: 50_000 };

  test('a further page that never answers keeps the loading row until the head limit, then fails like any other', async ({ page }) => {
    const screen = await openRanking(page, 'giftSent', 'today');
    const today = rankPage(tabPage(screen, 'giftSent'), 'giftSent/today');
    await expect.poll(async () => (await rowLabels(today)).length).toBe(17);
    setFault(api.controls, GIFTS, { kind: 'hang', match: { page_num: '2' } });
    await scrollList(today);
    await expect(today.getByRole('progressbar')).toBeVisible();

    await expect.poll(() => toasts(page), LIMIT_ROOM).toEqual([expect.objectContaining({ message: SOMETHING_WRONG, code: 0 })]);
    await expectFailureLogged(page, { fault: { kind: 'hang' }, toast: SOMETHING_WRONG, logged: 'onError The connection timed out: no answer within 10000 ms', responseError: 'The connection timed out' });
    await expect(today.getByRole('progressbar')).toHaveCount(0);

    clearFaults(api.controls);
    await scrollList(today, 200);
    await scrollList(today);
    await expect.poll(() => rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 2));
    expect(giftPagesAsked()).toEqual(['global_day_sent 0 1', 'global_day_sent 0 2', 'global_day_sent 0 2']);
  });

  test('a first page whose body trickles past the body limit fails, leaves the page blank, and loads when come back to', async ({ page }) => {
    setFault(api.controls, GIFTS, { kind: 'trickle', durationMs: 60_000, match: { offset: '0' } });
    const screen = await openRanking(page, 'giftSent', 'today');
    const gifts = tabPage(screen, 'giftSent');
    const today = rankPage(gifts, 'giftSent/today');

    await expect.poll(() => toasts(page), LIMIT_ROOM).toEqual([expect.objectContaining({ message: SOMETHING_WRONG, code: 0 })]);
    await expectFailureLogged(page, {
      fault: { kind: 'trickle' },
      toast: SOMETHING_WRONG,
      logged: 'onError The answer body did not finish within 30000 ms of its head',
      responseError: 'The answer body did not finish',
    });
    await expect(today.locator('.ranking-board')).toHaveCount(0);

    clearFaults(api.controls);
    await gifts.getByRole('tab', { name: 'Yesterday' }).click();
    await expect(rankPage(gifts, 'giftSent/yd').locator('[data-user-item]').first()).toBeVisible();
    await gifts.getByRole('tab', { name: 'Today' }).click();
    await expect.poll(() => rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 1));
    expect(giftPagesAsked()).toEqual(['global_day_sent 0 1', 'global_day_sent 1 1', 'global_day_sent 0 1']);
  });
});
