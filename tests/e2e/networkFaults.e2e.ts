import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './devHost';
import { clearFaults, setFault, type Fault } from '../../dev/api/controls';
import {
  collectDebugLines,
  comeBackToToday,
  expectedGiftRows,
  GIFTS,
  giftPagesAsked,
  logText,
  openRanking,
  rankPage,
  rowLabels,
  SOMETHING_WRONG,
  tabPage,
  toasts,
  demoApiOfEachTest,
} from './networkFaultsHarness';
import { scrollList } from './rankingList';

// The ranking screen in the development host with the demo API's faults switched on under it:
// answers that cannot be used, requests of the start-up, and answers past the client's time
// limits. For each, what the member is told, what the module's log says, which pages are asked
// for, and which rows are shown once the fault is gone.

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * This call also registers the hooks that start and close the server, so it belongs at the top
 * level. The returned function throws outside a running test, which is why the tests call `api()`
 * in their bodies and nothing keeps its result here.
 */
const api = demoApiOfEachTest();

interface FailureCase {
  /**
   * Holds no `match` in the table below; each test spreads it and adds the pages it should hit.
   */
  fault: Fault;
  /** What the host is asked to show. */
  toast: string;
  /** The error line of the module's log. */
  logged: string;
  /** A failure of the transport: the request log's "Response Error:" line, with what came. */
  responseError?: string;
}

/**
 * Joined to the start of what came, since the log is searched with `toContain`. For `status500`
 * the text looked for ends in "qiv/party/get_global_rank_info_page resp: Internal Server Error".
 */
const RESPONSE_ERROR = `Response Error: /api/sns/v1/qiv${GIFTS} resp: `;

// Every way an answer can be unusable that does not take time: the toast and the log lines the
// request client gives for it.
const UNUSABLE_ANSWERS: FailureCase[] = [
  { fault: { kind: 'status500' }, toast: SOMETHING_WRONG, logged: 'onError The server answered with status 500', responseError: 'Internal Server Error' },
  { fault: { kind: 'html' }, toast: SOMETHING_WRONG, logged: 'onError The answer body is not JSON', responseError: '<!doctype html>' },
  { fault: { kind: 'truncated' }, toast: SOMETHING_WRONG, logged: 'onError The answer body is not JSON', responseError: '{"success":true' },
  {
    fault: { kind: 'failure', message: 'The ranking is being settled' },
    toast: 'The ranking is being settled',
    logged: 'onResponse： The ranking is being settled',
  },
];

/** The log lines of one failed gift-ranking request, and no line of an answer passed on. */
async function expectFailureLogged(page: Page, { logged, responseError }: FailureCase): Promise<void> {
  // Only this line is polled for; the log is then read once more for the other check. That works
  // as long as the "Response Error:" line is written no later than this one. The log is searched
  // as a whole, so for `failure`, the one case without `responseError`, a transport error of any
  // other request would fail the test too.
  await expect.poll(() => logText(page)).toContain(logged);
  const log = await logText(page);
  if (responseError) expect(log).toContain(RESPONSE_ERROR + responseError);
  else expect(log).not.toContain('Response Error:');
}

/** The rank page's panel saying its answer failed. */
function failedPanel(rankPageLocator: Locator): Locator {
  return rankPageLocator.locator('.qiv-page-panel[data-state="failed"]');
}

/** The first pages of the gift ranking asked for besides today's (its own retries included). */
function otherPagesAsked(): string[] {
  return giftPagesAsked(api()).filter((asked) => asked !== 'global_day_sent 0 1');
}

