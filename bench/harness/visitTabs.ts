// Walks the ranking screen through its own controls, as a member would: every first-level tab of
// the header, in each every second-level tab of its strip, and every extra of the drop-down where
// the tab shows one. Each page is waited for until it shows its view (or stays blank, as a page
// whose fetch failed does).
import type { Locator, Page } from 'playwright';
import { waitFor } from './waitFor';

const SETTLE_TIMEOUT = 20_000;
const PAGE_TIMEOUT = 15_000;

/** The index among all second bars of the one that rests in the viewport, or -1 while none does. */
const RESTING_SECOND_BAR = `(() => {
  const bars = [...document.querySelectorAll('.qiv-second-bar')];
  return bars.findIndex((bar) => Math.abs(bar.getBoundingClientRect().left) < 1);
})()`;

/** The rank page of `bar` that rests in the viewport (its `data-page`) and whether it shows something, or null while none rests. */
function restingPage(bar: Locator): Promise<{ name: string | null; shows: boolean } | null> {
  return bar.evaluate((element) => {
    const page = [...element.querySelectorAll('[data-testid="rank-page"]')].find((candidate) => Math.abs(candidate.getBoundingClientRect().left) < 1);
    return page ? { name: page.getAttribute('data-page'), shows: page.childElementCount > 0 } : null;
  });
}

async function selected(tab: Locator): Promise<boolean> {
  return (await tab.getAttribute('aria-selected')) === 'true';
}

export interface VisitLog {
  pages: number;
  /** Pages that showed nothing within the wait (a failed fetch leaves a page blank). */
  blank: string[];
}

/**
 * Waits for the page a tap brought: resting and showing something. `leaving` is the page that
 * rested before a tap that changes the page: until the slide starts it still rests, and showing
 * something it would pass for the new one, which the walk would then leave before it was drawn.
 */
async function waitForPage(bar: Locator, label: string, log: VisitLog, leaving?: string | null): Promise<void> {
  log.pages += 1;
  const shows = await waitFor(async () => {
    const resting = await restingPage(bar);
    return resting !== null && resting.shows && (leaving === undefined || resting.name !== leaving);
  }, PAGE_TIMEOUT);
  if (!shows) log.blank.push(label);
  if (process.env.BENCH_VERBOSE) process.stderr.write(`  ${label}${shows ? '' : ' (blank)'}\n`);
}

async function visitExtras(page: Page, bar: Locator, label: string, log: VisitLog): Promise<void> {
  const extras = bar.getByTestId('extras');
  if ((await extras.count()) === 0 || (await extras.evaluate((element) => element.getBoundingClientRect().width)) === 0) return;
  const button = extras.locator('.qiv-extras__button');
  await button.click();
  const count = await extras.getByRole('menuitemradio').count();
  await page.keyboard.press('Escape');
  for (let index = 0; index < count; index++) {
    await button.click();
    const item = extras.getByRole('menuitemradio').nth(index);
    if ((await item.getAttribute('aria-checked')) === 'true') {
      await page.keyboard.press('Escape');
      continue;
    }
    const extra = (await item.getAttribute('data-extra')) ?? String(index);
    const leaving = (await restingPage(bar))?.name ?? null;
    await item.click();
    await waitForPage(bar, `${label} (${extra})`, log, leaving);
  }
}

/** Visits every tab of the open screen; returns how many pages it saw and which stayed blank. */
export async function visitEveryTab(page: Page): Promise<VisitLog> {
  const log: VisitLog = { pages: 0, blank: [] };
  const headerTabs = page.locator('.qiv-first-bar__header [role="tab"]');
  const tabCount = await headerTabs.count();
  for (let tab = 0; tab < tabCount; tab++) {
    // A tab chosen already brings no slide; another one does, and the bar that rested until then
    // still rests until the slide starts.
    const leavingBar = (await selected(headerTabs.nth(tab))) ? undefined : await page.evaluate<number>(RESTING_SECOND_BAR);
    await headerTabs.nth(tab).click();
    let barIndex = -1;
    await waitFor(async () => {
      barIndex = await page.evaluate<number>(RESTING_SECOND_BAR);
      return (await selected(headerTabs.nth(tab))) && barIndex >= 0 && barIndex !== leavingBar;
    }, SETTLE_TIMEOUT);
    if (barIndex < 0) throw new Error(`the screen did not settle on its tab ${tab + 1}`);
    const bar = page.locator('.qiv-second-bar').nth(barIndex);
    const name = (await bar.getAttribute('data-tab')) ?? String(tab);
    const strip = bar.locator('.qiv-secondary-strip [role="tab"]');
    const keys = await strip.count();
    if (keys === 0) {
      await waitForPage(bar, name, log);
      await visitExtras(page, bar, name, log);
      continue;
    }
    let extrasVisited = false;
    for (let key = 0; key < keys; key++) {
      const label = `${name}/${(await strip.nth(key).textContent()) ?? key}`;
      const leaving = (await selected(strip.nth(key))) ? undefined : ((await restingPage(bar))?.name ?? null);
      await strip.nth(key).click();
      await waitForPage(bar, label, log, leaving);
      if (!extrasVisited) {
        const before = log.pages;
        await visitExtras(page, bar, label, log);
        extrasVisited = log.pages > before;
      }
    }
  }
  return log;
}
