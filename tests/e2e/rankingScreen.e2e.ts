/*
 * Drives the ranking screen through the development host and compares what it shows with the demo
 * API's request log and the host's own events and toasts. Every test goes through openRanking,
 * which returns the screen and the login; tabPage narrows the screen to one first-level tab, and
 * pageOf or selectedSecondary narrows that further. The login is the key to requestsOf, which
 * picks one test's requests out of the shared log. A fault, by contrast, is set by path and
 * carries no login, so the test that sets one must also remove it.
 */
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { devHostUrl, test } from './devHost';
import { swipe, type Point } from './touchSwipe';

// The ranking screen in the development host against the demo API. Each test signs in with a
// login of its own, so that the demo API's request log can be read per test while others run.

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * The first three are typed into the form that opens the page. The language takes another way,
 * through the query parameters and a reload of the module.
 */
interface Route {
  title?: string;
  sub_title?: string;
  source?: string;
  /** The host's language, taken by the module when it starts. */
  lang?: string;
}

/**
 * The query is a list of pairs and not an object, so the order of the parameters survives;
 * requestsOf relies on it when it joins them again.
 */
interface LoggedRequest {
  path: string;
  query: [string, string][];
}

/**
 * Counts within one worker process. Parallel workers are separate processes, so the process id
 * keeps their logins apart: qiv-e2e-4711-1, then qiv-e2e-4711-2, beside qiv-e2e-4712-1.
 */
let logins = 0;

/**
 * `read` is pasted into an expression that runs in the host page, so it may be any property path
 * there. The value comes back serialised, and T is the caller's claim about it, not checked at run
 * time.
 */
function hook<T>(page: Page, read: string): Promise<T> {
  return page.evaluate<T>(`window.__devHost.${read}`);
}

/** Opens "ranking-list" in the development host with the route values, signed in as `sid`. */
async function openRanking(page: Page, route: Route, sid = `qv-e2e-${process.pid}-${++logins}`): Promise<{ screen: Locator; sid: string }> {
  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(() => hook<boolean>(page, 'ready')).toBe(true);
  const params = page.getByLabel('Query parameters');
  // The login is filled in before the page is opened, so that the requests of the opening can be
  // found under it in the log.
  await params.getByRole('textbox', { name: 'sid', exact: true }).fill(sid);
  if (route.lang) {
    // The counter is read before the reload is clicked. "ready" may still be true from the former
    // load, so waiting for it alone could pass too early; a higher count proves that a new load
    // has begun.
    const load = await hook<number>(page, 'load');
    await params.getByRole('combobox').selectOption(route.lang);
    await page.getByRole('button', { name: 'reload module' }).click();
    await expect.poll(() => hook<number>(page, 'load')).toBeGreaterThan(load);
    await expect.poll(() => hook<boolean>(page, 'ready')).toBe(true);
  }
  const form = page.getByLabel('Open a page');
  for (const field of ['title', 'sub_title', 'source'] as const) await form.getByLabel(field, { exact: true }).fill(route[field] ?? '');
  await form.getByRole('button', { name: 'open' }).click();
  const screen = page.frameLocator('#module').locator('.qiv-ranking-page').last();
  await expect(screen.locator('.qiv-first-bar')).toBeVisible();
  return { screen, sid };
}

/** The API requests made with `sid`: path and the page's own parameters. */
async function requestsOf(page: Page, sid: string): Promise<string[]> {
  const answer = await page.request.get(devHostUrl('__demo/log'));
  const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
  // Parameters outside this set, such as sid, are left out of the result, so the expected strings
  // hold just what tells one ranking fetch from another.
  const own = new Set(['rank_type', 'type', 'offset', 'page_num']);
  // Log order is kept, since the tests compare whole lists or the last element. The two paths
  // dropped below would otherwise turn up in those exact comparisons, although they fetch no
  // ranking.
  return requests
    .filter((request) => request.query.some(([name, value]) => name === 'sid' && value === sid))
    .filter((request) => !['/user/my_info', '/party/open_rank_types'].includes(request.path))
    .map((request) => {
      const params = request.query.filter(([name]) => own.has(name)).map(([name, value]) => `${name}=${value}`);
      return params.length > 0 ? `${request.path}?${params.join('&')}` : request.path;
    });
}