test.describe('a first page whose answer is unusable', () => {
  for (const failure of UNUSABLE_ANSWERS) {
    const { fault, toast } = failure;
    test(`${fault.kind}: one toast "${toast}", its log lines, a panel saying so under the tabs, and the rows once the member comes back`, async ({ page }) => {
      const debugLines = collectDebugLines(page);
      setFault(api().controls, GIFTS, { ...fault, match: { page_num: '1', offset: '0' } });
      const screen = await openRanking(page, api(), 'giftSent', 'today');
      const gifts = tabPage(screen, 'giftSent');
      const today = rankPage(gifts, 'giftSent/today');

      await expect.poll(() => toasts(page)).toEqual([expect.objectContaining({ message: toast, code: 0 })]);
      await expectFailureLogged(page, failure);
      await expect.poll(() => debugLines[0]).toMatch(/^QivRequestError: /);
      await expect(today).toHaveCount(1);
      await expect(today.locator('.ranking-board')).toHaveCount(0);
      await expect(failedPanel(today)).toBeVisible();
      await expect(screen.getByRole('tab', { name: 'Gift Sent', selected: true })).toBeVisible();

      clearFaults(api().controls);
      await comeBackToToday(gifts);
      await expect.poll(() => rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 1));
      // The page's own retries meanwhile ask for today's page only, and quietly.
      expect(otherPagesAsked()).toEqual(['global_day_sent 1 1']);
      expect(giftPagesAsked(api()).at(-1)).toBe('global_day_sent 0 1');
      expect(await toasts(page)).toHaveLength(1);
    });
  }
});

/**
 * Scrolls a little up and back to the end until the second page of today's gifts is asked for
 * again (a failed page waits a moment before a scroll asks for it again), then waits for the rows.
 */
async function scrollUntilRows(today: Locator, expected: string[]): Promise<void> {
  const secondPageAsked = () => giftPagesAsked(api()).filter((asked) => asked === 'global_day_sent 0 2').length;
  const before = secondPageAsked();
  await expect(async () => {
    if (secondPageAsked() === before) {
      await scrollList(today, 200);
      await scrollList(today);
    }
    expect(secondPageAsked()).toBe(before + 1);
  }).toPass();
  await expect.poll(() => rowLabels(today)).toEqual(expected);
}

test.describe('a further page whose answer is unusable', () => {
  for (const failure of UNUSABLE_ANSWERS) {
    const { fault } = failure;
    test(`${fault.kind}: no toast, its log lines, the loading row gone, and the same page asked for again once a wait is over`, async ({ page }) => {
      const screen = await openRanking(page, api(), 'giftSent', 'today');
      const today = rankPage(tabPage(screen, 'giftSent'), 'giftSent/today');
      await expect.poll(async () => (await rowLabels(today)).length).toBe(17);

      setFault(api().controls, GIFTS, { ...fault, match: { page_num: '2' } });
      await scrollList(today);
      await expectFailureLogged(page, failure);
      await expect(today.getByRole('progressbar')).toHaveCount(0);
      expect(await rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 1));

      clearFaults(api().controls);
      await scrollUntilRows(today, await expectedGiftRows('global_day_sent', 0, 2));
      expect(giftPagesAsked(api())).toEqual(['global_day_sent 0 1', 'global_day_sent 0 2', 'global_day_sent 0 2']);
      expect(await toasts(page)).toEqual([]);
    });
  }

  test('under a lasting fault, scrolling at the end asks again only after waits of 1 s, then 2 s, 4 s, and never toasts', async ({ page }) => {
    const screen = await openRanking(page, api(), 'giftSent', 'today');
    const today = rankPage(tabPage(screen, 'giftSent'), 'giftSent/today');
    await expect.poll(async () => (await rowLabels(today)).length).toBe(17);
    setFault(api().controls, GIFTS, { kind: 'status500', match: { page_num: '2' } });
    // When the browser sent each request for page 2: a request goes out after the previous one came back, and the wait after it.
    const sent: number[] = [];
    page.on('requestfinished', (request) => {
      if (request.url().includes(`${GIFTS}?`) && new URL(request.url()).searchParams.get('page_num') === '2') sent.push(request.timing().startTime);
    });
    await expect(async () => {
      await scrollList(today, 200);
      await scrollList(today);
      expect(sent.length).toBeGreaterThanOrEqual(4);
    }).toPass({ timeout: 60_000 });
    const gaps = sent.slice(1, 4).map((time, index) => time - sent[index]!);
    gaps.forEach((gap, index) => expect(gap).toBeGreaterThanOrEqual(1000 * 2 ** index));
    expect(await toasts(page)).toEqual([]);
  });
});

