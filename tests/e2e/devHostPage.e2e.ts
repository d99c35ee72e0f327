import { expect, type Page } from '@playwright/test';
import { devHostUrl, test } from './devHost';
import { hook, moduleFrame } from './hostHarness';
import { swipe } from './touchSwipe';

// The development host as a newcomer meets it at the address `npm start` prints: the ranking
// screen open at once, a page that fits the window, and settings that show when they apply.

function rankingScreen(page: Page) {
  return moduleFrame(page).locator('.qiv-ranking-page').last();
}

/** The gift ranking of this week, open with its rows drawn. */
async function expectGiftsOfThisWeek(page: Page): Promise<void> {
  const screen = rankingScreen(page);
  await expect(screen.getByRole('tab', { name: 'Gift Sent', selected: true })).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByRole('tab', { name: 'This week', selected: true })).toBeVisible();
  await expect(screen.locator('[data-user-item]').first()).toBeVisible();
}

/** Every control of the host page that another element covers at its centre, or that the page cannot bring into view. */
function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    function describe(element: Element | null): string {
      if (!element) return 'nothing';
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
      return `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''} "${name}"`;
    }
    const controls = [...document.querySelectorAll('button, input, select, textarea, a[href]')].filter((control) => control.checkVisibility());
    const faults: string[] = [];
    for (const control of controls) {
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
        faults.push(`${describe(control)} out of the window`);
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      if (hit !== control && !control.contains(hit)) faults.push(`${describe(control)} under ${describe(hit)}`);
    }
    window.scrollTo(0, 0);
    return faults;
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 900 },
]) {
  test.describe(`in a ${viewport.width} × ${viewport.height} window`, () => {
    test.use({ viewport });

    test('"/" shows the gift ranking of this week without a click, the phone frame in the window, and no control covered by another', async ({ page }) => {
      await page.goto(devHostUrl());
      await expectGiftsOfThisWeek(page);
      await expect(page.getByRole('button', { name: 'Reset everything' })).toBeVisible();

      const frame = await page.locator('.device').boundingBox();
      expect(frame).not.toBeNull();
      expect(frame!.x).toBeGreaterThanOrEqual(0);
      expect(frame!.x + frame!.width).toBeLessThanOrEqual(viewport.width);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width);
      if (viewport.width < 720) {
        // Stacked: the phone frame first, the panels under it.
        const firstPanel = await page.getByRole('region', { name: 'Device' }).boundingBox();
        expect(firstPanel!.y).toBeGreaterThanOrEqual(frame!.y + frame!.height);
      }
      expect(await coveredControls(page)).toEqual([]);
    });
  });
}

test('the requests the screen makes show in "Requests received" as they come', async ({ page }) => {
  await page.goto(devHostUrl());
  await expectGiftsOfThisWeek(page);
  const log = page.getByRole('group', { name: /Requests received/ });
  await expect(log.getByRole('listitem').filter({ hasText: '/party/get_global_rank_info_page?rank_type=global_week_sent' }).first()).toBeVisible();
});

test('a new language shows at once; "reload and open" opens the page on a fresh load', async ({ page }) => {
  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(() => hook<boolean>(page, 'ready')).toBe(true);
  // The bare host opens nothing by itself.
  await expect(rankingScreen(page)).toHaveCount(0);

  const load = await hook<number>(page, 'load');
  await page.getByLabel('Query parameters').getByRole('button', { name: 'reload and open' }).click();
  await expect.poll(() => hook<number>(page, 'load')).toBeGreaterThan(load);
  await expectGiftsOfThisWeek(page);
  await expect(moduleFrame(page).locator('.qiv-ranking-page')).toHaveCount(1);

  await page.getByLabel('Query parameters').getByRole('combobox').selectOption('zh');
  await expect(rankingScreen(page).getByRole('tab', { name: '送禮榜', selected: true })).toBeVisible();
});

test('the "no answer" device says that the host is holding its reply until the module goes on', async ({ page }) => {
  await page.goto(devHostUrl());
  await expectGiftsOfThisWeek(page);
  await page.getByLabel('device size').selectOption({ label: 'no answer (320 × 666.96)' });
  const notice = page.locator('.device').getByRole('status');
  await expect(notice).toContainText('The host is holding its reply to getDeviceSize');
  await expect(page.getByRole('region', { name: 'Module' })).toContainText('holding replies: getDeviceSize ×1');
  // Past the module's reply limit it starts at its fallback size, and the page opens again.
  await expect(notice).toHaveCount(0, { timeout: 20_000 });
  await expectGiftsOfThisWeek(page);
});

test.describe('a touch swipe to the right', () => {
  test.use({ viewport: { width: 1280, height: 900 }, hasTouch: true });

  // Where the finger goes: across the module's first page of its first tab (a swipe past the
  // module's first page), or across the host's own panels beside the frame.
  for (const where of ['in the module frame', 'on the host panels'] as const) {
    test(`${where} leaves the host page where it is, in its history too`, async ({ page }) => {
      await page.goto(devHostUrl('dev/host/?open=ranking-list&title=giftSent&sub_title=today'));
      const screen = rankingScreen(page);
      await expect(screen.getByRole('tab', { name: 'Today', selected: true })).toBeVisible({ timeout: 20_000 });
      await expect(screen.locator('[data-user-item]').first()).toBeVisible();
      const address = page.url();
      const entries = await page.evaluate(() => history.length);
      const load = await hook<number>(page, 'load');

      const box = (await page.locator(where === 'in the module frame' ? '#module' : '.dev-host > .side:last-child').boundingBox())!;
      const y = box.y + Math.min(box.height, 800) * 0.6;
      const cdp = await page.context().newCDPSession(page);
      for (let time = 0; time < 2; time += 1) await swipe(cdp, { x: box.x + 30, y }, { x: box.x + box.width - 30, y });

      // Still the host, with the module of the same load on the same page.
      await expect(screen.getByRole('tab', { name: 'Today', selected: true })).toBeVisible();
      expect(page.url()).toBe(address);
      expect(await hook<number>(page, 'load')).toBe(load);
      expect(await page.evaluate(() => history.length)).toBe(entries);
    });
  }

  test("does not keep the browser's back button from leaving the host", async ({ page }) => {
    await page.goto(devHostUrl('dev/gallery/'));
    await page.goto(devHostUrl('dev/host/'));
    await expect.poll(() => hook<boolean>(page, 'ready')).toBe(true);
    await page.goBack();
    await expect(page).toHaveURL(devHostUrl('dev/gallery/'));
  });
});