/** The header's label of a first-level tab; `nth` for a label that two tabs share. */
function headerTab(screen: Locator, label: string, nth = 0): Locator {
  return screen.locator('.qiv-first-bar__header').getByRole('tab', { name: label, exact: true }).nth(nth);
}

/** The first-level tab page of `name`. */
function tabPage(screen: Locator, name: string): Locator {
  return screen.locator(`.qiv-second-bar[data-tab="${name}"]`);
}

/**
 * Reads the state from aria-selected, and looks inside the strip so that a first-level tab cannot
 * match.
 */
function selectedSecondary(tab: Locator): Locator {
  return tab.locator('.qiv-secondary-strip [role="tab"][aria-selected="true"]');
}

/**
 * The attribute reads tab/page/extra, as in "party/follow/law". The slash after the key ends the
 * page's name, so a longer name with the same beginning does not match, while the extra stays
 * open.
 */
function pageOf(tab: Locator, key: string): Locator {
  return tab.locator(`[data-testid="rank-page"][data-page^="${key}/"]`);
}

/**
 * Events of other names are dropped, so that counts and comparisons concern page views alone.
 */
async function pageViews(page: Page): Promise<Record<string, string>[]> {
  return (await hook<Record<string, string>[]>(page, 'events')).filter((event) => event.eventName === 'pv');
}

/**
 * The width as laid out: 0 for an element that is collapsed or not displayed, which is how the
 * extras tests recognise the hidden state.
 */
async function width(locator: Locator): Promise<number> {
  return locator.evaluate((element) => element.getBoundingClientRect().width);
}

test.describe('preselection', () => {
  test('"vip" and "law" open the VIP tab on last week, and fetch only that page', async ({ page }) => {
    const { screen, sid } = await openRanking(page, { title: 'vip', sub_title: 'law' });
    await expect(screen.getByRole('tab', { name: 'VIP', selected: true })).toBeVisible();
    const vip = tabPage(screen, 'vip');
    await expect(selectedSecondary(vip)).toHaveText('Last week');
    await expect(vip.locator('[data-view="VipView"]')).toBeVisible();
    await expect(vip.locator('[data-user-item]').first()).toBeVisible();
    // The whole list is compared, so a fetch by a neighbouring page or another tab would fail
    // here. The rows awaited above ensure that this page's own answer has already arrived.
    expect(await requestsOf(page, sid)).toEqual(['/rank/get_rank_info?type=2&offset=7']);
    await expect(screen.locator('[data-testid="rank-page"]')).toHaveCount(1);
  });

  test('a title that names no tab leaves the first tab selected', async ({ page }) => {
    // "thw" is not the page this tab opens on by itself, which is "today". Finding "This week"
    // selected therefore shows that the sub_title still counts when the title is unknown.
    const { screen } = await openRanking(page, { title: 'nowhere', sub_title: 'thw' });
    await expect(screen.getByRole('tab', { name: 'Gift Sent', selected: true })).toBeVisible();
    await expect(selectedSecondary(tabPage(screen, 'giftSent'))).toHaveText('This week');
  });

  for (const { subTitle, label } of [
    { subTitle: 'today', label: 'Today' },
    { subTitle: 'yd', label: 'Yesterday' },
  ]) {
    test(`"sub_title" "${subTitle}" preselects in every tab that has it`, async ({ page }) => {
      const { screen } = await openRanking(page, { title: 'vip', sub_title: subTitle });
      await expect(selectedSecondary(tabPage(screen, 'vip'))).toHaveText(label);
      // The screen was opened on "vip", so these two tabs are reached by a click afterwards: the
      // preselection has to hold beyond the tab named in the route.
      for (const [name, tabLabel] of [
        ['giftSent', 'Gift Sent'],
        ['couple', 'Couple'],
      ] as const) {
        await headerTab(screen, tabLabel).click();
        await expect(selectedSecondary(tabPage(screen, name))).toHaveText(label);
      }
    });
  }
});

