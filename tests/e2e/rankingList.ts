// Opening a ranking screen and moving its list the way the tests need it.
import { expect, type Locator, type Page } from '@playwright/test';
import { devHostUrl } from './devHost';

/** Opens "ranking-list" on `title` / `subTitle` in the development host under the login `sid`; the screen, once its tabs show. */
export async function openRankingAs(page: Page, sid: string, title: string, subTitle: string): Promise<Locator> {
  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(() => page.evaluate<boolean>('window.__devHost.ready')).toBe(true);
  await page.getByLabel('Query parameters').getByRole('textbox', { name: 'sid', exact: true }).fill(sid);
  const form = page.getByLabel('Open a page');
  await form.getByLabel('title', { exact: true }).fill(title);
  await form.getByLabel('sub_title', { exact: true }).fill(subTitle);
  await form.getByRole('button', { name: 'open' }).click();
  const screen = page.frameLocator('#module').locator('.qiv-ranking-page').last();
  await expect(screen.locator('.qiv-first-bar')).toBeVisible();
  return screen;
}

/** Scrolls the list to `fromEnd` above its end and waits until the page has drawn the move. */
export function scrollList(rankPage: Locator, fromEnd = 0): Promise<void> {
  return rankPage.locator('.ranking-board__list').evaluate(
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
