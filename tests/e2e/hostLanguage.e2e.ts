/*
 * One test takes a single open gift ranking through Chinese, Arabic and French. openGiftRanking
 * waits for the development host and opens the page through its form; switchLanguage then picks a
 * language and sends a page show, and the test reads the labels inside the module's frame. The
 * screen locator is made once and used to the end, and each switch starts from the language the
 * one before it left, so the steps depend on their order.
 */
import { expect, type Page } from '@playwright/test';
import { devHostUrl, test } from './devHost';
import { expectPodiumLeftToRight, expectRowsLeftToRight } from './layoutPositions';

// The module follows the host's language when one of its pages becomes visible: the member
// switches the app's language, comes back, and every text on the open screen follows at once.

function hook<T>(page: Page, read: string): Promise<T> {
  return page.evaluate<T>(`window.__devHost.${read}`);
}

async function openGiftRanking(page: Page): Promise<void> {
  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(() => hook<boolean>(page, 'ready')).toBe(true);
  const form = page.getByLabel('Open a page');
  await form.getByLabel('title', { exact: true }).fill('giftSent');
  await form.getByLabel('sub_title', { exact: true }).fill('thw');
  await form.getByRole('button', { name: 'open' }).click();
}

async function switchLanguage(page: Page, lang: string): Promise<void> {
  // The language has to be chosen before the page show, because the show is what makes the module
  // take it up.
  await page.getByLabel('Query parameters').getByRole('combobox').selectOption(lang);
  await page.getByRole('button', { name: 'page show' }).click();
}

test('switching the language and showing the page again changes every text of the screen', async ({ page }) => {
  await openGiftRanking(page);
  const screen = page.frameLocator('#module').locator('.qiv-ranking-page').last();
  const header = screen.locator('.qiv-first-bar__header');
  await expect(header.getByRole('tab', { name: 'Gift Sent', exact: true })).toBeVisible();
  await expect(screen.getByRole('tab', { name: 'This week', exact: true }).first()).toHaveAttribute('aria-selected', 'true');

  await switchLanguage(page, 'zh');
  await expect(header.getByRole('tab', { name: '送禮榜', exact: true })).toBeVisible();
  await expect(screen.getByRole('tab', { name: '本週', exact: true }).first()).toHaveAttribute('aria-selected', 'true');
  // Without first() this covers the whole screen: one English label left anywhere in it fails the
  // test, even when the tab checked above has changed.
  await expect(screen.getByRole('tab', { name: 'This week', exact: true })).toHaveCount(0);
  // Still the same page: nothing was opened again.
  await expect(page.frameLocator('#module').locator('.qiv-ranking-page')).toHaveCount(1);

  await switchLanguage(page, 'ar');
  await expect(header.getByRole('tab', { name: 'الهدايا المرسلة', exact: true })).toBeVisible();
  // The layout keeps its direction; only the pieces that mirror follow the language.
  const rankPage = screen.locator('[data-testid="rank-page"][data-page^="giftSent/thw/"]');
  await expectPodiumLeftToRight(rankPage, 'data-top-user');
  await expectRowsLeftToRight(rankPage.locator('.ranking-board__list [data-user-item]'), { rank: '[data-rank-cell]', value: '.user-item__value' });
  // Colour is checked on a tab that is not selected, after the switch to Arabic, so the grey must
  // survive the change of language.
  const unselected = header.getByRole('tab', { selected: false }).first();
  await expect(unselected).toHaveCSS('color', 'rgb(158, 158, 158)');

  await switchLanguage(page, 'fr');
  // Under French the expected label is the English one, so this step also shows that the Arabic
  // text does not linger.
  await expect(header.getByRole('tab', { name: 'Gift Sent', exact: true })).toBeVisible();
});