test('the second-level strip follows the arrow keys and pages with them', async ({ page }) => {
  const { screen } = await openRanking(page, { title: 'giftSent' });
  const gifts = tabPage(screen, 'giftSent');
  await gifts.getByRole('tab', { name: 'Today' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(selectedSecondary(gifts)).toHaveText('Yesterday');
  await expect(selectedSecondary(gifts)).toBeFocused();
  // Selection alone would not prove that the pager moved; at least nine tenths of the page must be
  // in view.
  await expect(pageOf(gifts, 'giftSent/yd')).toBeInViewport({ ratio: 0.9 });
  await page.keyboard.press('End');
  await expect(selectedSecondary(gifts)).toHaveText('Hall of Fame');
  // At the last label the arrow key neither wraps round to the first nor moves on to the next
  // first-level tab. A swipe at the same place does move on.
  await page.keyboard.press('ArrowRight');
  await expect(selectedSecondary(gifts)).toHaveText('Hall of Fame');
  await expect(screen.getByRole('tab', { name: 'Gift Sent', selected: true })).toBeVisible();
});

test.describe('the extras drop-down', () => {
  test('is hidden on "room_pk" and shows again, with the previous choice, on "follow"', async ({ page }) => {
    const { screen } = await openRanking(page, { title: 'party' });
    const party = tabPage(screen, 'party');
    const extras = party.getByTestId('extras');
    await expect(selectedSecondary(party)).toHaveText('Room PK');
    // The drop-down stays in the document and is hidden by its width, so the width is what gets
    // measured. It is polled because it may still be changing when the label is already selected.
    await expect.poll(() => width(extras)).toBe(0);
    await party.getByRole('tab', { name: 'Follower' }).click();
    await expect.poll(() => width(extras)).toBe(110);
    await expect(extras.getByRole('button')).toHaveText('Today');
  });

  test('picking another extra toasts once and fetches the page anew; picking it again does nothing', async ({ page }) => {
    const { screen, sid } = await openRanking(page, { title: 'party', sub_title: 'follow' });
    const party = tabPage(screen, 'party');
    await expect(pageOf(party, 'party/follow').locator('[data-entry="party"]').first()).toBeVisible();
    expect(await requestsOf(page, sid)).toEqual(['/party/get_global_rank_info_page?rank_type=global_day_follower_num&offset=0&page_num=1']);

    const extras = party.getByTestId('extras');
    await extras.getByRole('button', { name: 'Today' }).click();
    const menu = screen.getByRole('dialog');
    await expect(menu.getByRole('menuitemradio', { name: 'Today' })).toHaveAttribute('aria-checked', 'true');
    await menu.getByRole('menuitemradio', { name: 'Last week' }).click();
    await expect(menu).toBeHidden();
    await expect(extras.getByRole('button')).toHaveText('Last week');
    // The key leaves the extra open, so the old page and the new one can both match during the
    // change. An assertion on two matches would fail, hence last().
    await expect(pageOf(party, 'party/follow').last()).toHaveAttribute('data-page', 'party/follow/law');
    // The log accumulates, so the first fetch stays at the front. Moving from "Today" to "Last
    // week" changes two parameters together: the day ranking becomes the week ranking, and the
    // offset goes from 0 to 7.
    await expect
      .poll(() => requestsOf(page, sid))
      .toEqual([
        '/party/get_global_rank_info_page?rank_type=global_day_follower_num&offset=0&page_num=1',
        '/party/get_global_rank_info_page?rank_type=global_week_follower_num&offset=7&page_num=1',
      ]);
    await expect.poll(() => hook<unknown[]>(page, 'toasts')).toEqual([expect.objectContaining({ message: 'Changed successfully', code: 2 })]);

    await extras.getByRole('button', { name: 'Last week' }).click();
    await menu.getByRole('menuitemradio', { name: 'Last week' }).click();
    await expect(menu).toBeHidden();
    // Nothing is meant to happen here, so there is no change to poll for. The hidden menu is the
    // sign that the second choice has been dealt with, and the counts must be what they were
    // before.
    expect(await hook<unknown[]>(page, 'toasts')).toHaveLength(1);
    expect(await requestsOf(page, sid)).toHaveLength(2);

    // The other pages of the tab are on the new extra too.
    await party.getByRole('tab', { name: 'Gift Sent' }).click();
    await expect(pageOf(party, 'party/giftSent')).toHaveAttribute('data-page', 'party/giftSent/law');
    // Only the last request is compared, since the two fetches for "follow" stand before it in the
    // log.
    await expect
      .poll(async () => (await requestsOf(page, sid)).at(-1))
      .toBe('/party/get_global_rank_info_page?rank_type=global_week_party&offset=7&page_num=1');
  });
});

test.describe('reading direction', () => {
  // The row stays left to right: the drop-down at its right end, its margin of 15 moving to its
  // left in Arabic (so it then stands flush with the screen's right edge).
  for (const { lang, unselected, marginSide, fromRightEdge } of [
    { lang: 'en', unselected: 'rgba(255, 255, 255, 0.314)', marginSide: 'right', fromRightEdge: 15 },
    { lang: 'ar', unselected: 'rgb(158, 158, 158)', marginSide: 'left', fromRightEdge: 0 },
  ] as const) {
    test(`in "${lang}" the unselected labels are ${unselected} and the drop-down keeps its margin of 15 on its ${marginSide}`, async ({ page }) => {
      const { screen } = await openRanking(page, { title: 'party', sub_title: 'follow', lang });
      const party = tabPage(screen, 'party');
      const labels = party.locator('.qiv-secondary-strip [role="tab"]');
      // Guards the colour check below: were the second label the selected one, its colour would
      // say nothing about unselected labels.
      await expect(labels.nth(1)).toHaveAttribute('aria-selected', 'false');
      await expect(labels.nth(1)).toHaveCSS('color', unselected);
      await expect(party.locator('.qiv-secondary-strip [aria-selected="true"]')).toHaveCSS('color', 'rgb(255, 255, 255)');
      const extras = party.getByTestId('extras');
      await expect(extras).toHaveCSS(marginSide === 'left' ? 'margin-left' : 'margin-right', '15px');
      // Runs inside the module's frame, so clientWidth is that frame's width. The element's box
      // excludes its margin: a right margin of 15 gives 15 here, while a margin on the left leaves
      // 0.
      const right = await extras.evaluate((element) => document.documentElement.clientWidth - element.getBoundingClientRect().right);
      // With 0 digits the difference must stay below 0.5, so 15.3 passes for 15 and 15.6 does not.
      expect(right).toBeCloseTo(fromRightEdge, 0);
    });
  }
});

test('a tab without a second bar shows no strip and one page', async ({ page }) => {
  const { screen, sid } = await openRanking(page, { title: 'gift_collection' });
  const collector = tabPage(screen, 'gift_collection');
  // An entry is awaited before anything is counted, because a strip count of 0 would also hold on
  // a tab that has not been drawn yet.
  await expect(collector.locator('[data-entry="collector"]').first()).toBeVisible();
  await expect(collector.locator('.qiv-secondary-strip')).toHaveCount(0);
  await expect(collector.locator('.qiv-pager-page')).toHaveCount(1);
  // The request carries none of the parameters that requestsOf keeps, so the path stands without a
  // question mark.
  expect(await requestsOf(page, sid)).toEqual(['/gift_collector/collector_rank']);
});

test('a page whose fetch failed says so, and fetches again when the member comes back to it', async ({ page }) => {
  // No other end-to-end test asks for the market ranking: its fault is this test's alone.
  const path = '/amethyst_shop/rank_info';
  // The page's own debug lines: not the logger's boxes, the dev server's or the cache diagnostics.
  const debugLines: string[] = [];
  // Listening starts before the screen is opened, so that the line of the very first failed fetch
  // is not missed.
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'debug' && !/^(cache: |│|\[vite\])/.test(text)) debugLines.push(text);
  });
  // The fault must be in force before the opening, or the first fetch would succeed.
  await page.request.put(devHostUrl('__demo/faults'), { data: { path, kind: 'status500' } });
  try {
    const { screen, sid } = await openRanking(page, { title: 'amethyst_market' });
    const market = tabPage(screen, 'amethyst_market');
    const today = `${path}?rank_type=day_sale&offset=0`;
    // Containment and not equality: the page retries by itself, so the same request may already
    // stand in the log several times.
    await expect.poll(() => requestsOf(page, sid)).toContain(today);
    await expect.poll(() => debugLines[0]).toBe('QivRequestError: The server answered with status 500');
    await expect(pageOf(market, 'amethyst_market/today')).toHaveCount(1);
    await expect(market.locator('.ranking-board')).toHaveCount(0);
    await expect(pageOf(market, 'amethyst_market/today').getByRole('button', { name: 'Retry' })).toBeVisible();

    // Lifted before the change of page, because "This week" asks the same path and would fail as
    // well.
    await page.request.delete(devHostUrl(`__demo/faults?path=${encodeURIComponent(path)}`));
    await market.getByRole('tab', { name: 'This week' }).click();
    await expect(pageOf(market, 'amethyst_market/thw').locator('.ranking-board')).toBeVisible();
    // Come back once today's page has been let go of: tapped while still sliding away, it is the same page.
    await expect(pageOf(market, 'amethyst_market/today')).toHaveCount(0);
    await market.getByRole('tab', { name: 'Today' }).click();
    await expect(pageOf(market, 'amethyst_market/today').locator('[data-user-item]').first()).toBeVisible();
    // Besides the page's own retries of today while it was shown.
    const asked = await requestsOf(page, sid);
    // The number of today's retries depends on timing, so they are filtered out; exactly one fetch
    // for the week must remain.
    expect(asked.filter((request) => request !== today)).toEqual([`${path}?rank_type=week_sale&offset=0`]);
    // Today's request standing last, behind the week's, shows that coming back sent a new fetch.
    expect(asked.at(-1)).toBe(today);
  } finally {
    // Runs also when an expectation above throws, so the fault does not stay behind on the demo
    // API. After a full run it deletes the same path a second time.
    await page.request.delete(devHostUrl(`__demo/faults?path=${encodeURIComponent(path)}`));
  }
});

