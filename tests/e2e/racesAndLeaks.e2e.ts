/*
 * Opens the ranking in the development host, closes it, and then looks at the module from two
 * sides: its own count of running work, and the module frame's heap and listeners read over a CDP
 * session. The first test runs once per way of closing and needs a request still pending when the
 * screen goes. The second takes its listener baseline before any ranking opens, then repeats
 * opening, counting and closing on two routes against that same baseline.
 */
import { expect, type Request } from '@playwright/test';
import { test } from './devHost';
import { closeRanking, globalListeners, hook, liveInstances, liveWork, moduleContext, NOTHING_LIVE, openDevHost, openRanking } from './racesAndLeaksScreen';

// What a closed ranking screen leaves behind: nothing running, nothing reachable.

test.use({ viewport: { width: 1280, height: 900 } });

const RANKED_ROWS = '[data-user-item]';

for (const how of ['back button', 'host pop'] as const) {
  test(`closed by the ${how}, the screen stops its timers, animations, observers and fetches, aborting the request in flight`, async ({ page }) => {
    await openDevHost(page);
    const screen = await openRanking(page, { title: 'giftSent', sub_title: 'today' });
    const gifts = screen.locator('.qiv-second-bar[data-tab="giftSent"]');
    await expect(gifts.locator(RANKED_ROWS).first()).toBeVisible();

    // Yesterday's page asks, and its answer is held back until the screen has gone.
    const held: Request[] = [];
    // A held route is neither continued nor fulfilled, so its request stays pending until the page
    // gives it up. Requests with another offset go through.
    await page.route('**/api/sns/v1/qiv/party/get_global_rank_info_page?*', (route) => {
      if (new URL(route.request().url()).searchParams.get('offset') === '1') held.push(route.request());
      else void route.continue();
    });
    const aborted: string[] = [];
    // Playwright hands over the same Request object in both places, so identity tells the held
    // request from other failures.
    page.on('requestfailed', (request) => {
      if (held.includes(request)) aborted.push(request.failure()?.errorText ?? '');
    });
    await gifts.getByRole('tab', { name: 'Yesterday' }).click();
    await expect.poll(() => held.length).toBe(1);
    const open = await liveWork(page);
    expect(open?.fetches).toBeGreaterThan(0);
    expect(open?.observers).toBeGreaterThan(0);

    await closeRanking(page, screen, how);
    await expect.poll(() => liveWork(page)).toEqual(NOTHING_LIVE);
    await expect.poll(() => aborted).toEqual(['net::ERR_ABORTED']);
    // A request the member left is no failure of theirs.
    expect(await hook<unknown[]>(page, 'toasts')).toEqual([]);
  });
}

test('nothing of a closed screen stays reachable, nor listens on the window or the document', async ({ page }) => {
  await openDevHost(page);
  const { cdp, contextId } = await moduleContext(page);
  // The same module URLs the app imported give the very classes it made its objects from.
  const counts = {
    controllers: () =>
      liveInstances(cdp, contextId, "import('/src/ranking/controller/rankingListController.ts').then((m) => m.RankingListController.prototype)"),
    selections: () => liveInstances(cdp, contextId, "import('/src/ranking/screen/pager/selectionController.ts').then((m) => m.SelectionController.prototype)"),
    // The heap query also finds divs already detached from the document, which a DOM lookup would
    // miss.
    screens: () => liveInstances(cdp, contextId, 'HTMLDivElement.prototype', "object.classList.contains('qiv-ranking-page')"),
    pagerPages: () => liveInstances(cdp, contextId, 'HTMLDivElement.prototype', "object.classList.contains('qiv-pager-page')"),
  };
  const listenersBefore = await globalListeners(cdp, contextId);

  for (const route of [
    { title: 'giftSent', sub_title: 'today' },
    { title: 'party', sub_title: 'follow' },
  ]) {
    const screen = await openRanking(page, route);
    await expect(screen.locator(`${RANKED_ROWS}, [data-entry]`).first()).toBeVisible();
    expect(await counts.controllers()).toBe(1);
    // The ranking has more than one selection controller at once, so only a lower bound is checked
    // here, while the zero after closing is exact.
    expect(await counts.selections()).toBeGreaterThan(1);
    expect(await counts.screens()).toBe(1);

    await closeRanking(page, screen);
    // Each poll runs a fresh garbage collection inside liveInstances, so an object released a
    // little late still gets to zero.
    for (const count of Object.values(counts)) await expect.poll(count).toBe(0);
    expect(await globalListeners(cdp, contextId)).toEqual(listenersBefore);
  }
});
