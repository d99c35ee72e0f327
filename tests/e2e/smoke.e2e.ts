/*
 * Opens the host page and checks that the framed module renders its text.
 */
import { expect, test } from '@playwright/test';
import { devHostUrl } from './devHost';

// Both expectations retry, so the frame may still be loading after `goto`.
test('the development host frames the module', async ({ page }) => {
  await page.goto(devHostUrl());
  await expect(page).toHaveURL(/\/dev\/host\/$/);
  const frame = page.frameLocator('#module');
  await expect(frame.locator('main')).toContainText('Qivora');
});