test('each tab has its background picture', async ({ page }) => {
  const { screen } = await openRanking(page, { title: 'giftSent' });
  // Two first-level tabs are labelled "VIP"; index 1 picks the second of them, whose page is
  // "vip_us".
  for (const [name, label, nth, picture] of [
    ['giftSent', 'Gift Sent', 0, 'purple_bg.webp'],
    ['couple', 'Couple', 0, 'couple-bg.webp'],
    ['friends_home', 'Friends', 0, 'green_bg.webp'],
    ['vip_us', 'VIP', 1, 'bg.webp'],
  ] as const) {
    await headerTab(screen, label, nth).click();
    // The pattern is tied to the end of the address alone, so host and base path may vary. The
    // slash before the name keeps "bg.webp" from matching "purple_bg.webp".
    await expect(tabPage(screen, name).locator('.qiv-second-bar__background')).toHaveAttribute('src', new RegExp(`/assets/ranking-list/${picture}$`));
  }
});

// The VIP lists do not page, so their pages are not kept alive out of sight and are made again.
test('a page made again under the same login shows its cached answer; under a new login it fetches', async ({ page }) => {
  const { screen, sid } = await openRanking(page, { title: 'vip' });
  const vip = tabPage(screen, 'vip');
  await expect(pageOf(vip, 'vip/today').locator('[data-user-item]').first()).toBeVisible();
  await vip.getByRole('tab', { name: 'Yesterday' }).click();
  await expect(pageOf(vip, 'vip/yd').locator('[data-user-item]').first()).toBeVisible();
  // Today's page has to be gone before the return, or the test would see the old page again and
  // prove nothing about the cache.
  await expect(pageOf(vip, 'vip/today')).toHaveCount(0);
  await vip.getByRole('tab', { name: 'Today' }).click();
  await expect(pageOf(vip, 'vip/today').locator('[data-user-item]').first()).toBeVisible();
  // Three showings but two requests: the second showing of today was served from the cached
  // answer.
  expect(await requestsOf(page, sid)).toEqual(['/rank/get_rank_info?type=1&offset=0', '/rank/get_rank_info?type=1&offset=1']);

  // Signed in anew while the screen stays open.
  const next = `${sid}-again`;
  await page.getByLabel('Query parameters').getByRole('textbox', { name: 'sid', exact: true }).fill(next);
  await vip.getByRole('tab', { name: 'Yesterday' }).click();
  // Yesterday's list was already cached under the former login. A request for it under the new one
  // shows that cached answers do not carry over between logins.
  await expect.poll(() => requestsOf(page, next)).toEqual(['/rank/get_rank_info?type=1&offset=1']);
  await expect(pageOf(vip, 'vip/yd').locator('[data-user-item]').first()).toBeVisible();
});

