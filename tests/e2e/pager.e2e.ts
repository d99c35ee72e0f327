import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { devHostUrl } from './devHost';

// Touch swipes on the nested pagers of the demo page, synthesized through the DevTools protocol
// (the touch kind of Input.synthesizeScrollGesture does nothing headless).

test.use({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });

interface Point {
  x: number;
  y: number;
}

/**
 * Drags one finger from `from` to `to` over `steps` frames, then holds it still for a moment
 * before lifting, so that the pager snaps from where the finger is without a fling.
 */
async function swipe(cdp: CDPSession, from: Point, to: Point, steps = 12): Promise<void> {
  let time = Date.now() / 1000;
  const frame = 1 / 60;
  async function touch(type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point): Promise<void> {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [], timestamp: time });
    time += frame;
  }
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step += 1) {
    const progress = step / steps;
    await touch('touchMove', { x: from.x + (to.x - from.x) * progress, y: from.y + (to.y - from.y) * progress });
  }
  for (let held = 0; held < 12; held += 1) await touch('touchMove', to);
  await touch('touchEnd');
}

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