test.describe('the start-up requests', () => {
  test('open ranking groups that fail keep the loading placeholder, toast once, and the tabs come once an answer does', async ({ page }) => {
    // With `times: 2` the first two requests fail and the third gets a real answer, which gives
    // the three log entries counted at the end of the test.
    setFault(api().controls, '/party/open_rank_types', { kind: 'status500', times: 2 });
    // `openRanking` would otherwise wait for the tab bar, which does not come while the groups are
    // failing.
    const screen = await openRanking(page, api(), 'giftSent', 'thw', { tabs: false });
    // At least one, not exactly one, as a repeated request may already have reached the server by
    // the time of this poll.
    await expect.poll(() => api().controls.log.filter((request) => request.path === '/party/open_rank_types').length).toBeGreaterThanOrEqual(1);
    await expect(screen.getByRole('progressbar')).toBeVisible();
    await expect(screen.locator('.qiv-first-bar')).toBeVisible();
    await expect(rankPage(tabPage(screen, 'giftSent'), 'giftSent/thw').locator('[data-user-item]').first()).toBeVisible();
    expect(api().controls.log.filter((request) => request.path === '/party/open_rank_types')).toHaveLength(3);
    // Two failed requests, yet a single toast: the repeated attempt has to fail silently.
    expect(await toasts(page)).toEqual([expect.objectContaining({ message: SOMETHING_WRONG, code: 0 })]);
  });

  test('a viewer that cannot be read toasts, and the screen opens without the viewer', async ({ page }) => {
    // Has neither `times` nor `match`, so the viewer request stays broken throughout the test and
    // the rows must load without it.
    setFault(api().controls, '/user/my_info', { kind: 'truncated' });
    const screen = await openRanking(page, api(), 'giftSent', 'today');
    await expect.poll(() => rowLabels(rankPage(tabPage(screen, 'giftSent'), 'giftSent/today'))).toEqual(await expectedGiftRows('global_day_sent', 0, 1));
    expect(await toasts(page)).toEqual([expect.objectContaining({ message: SOMETHING_WRONG, code: 0 })]);
  });
});

test.describe('answers past the time limits', () => {
  // These wait out the client's real limits: 10 s for the answer's head, 30 s for its body.
  test.slow();
  const LIMIT_ROOM = { timeout: 50_000 };

  test('a further page that never answers keeps the loading row until the head limit, then fails quietly like any other', async ({ page }) => {
    const screen = await openRanking(page, api(), 'giftSent', 'today');
    const today = rankPage(tabPage(screen, 'giftSent'), 'giftSent/today');
    await expect.poll(async () => (await rowLabels(today)).length).toBe(17);
    setFault(api().controls, GIFTS, { kind: 'hang', match: { page_num: '2' } });
    await scrollList(today);
    await expect(today.getByRole('progressbar')).toBeVisible();

    const timedOut = 'onError The connection timed out: no answer within 10000 ms';
    await expect.poll(() => logText(page), LIMIT_ROOM).toContain(timedOut);
    await expectFailureLogged(page, { fault: { kind: 'hang' }, toast: SOMETHING_WRONG, logged: timedOut, responseError: 'The connection timed out' });
    await expect(today.getByRole('progressbar')).toHaveCount(0);
    expect(await toasts(page)).toEqual([]);

    clearFaults(api().controls);
    await scrollUntilRows(today, await expectedGiftRows('global_day_sent', 0, 2));
    expect(giftPagesAsked(api())).toEqual(['global_day_sent 0 1', 'global_day_sent 0 2', 'global_day_sent 0 2']);
  });

  test('a first page whose body trickles past the body limit fails, says so, and loads when come back to', async ({ page }) => {
    setFault(api().controls, GIFTS, { kind: 'trickle', durationMs: 60_000, match: { offset: '0' } });
    const screen = await openRanking(page, api(), 'giftSent', 'today');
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
    await expect(failedPanel(today)).toBeVisible();

    clearFaults(api().controls);
    await comeBackToToday(gifts);
    await expect.poll(() => rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 1));
    expect(otherPagesAsked()).toEqual(['global_day_sent 1 1']);
  });
});