test('page views: one when a page comes fully into view, another only after it was fully away', async ({ page }) => {
  const { screen } = await openRanking(page, { title: 'giftSent' });
  const gifts = tabPage(screen, 'giftSent');
  const today = { eventName: 'pv', page_name: 'ranking_gift_send', sub_page: 'today', type: '', campaign: 'party_chat' };
  await expect.poll(() => pageViews(page)).toEqual([today]);
  // toEqual ignores the order of keys, so the names and their order are compared separately.
  expect(Object.keys((await pageViews(page))[0] ?? {})).toEqual(['eventName', 'page_name', 'sub_page', 'type', 'campaign']);

  await gifts.getByRole('tab', { name: 'Yesterday' }).click();
  await expect.poll(() => pageViews(page)).toEqual([today, { ...today, sub_page: 'yd' }]);
  await gifts.getByRole('tab', { name: 'Today' }).click();
  // Today counts a second time because yesterday's page had taken its place completely.
  await expect.poll(() => pageViews(page)).toEqual([today, { ...today, sub_page: 'yd' }, today]);
});

test('axe finds no serious or critical violation on the screen, nor with the extras menu open', async ({ page }) => {
  const { screen } = await openRanking(page, { title: 'party', sub_title: 'follow' });
  const party = tabPage(screen, 'party');
  await expect(party.locator('[data-entry="party"]').first()).toBeVisible();
  // A frame locator finds elements but cannot run a script text. The handle leads to the frame
  // itself, where axe must be loaded to examine the module's document.
  const frame = await (await page.locator('#module').elementHandle())?.contentFrame();
  if (!frame) throw new Error('no module frame');
  // Evaluated rather than added as a script tag: the page's policy allows no inline script.
  await frame.evaluate(readFileSync('node_modules/axe-core/axe.min.js', 'utf8'));
  // Returns rule ids and selectors instead of a plain count, so that a failed comparison with the
  // empty list names the rule and the elements concerned. Violations of lower impact are let
  // through.
  async function seriousViolations(): Promise<{ id: string; targets: string[] }[]> {
    // The header's unselected titles are dimmed by design (white at 31 %) and fall short of the
    // contrast rule; the selected title, which tells where the member is, is white.
    return frame!.evaluate(async () => {
      const axe = (
        window as unknown as { axe: { run(context: unknown): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }
      ).axe;
      const result = await axe.run({ include: [document], exclude: [['.qiv-first-bar__header [role="tab"][aria-selected="false"]']] });
      return result.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => ({ id: violation.id, targets: violation.nodes.map((node) => node.target.join(' ')) }));
    });
  }
  expect(await seriousViolations()).toEqual([]);
  await party.getByTestId('extras').getByRole('button').click();
  // The menu must be showing before the second run, or axe would examine the same state as in the
  // first.
  await expect(screen.getByRole('dialog')).toBeVisible();
  expect(await seriousViolations()).toEqual([]);
});

