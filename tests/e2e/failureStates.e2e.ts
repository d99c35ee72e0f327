import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './devHost';
import { clearFaults, setFault } from '../../dev/api/controls';
import { callModule, hook, type HostPageOpening } from './hostHarness';
import {
  collectDebugLines,
  demoApiOfEachTest,
  expectedGiftRows,
  GIFTS,
  giftPagesAsked,
  openRanking,
  rankPage,
  rowLabels,
  SOMETHING_WRONG,
  tabPage,
  toasts,
} from './networkFaultsHarness';

// What the member sees where the ranking screen cannot show what it should, and how it gets out:
// a first page that failed says so and is asked for again (by a tap, by itself, when the page is
// shown again, when the browser is back online); a screen whose tabs cannot be formed says so
// with Back. Against the demo API's faults. (A module opened with no app at all: moduleShell.)

test.use({ viewport: { width: 1280, height: 900 } });

const api = demoApiOfEachTest();
const FIRST_GIFT_PAGE = { match: { page_num: '1', offset: '0' } };
const TODAY_ROWS = () => expectedGiftRows('global_day_sent', 0, 1);

function pageEvent(page: Page, event: 'show' | 'hide'): Promise<unknown> {
  return callModule(page, 'qiv.page', 'pageEvent', JSON.stringify({ event, uniqueId: null }));
}

/** The host hides the module before its ranking opens: a failed page's own retries hold still. */
function hiddenFirst(page: Page) {
  return { beforeOpen: () => pageEvent(page, 'hide').then(() => undefined) };
}

async function todayPage(page: Page, options: { beforeOpen?: () => Promise<void> } = {}): Promise<Locator> {
  const screen = await openRanking(page, api(), 'giftSent', 'today', options);
  return rankPage(tabPage(screen, 'giftSent'), 'giftSent/today');
}

function failedPanel(rankPageLocator: Locator): Locator {
  return rankPageLocator.locator('.qiv-page-panel[data-state="failed"]');
}

async function expectFailedPanel(rankPageLocator: Locator): Promise<void> {
  const panel = failedPanel(rankPageLocator);
  await expect(panel.getByText('The ranking could not be loaded.')).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Retry' })).toBeEnabled();
}

const onlyTodayAsked = (asked: string[]) => asked.every((one) => one === 'global_day_sent 0 1');

