/*
 * The same five checks run once in English and once in Arabic, with the same expectations except
 * for one margin. openRanking restarts the module under the wanted language, opens a ranking and
 * hands back the locator of its rank page. The tests pass that locator to the shared position
 * helpers or read bounding boxes themselves, comparing left and right edges rather than styles.
 * Boxes are read once, without retrying, so something visible has to be awaited before each
 * reading.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { devHostUrl, test } from './devHost';
import { expectPodiumLeftToRight, expectRowsLeftToRight } from './layoutPositions';

// The screen keeps its left-to-right layout in Arabic as in English: ranks at the left of their
// rows, values at the right, podiums second-first-third from left to right.

test.use({ viewport: { width: 1280, height: 900 } });

function hook<T>(page: Page, read: string): Promise<T> {
  return page.evaluate<T>(`window.__devHost.${read}`);
}

/** Opens "ranking-list" on `title` / `subTitle` with the host's language `lang`; gives its rank page. */
async function openRanking(page: Page, lang: string, title: string, subTitle: string): Promise<Locator> {
  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(() => hook<boolean>(page, 'ready')).toBe(true);
  // The load count is read before anything changes, so that the reload can be recognised by a
  // higher number.
  const load = await hook<number>(page, 'load');
  await page.getByLabel('Query parameters').getByRole('combobox').selectOption(lang);
  await page.getByRole('button', { name: 'reload module' }).click();
  // The new load must be seen before ready is polled again: ready was already true for the old
  // load and could otherwise let the test go on too early.
  await expect.poll(() => hook<number>(page, 'load')).toBeGreaterThan(load);
  await expect.poll(() => hook<boolean>(page, 'ready')).toBe(true);
  const form = page.getByLabel('Open a page');
  await form.getByLabel('title', { exact: true }).fill(title);
  await form.getByLabel('sub_title', { exact: true }).fill(subTitle);
  await form.getByRole('button', { name: 'open' }).click();
  const screen = page.frameLocator('#module').locator('.qiv-ranking-page').last();
  // A prefix match, because a page key can have a third part: "party" and "follow" give
  // "party/follow/", which also finds "party/follow/today".
  return screen.locator(`[data-testid="rank-page"][data-page^="${title}/${subTitle}/"]`);
}

for (const lang of ['en', 'ar']) {
  test.describe(`in "${lang}" the layout is left to right`, () => {
    test('the gift board: podium, rows and own bar', async ({ page }) => {
      const rankPage = await openRanking(page, lang, 'giftSent', 'thw');
      await expectPodiumLeftToRight(rankPage, 'data-top-user');
      // The between selector lists alternatives, and the first match in the row is the one
      // measured. A row with neither is still checked for its rank and value; only the middle
      // check is skipped.
      const parts = { rank: '[data-rank-cell]', value: '.user-item__value', between: '[data-row-column] [data-user-name], [data-row-column] .user-item__name' };
      await expectRowsLeftToRight(rankPage.locator('.ranking-board__list [data-user-item]'), parts);
      // The own bar is built from the same kind of row element as the list, so the same selectors
      // and limits apply to it.
      await expectRowsLeftToRight(rankPage.locator('.ranking-board__bar [data-user-item]'), parts);
    });

    test('the couple board: podium and pair rows, the sender at the left', async ({ page }) => {
      const rankPage = await openRanking(page, lang, 'couple', 'overall');
      await expectPodiumLeftToRight(rankPage, 'data-place');
      const rows = rankPage.locator('.ranking-board__list [data-pair-row]');
      await expectRowsLeftToRight(rows, { rank: '[data-pair-rank]', value: '[data-pair-value]', between: '[data-ring]' });
      // The sender first, the receiver after: from left to right.
      const sides = await rows.first().evaluate((row) => [...row.querySelectorAll('[data-avatar-of]')].map((avatar) => avatar.getBoundingClientRect().left));
      // The count comes first: with fewer than two avatars there would be no second edge to
      // compare, and a third would make the pair ambiguous.
      expect(sides).toHaveLength(2);
      expect(sides[0]).toBeLessThan(sides[1]!);
    });

    test('the popular board: podium and rows', async ({ page }) => {
      const rankPage = await openRanking(page, lang, 'popular_user_us', 'today');
      await expectPodiumLeftToRight(rankPage, 'data-top-item');
      await expectRowsLeftToRight(rankPage.locator('[data-list-item]'), { rank: '[data-list-rank]', value: '[data-value]', between: '.custom-text' });
    });

    test('the navigation bar and the second-level row: back button, titles and labels from the left, the drop-down at the right', async ({ page }) => {
      // The party tab: its second-level row has the extras' drop-down.
      const rankPage = await openRanking(page, lang, 'party', 'follow');
      // evaluate below does not wait for elements, so the party entries must be on screen before
      // the boxes are read.
      await expect(rankPage.locator('[data-entry="party"]').first()).toBeVisible();
      const screen = page.frameLocator('#module').locator('.qiv-ranking-page').last();
      const placed = await screen.evaluate((element) => {
        const secondBar = element.querySelector('.qiv-second-bar[data-tab="party"]')!;
        // Gives left edges in document order, not sorted, which is what lets the order check below
        // mean something.
        const left = (within: Element, selector: string) => [...within.querySelectorAll(selector)].map((part) => part.getBoundingClientRect().left);
        const nav = element.querySelector('nav')!;
        const bar = nav.getBoundingClientRect();
        const row = secondBar.querySelector('.qiv-second-bar__row')!.getBoundingClientRect();
        const extras = secondBar.querySelector('[data-testid="extras"]')!.getBoundingClientRect();
        return {
          back: nav.querySelector('button[aria-label="Back"]')!.getBoundingClientRect().left - bar.left,
          titles: left(nav, '[role="tab"]'),
          labels: left(secondBar, '.qiv-second-bar__row [role="tab"]'),
          extrasFromRight: row.right - extras.right,
          extrasFromLeft: extras.left - row.left,
        };
      });
      // Measured from the navigation bar's own left edge, so the bar's position in the frame does
      // not matter.
      expect(placed.back).toBeLessThanOrEqual(15);
      for (const lefts of [placed.titles, placed.labels]) {
        // An empty list or a single tab would count as sorted, so at least two are required before
        // the order is checked.
        expect(lefts.length).toBeGreaterThan(1);
        // The copy is sorted because sort works in place and would otherwise change both sides.
        // Lefts of 20, 90, 160 equal their sorted copy; a mirrored 160, 90, 20 does not. The
        // comparator is needed since the default sort compares numbers as text, putting 160 before
        // 20.
        expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
      }
      // The drop-down at the right end of the row; its 15-unit margin moves to its left in Arabic.
      expect(placed.extrasFromRight).toBeLessThan(placed.extrasFromLeft);
      // Rounding absorbs fractions of a pixel. The drop-down ends 15 pixels short of the row's
      // right edge in English and flush with it in Arabic.
      expect(Math.round(placed.extrasFromRight)).toBe(lang === 'ar' ? 0 : 15);
    });

    test('the party board: the place at the left of its card, the value at the right', async ({ page }) => {
      const rankPage = await openRanking(page, lang, 'party', 'follow');
      // A card shows its place as a medal or as a number, so either one serves as the rank cell.
      await expectRowsLeftToRight(rankPage.locator('[data-entry="party"]'), {
        rank: '[data-rank-medal], [data-rank-number]',
        value: '[data-part="score"]',
        between: '[data-part="name"]',
      });
    });
  });
}