test.describe('swipes', () => {
  test.use({ hasTouch: true });

  // Touch points in the coordinates of the outer page, inside the module's frame. For a frame at x
  // = 100 with a width of 400 they lie at 130 on the left, 300 in the middle and 470 on the right,
  // all at the same height.
  async function screenPoints(page: Page): Promise<{ right: Point; left: Point; middle: Point }> {
    const box = await page.locator('#module').boundingBox();
    if (!box) throw new Error('no module frame');
    const y = box.y + box.height * 0.6;
    return { right: { x: box.x + box.width - 30, y }, left: { x: box.x + 30, y }, middle: { x: box.x + box.width / 2, y } };
  }

  test('swiping "today" → "yd" → "today" fetches each once', async ({ page }) => {
    const { screen, sid } = await openRanking(page, { title: 'giftSent' });
    // The touches go through a DevTools protocol session, which Playwright offers for Chromium
    // browsers only.
    const cdp = await page.context().newCDPSession(page);
    const { right, left } = await screenPoints(page);
    const gifts = tabPage(screen, 'giftSent');
    await expect(pageOf(gifts, 'giftSent/today').locator('[data-user-item]').first()).toBeVisible();
    await swipe(cdp, right, left);
    await expect(selectedSecondary(gifts)).toHaveText('Yesterday');
    await expect(pageOf(gifts, 'giftSent/yd').locator('[data-user-item]').first()).toBeVisible();
    await swipe(cdp, left, right);
    await expect(selectedSecondary(gifts)).toHaveText('Today');
    await expect(pageOf(gifts, 'giftSent/today').locator('[data-user-item]').first()).toBeVisible();
    // Three showings, two requests, in the order of the first visits: the way back to "today"
    // fetches nothing.
    expect(await requestsOf(page, sid)).toEqual([
      '/party/get_global_rank_info_page?rank_type=global_day_sent&offset=0&page_num=1',
      '/party/get_global_rank_info_page?rank_type=global_day_sent&offset=1&page_num=1',
    ]);
  });

  test('a swipe past the last second-level page moves to the next first-level tab', async ({ page }) => {
    const { screen } = await openRanking(page, { title: 'giftSent', sub_title: 'hallOfFame' });
    const cdp = await page.context().newCDPSession(page);
    const { right, left } = await screenPoints(page);
    await expect(selectedSecondary(tabPage(screen, 'giftSent'))).toHaveText('Hall of Fame');
    await expect(tabPage(screen, 'giftSent').locator('[data-view="UniversalHallOfFameView"]')).toBeVisible();
    await swipe(cdp, right, left);
    await expect(screen.getByRole('tab', { name: 'Gift Receiver', selected: true })).toBeVisible();
    // The tab arrived at shows its Hall of Fame as well, and must have slid into view, not merely
    // been selected.
    await expect(tabPage(screen, 'giftReceiver').locator('[data-view="UniversalHallOfFameView"]')).toBeInViewport({ ratio: 0.9 });
  });

  test('a page swiped half away and back sends no second page view', async ({ page }) => {
    // A VIP list does not page: its page is disposed once out of sight.
    const { screen } = await openRanking(page, { title: 'vip' });
    const cdp = await page.context().newCDPSession(page);
    const { right, middle } = await screenPoints(page);
    const gifts = tabPage(screen, 'vip');
    // Today's page view has to be recorded before the finger goes down, so that a later one would
    // count as a second.
    await expect.poll(async () => (await pageViews(page)).length).toBe(1);
    // As in the other swipes, the finger goes down on the drawn list: on a loaded machine a
    // touch begun while the first rows were still being drawn now and then scrolled nothing.
    await expect(pageOf(gifts, 'vip/today').locator('[data-user-item]').first()).toBeVisible();
    // Half way: the next page comes into view while the finger is down.
    await swipe(cdp, right, middle, { lift: false });
    await expect(pageOf(gifts, 'vip/yd')).toHaveCount(1);
    // Starts where the finger was left down and takes it back to where it began.
    await swipe(cdp, middle, right);
    await expect(pageOf(gifts, 'vip/yd')).toHaveCount(0);
    await expect(selectedSecondary(gifts)).toHaveText('Today');
    // The next page view is yesterday's: a second one of today's would have come before it.
    await gifts.getByRole('tab', { name: 'Yesterday' }).click();
    // A repeated view of today would make the list today, today, yd, and the comparison would
    // fail.
    await expect.poll(async () => (await pageViews(page)).map((event) => event.sub_page)).toEqual(['today', 'yd']);
  });
});