test.describe('a first page that fails', () => {
  test('says so with Retry after its one toast; once the fault is gone a tap asks once and shows the rows', async ({ page }) => {
    setFault(api().controls, GIFTS, { kind: 'status500', ...FIRST_GIFT_PAGE });
    const today = await todayPage(page, hiddenFirst(page));
    await expectFailedPanel(today);
    expect(await toasts(page)).toEqual([expect.objectContaining({ message: SOMETHING_WRONG, code: 0 })]);
    expect(giftPagesAsked(api())).toEqual(['global_day_sent 0 1']);

    clearFaults(api().controls);
    await failedPanel(today).getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => rowLabels(today)).toEqual(await TODAY_ROWS());
    await expect(failedPanel(today)).toHaveCount(0);
    expect(giftPagesAsked(api())).toEqual(['global_day_sent 0 1', 'global_day_sent 0 1']);
  });

  test('asks again by itself while in view, quietly, and shows the rows once the fault is gone', async ({ page }) => {
    setFault(api().controls, GIFTS, { kind: 'status500', ...FIRST_GIFT_PAGE });
    const today = await todayPage(page);
    await expectFailedPanel(today);
    // A retry of its own that fails again tells the member nothing.
    await expect.poll(() => giftPagesAsked(api()).length).toBeGreaterThanOrEqual(2);
    clearFaults(api().controls);
    await expect.poll(() => rowLabels(today), { timeout: 30_000 }).toEqual(await TODAY_ROWS());
    expect(await toasts(page)).toHaveLength(1);
    expect(onlyTodayAsked(giftPagesAsked(api()))).toBe(true);
  });

  test('asks again at once when the host shows the page again', async ({ page }) => {
    setFault(api().controls, GIFTS, { kind: 'status500', ...FIRST_GIFT_PAGE });
    const today = await todayPage(page, hiddenFirst(page));
    await expectFailedPanel(today);
    clearFaults(api().controls);
    // Hidden, the page waits for nothing: only the page show asks.
    await pageEvent(page, 'show');
    await expect.poll(() => rowLabels(today)).toEqual(await TODAY_ROWS());
    expect(giftPagesAsked(api())).toEqual(['global_day_sent 0 1', 'global_day_sent 0 1']);
    expect(await toasts(page)).toHaveLength(1);
  });

  test('asks again at once when the browser comes back online', async ({ page, context }) => {
    setFault(api().controls, GIFTS, { kind: 'status500', ...FIRST_GIFT_PAGE });
    const today = await todayPage(page);
    await expectFailedPanel(today);
    // Offline, the page waits for nothing: only coming online asks.
    await context.setOffline(true);
    clearFaults(api().controls);
    const askedOffline = giftPagesAsked(api()).length;
    await context.setOffline(false);
    await expect.poll(() => rowLabels(today)).toEqual(await TODAY_ROWS());
    expect(giftPagesAsked(api()).length).toBeLessThanOrEqual(askedOffline + 1);
    expect(await toasts(page)).toHaveLength(1);
  });

  test('an answer with one value that cannot be read says so too, without a toast, and the rows come once it can', async ({ page }) => {
    const debugLines = collectDebugLines(page);
    setFault(api().controls, GIFTS, { kind: 'unreadable', ...FIRST_GIFT_PAGE });
    const today = await todayPage(page);
    await expectFailedPanel(today);
    await expect.poll(() => debugLines[0] ?? '').toMatch(/rank/);
    expect(await toasts(page)).toEqual([]);
    clearFaults(api().controls);
    await expect.poll(() => rowLabels(today), { timeout: 30_000 }).toEqual(await TODAY_ROWS());
  });
});

test.describe('a screen whose tabs cannot be formed', () => {
  test('with a host that never answers: the back button works at once; after the reply limit a panel with Back; tabs once the host answers', async ({
    page,
  }) => {
    // The start-up waits out the host's reply limit several times before the host answers.
    test.slow();
    const screen = await openRanking(page, api(), 'giftSent', 'today', {
      tabs: false,
      beforeOpen: () =>
        page
          .getByLabel('getQueryParam fault')
          .selectOption('silent')
          .then(() => undefined),
    });
    await expect(screen.getByRole('progressbar')).toBeVisible();
    await screen.locator('nav').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => hook<HostPageOpening[]>(page, 'pages')).toEqual([{ action: 'pop' }]);

    const panel = screen.locator('.qiv-page-panel');
    await expect(panel.getByText('The rankings cannot be opened right now.')).toBeVisible({ timeout: 30_000 });
    await panel.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => hook<HostPageOpening[]>(page, 'pages')).toEqual([{ action: 'pop' }, { action: 'pop' }]);

    // The screen's start-up goes on asking behind the panel.
    await page.getByLabel('getQueryParam fault').selectOption('answer');
    await expect(rankPage(tabPage(screen, 'giftSent'), 'giftSent/today').locator('[data-user-item]').first()).toBeVisible({ timeout: 60_000 });
    await expect(panel).toHaveCount(0);
  });

  test('with no open group the module knows: a panel with Back', async ({ page }) => {
    api().controls.groups = ['karaoke_night'];
    const screen = await openRanking(page, api(), 'giftSent', 'today', { tabs: false });
    const panel = screen.locator('.qiv-page-panel');
    await expect(panel.getByText('No rankings are open right now.')).toBeVisible();
    await expect(screen.getByRole('progressbar')).toHaveCount(0);
    await panel.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => hook<HostPageOpening[]>(page, 'pages')).toEqual([{ action: 'pop' }]);
  });
});
