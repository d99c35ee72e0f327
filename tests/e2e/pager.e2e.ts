import { expect, type CDPSession, type Page } from '@playwright/test';
import { devHostUrl, test } from './devHost';
import { swipe } from './touchSwipe';

// Touch swipes on the nested pagers of the demo page.

test.use({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });

const RIGHT = { x: 330, y: 500 };
const LEFT = { x: 40, y: 500 };

async function openDemo(page: Page): Promise<CDPSession> {
  await page.goto(devHostUrl('dev/pager/'));
  await expect(page.getByTestId('selection')).toHaveText('0.0');
  return page.context().newCDPSession(page);
}

test('a swipe moves the inner pager one page, and a swipe past its last page moves the outer one', async ({ page }) => {
  const cdp = await openDemo(page);
  const selection = page.getByTestId('selection');
  // Only the shown page of the shown tab exists at start.
  await expect(page.locator('body')).toHaveAttribute('data-created', 'Gifts/today:1');

  await swipe(cdp, RIGHT, LEFT);
  await expect(selection).toHaveText('0.1');
  await swipe(cdp, RIGHT, LEFT);
  await expect(selection).toHaveText('0.2');

  // At the inner pager's last page the next gesture chains to the outer pager.
  await swipe(cdp, RIGHT, LEFT);
  await expect(selection).toHaveText('1.0');
  await expect(page.locator('[data-page="Party/room_pk"]')).toBeInViewport({ ratio: 0.99 });

  // And back: a swipe past the first inner page returns to the previous tab, still on its last page.
  await swipe(cdp, LEFT, RIGHT);
  await expect(selection).toHaveText('0.2');
});
