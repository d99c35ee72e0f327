/*
 * Opens the asset gallery page and checks its pictures against the list of asset paths, first by
 * count, then by decoded size.
 */
import { expect } from '@playwright/test';
import { ASSET_PATHS } from '../../src/kit/assets/assetPaths';
import { devHostUrl, test } from './devHost';

test('the asset sheet shows every package picture, each one decoded', async ({ page }) => {
  await page.goto(devHostUrl('dev/gallery/assets.html'));
  const images = page.locator('#sheet img');
  await expect(images).toHaveCount(ASSET_PATHS.length);
  await expect.poll(() => images.evaluateAll((all) => all.filter((img) => !(img as HTMLImageElement).complete).length)).toBe(0);
  // A picture that failed to load is `complete` too; its natural width of 0 gives it away.
  const undecoded = await images.evaluateAll((all) => all.filter((img) => (img as HTMLImageElement).naturalWidth === 0).map((img) => img.getAttribute('alt')));
  expect(undecoded).toEqual([]);
});
