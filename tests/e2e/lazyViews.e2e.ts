import { expect, type Page } from '@playwright/test';
import { devHostUrl, test } from './devHost';

// The ranking views arrive in a part of their own. A part that cannot be fetched leaves the page
// in its loading state, with nothing thrown, and is fetched again when a page needs it next.

test.use({ viewport: { width: 1280, height: 900 } });

function hook<T>(page: Page, read: string): Promise<T> {
  return page.evaluate<T>(`window.__devHost.${read}`);
}

test('a view that fails to arrive shows the loading state, and arrives when the member comes back to a page', async ({ page }) => {
  const thrown: string[] = [];
  page.on('pageerror', (error) => thrown.push(error.message));
  let viewBlocked = true;
  let blockedFetches = 0;
  await page.route('**/src/ranking/views/gift/GiftSendView.tsx*', async (route) => {
    if (!viewBlocked) return route.continue();
    blockedFetches += 1;
    return route.abort('internetdisconnected');
  });

  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(() => hook<boolean>(page, 'ready')).toBe(true);
  const form = page.getByLabel('Open a page');
  await form.getByLabel('title', { exact: true }).fill('giftSent');
  await form.getByLabel('sub_title', { exact: true }).fill('today');
  await form.getByRole('button', { name: 'open' }).click();

  const screen = page.frameLocator('#module').locator('.qiv-ranking-page').last();
  const gifts = screen.locator('.qiv-second-bar[data-tab="giftSent"]');
  const today = gifts.locator('[data-testid="rank-page"][data-page="giftSent/today/"]');
  await expect(today.locator('[aria-busy="true"]')).toBeVisible();
  await expect.poll(() => blockedFetches).toBeGreaterThan(0);
  await expect(today.locator('[data-user-item]')).toHaveCount(0);

  viewBlocked = false;
  await gifts.getByRole('tab', { name: 'Yesterday' }).click();
  const yesterday = gifts.locator('[data-testid="rank-page"][data-page="giftSent/yd/"]');
  await expect(yesterday.locator('[data-user-item]').first()).toBeVisible();
  // Come back once today's page has been let go of: tapped while still sliding away, it is the same page.
  await expect(today).toHaveCount(0);
  await gifts.getByRole('tab', { name: 'Today' }).click();
  await expect(today.locator('[data-user-item]').first()).toBeVisible();
  expect(thrown).toEqual([]);
});
