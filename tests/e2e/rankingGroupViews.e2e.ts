/*
 * Checks the group and pair rankings from the outside, through what the screen draws, what the
 * demo API logs and which pages the host is asked to open. Nearly every test starts with
 * openRanking, which loads the host afresh, sets login and language, opens the screen and returns
 * it with a unique "source". That source is the key requestsOf uses to pick one opening's requests
 * out of the shared log, while pageOf narrows the screen to one rank page. Navigation is read back
 * from the host with hostPages, and since it arrives asynchronously it is polled.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { devHostUrl, test } from './devHost';
import { hostPages } from './hostHarness';

// The group and pair rankings in the development host against the demo API: parties, families,
// couples, friend pairs, collectors, the market and badges. Each test signs in with a login of its
// own ("qv-demo-viewer" or "qv-demo-viewer-2" when the test is about that viewer's standing), and
// reads the demo API's request log by the "source" it opened the screen with.

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * The title and sub_title go into the form that opens the page, while sid and lang are set on the
 * host beforehand. An omitted sid means "qv-demo-viewer", and an omitted sub_title is sent as an
 * empty field.
 */
interface Route {
  title: string;
  sub_title?: string;
  sid?: string;
  /** The host's language, taken by the module when it starts. */
  lang?: string;
}

interface LoggedRequest {
  path: string;
  /**
   * Name and value pairs in a list keep the order of the query, which the expected strings in the
   * tests rely on.
   */
  query: [string, string][];
}

/**
 * Grows with each opening in this worker process. Together with the process id it keeps sources
 * apart between parallel workers and between two openings in one test.
 */
let opened = 0;

/** Opens "ranking-list" on `title`, signed in as `sid`, with a "source" of this test's own. */
async function openRanking(page: Page, { title, sub_title = '', sid = 'qv-demo-viewer', lang }: Route): Promise<{ screen: Locator; source: string }> {
  const source = `e2e-groups-${process.pid}-${++opened}`;
  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(() => page.evaluate<boolean>('window.__devHost.ready')).toBe(true);
  const params = page.getByLabel('Query parameters');
  await params.getByRole('textbox', { name: 'sid', exact: true }).fill(sid);
  if (lang) {
    // The load number is read before the reload is asked for. Waiting for it to grow comes before
    // waiting for "ready", because "ready" may still be true from the previous load and would let
    // the test go on too early.
    const load = await page.evaluate<number>('window.__devHost.load');
    await params.getByRole('combobox').selectOption(lang);
    await page.getByRole('button', { name: 'reload module' }).click();
    await expect.poll(() => page.evaluate<number>('window.__devHost.load')).toBeGreaterThan(load);
    await expect.poll(() => page.evaluate<boolean>('window.__devHost.ready')).toBe(true);
  }
  const form = page.getByLabel('Open a page');
  await form.getByLabel('title', { exact: true }).fill(title);
  await form.getByLabel('sub_title', { exact: true }).fill(sub_title);
  await form.getByLabel('source', { exact: true }).fill(source);
  await form.getByRole('button', { name: 'open' }).click();
  // Locators are resolved anew at each use. After a second opening in the same test, a screen
  // returned by the first one points into the newly loaded host, so checks on the first screen
  // have to come before it.
  const screen = page.frameLocator('#module').locator('.qiv-ranking-page').last();
  await expect(screen.locator('.qiv-first-bar')).toBeVisible();
  return { screen, source };
}

/** The requests sent with `source`, with the page's own parameters. */
async function requestsOf(page: Page, source: string): Promise<string[]> {
  // This read goes out through Playwright's request context without the screen's source, so it
  // does not show up among the requests it returns.
  const answer = await page.request.get(devHostUrl('__demo/log'));
  const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
  // Other parameters, "source" among them, are dropped from the result. A family request, for
  // example, comes out as "/family/family_rank_page?rank_type=1&offset=0&page_num=1", and a
  // request with none of these four as its bare path.
  const own = new Set(['rank_type', 'type', 'offset', 'page_num']);
  return requests
    .filter((request) => request.query.some(([name, value]) => name === 'source' && value === source))
    .map((request) => {
      const params = request.query.filter(([name]) => own.has(name)).map(([name, value]) => `${name}=${value}`);
      return params.length > 0 ? `${request.path}?${params.join('&')}` : request.path;
    });
}

/**
 * The attribute holds tab, key and extra joined by slashes, so "party/giftSent" finds that page
 * whichever extra is chosen. The closing slash keeps a key from matching a longer one that begins
 * the same way.
 */
function pageOf(screen: Locator, key: string): Locator {
  return screen.locator(`[data-testid="rank-page"][data-page^="${key}/"]`);
}

/**
 * The button is found by the label it shows now, so `from` has to be the current choice. Waiting
 * for the new label at the end means the choice has been taken, though not that its rows have
 * arrived.
 */
async function pickExtra(screen: Locator, tab: string, from: string, to: string): Promise<void> {
  const extras = screen.locator(`.qiv-second-bar[data-tab="${tab}"]`).getByTestId('extras');
  await extras.getByRole('button', { name: from }).click();
  await screen.getByRole('dialog').getByRole('menuitemradio', { name: to }).click();
  await expect(extras.getByRole('button')).toHaveText(to);
}

/** Scrolls the list of `view` to its end until `done` holds. */
async function scrollUntil(view: Locator, done: () => Promise<boolean>): Promise<void> {
  const list = view.locator('.ranking-board__list');
  await expect
    .poll(async () => {
      // The height is read again on each poll, since rows loaded meanwhile move the end further
      // down and one scroll would stop short of it.
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      return done();
    })
    .toBe(true);
}

/**
 * Measures once, without retrying, in CSS pixels with padding and border included. Callers first
 * wait for the bar's content, so that they don't measure an unfinished layout.
 */
function heightOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => element.getBoundingClientRect().height);
}

const NOT_ON_RANK = 'You are not on the ranking yet.';

test.describe('party rooms', () => {
  test('the room contest shows its countdown, medals and rings on ranks 1 to 3, and the number from 4', async ({ page }) => {
    const { screen } = await openRanking(page, { title: 'party' });
    const contest = pageOf(screen, 'party/room_pk');
    await expect(contest.locator('.ranking-group__above [data-countdown]')).toBeVisible();
    const cards = contest.locator('.ranking-group__row [data-entry="party"]');
    // Ranks count from 1 and nth from 0, so rank 3 is card 2, and nth(3) below is the card of rank
    // 4.
    for (const rank of [1, 2, 3]) {
      const card = cards.nth(rank - 1);
      await expect(card.locator(`[data-rank-medal="${rank}"]`)).toBeVisible();
      await expect(card.locator('[data-part="ring"]')).toHaveCount(1);
    }
    await expect(cards.nth(3).locator('[data-rank-number]')).toHaveText('4');
    // A count of zero would also hold for a card not drawn yet. The rank number checked just
    // before shows that this card is there.
    await expect(cards.nth(3).locator('[data-part="ring"]')).toHaveCount(0);
  });

  test('the viewer ranked 0 gets the tall bar with the not-ranked note; last week shows the own room at 98', async ({ page }) => {
    const { screen, source } = await openRanking(page, { title: 'party', sub_title: 'giftSent' });
    const gifts = pageOf(screen, 'party/giftSent');
    const bar = gifts.locator('.ranking-group__bar');
    await expect(bar).toHaveText(NOT_ON_RANK);
    // This bar is 142 high with the same note that the fans groups show in a bar of 90, so the
    // text alone would not tell the two layouts apart.
    expect(await heightOf(bar)).toBe(142);
    await pickExtra(screen, 'party', 'Today', 'Last week');
    // The label starts with the rank followed by a comma and a space, and the anchored pattern
    // keeps 98 from matching inside a longer number or a later part.
    await expect(pageOf(screen, 'party/giftSent').locator('.ranking-group__bar [data-part="room"]')).toHaveAttribute('aria-label', /^98, /);
    // The log also holds the request for "Today", sent under the same source, so the list need
    // only contain this one.
    await expect.poll(() => requestsOf(page, source)).toContain('/party/get_global_rank_info_page?rank_type=global_week_party&offset=7&page_num=1');
  });

  test("a card opens the host's profile from the name and the room from the rest", async ({ page }) => {
    const { screen } = await openRanking(page, { title: 'party', sub_title: 'giftSent' });
    const card = pageOf(screen, 'party/giftSent').locator('.ranking-group__row [data-entry="party"]').first();
    await card.locator('[data-part="name"]').click();
    // The position counts from the top left corner of the room part. A plain click would go to its
    // centre instead of this chosen spot.
    await card.locator('[data-part="room"]').click({ position: { x: 300, y: 100 } });
    // The openings cross to the host as messages: wait for both to arrive.
    await expect
      .poll(async () => (await hostPages(page)).slice(-2))
      .toMatchObject([
        { name: 'zone', arguments: { source: 'ranking', userId: expect.any(String) } },
        { name: 'party/room', arguments: { fromParam: 'party_ranking', from: 0, id: expect.any(String) } },
      ]);
  });
});

test.describe('families', () => {
  test('"Experience" and "Active" send the same request and differ in their icon; rows carry a badge and no gender mark', async ({ page }) => {
    const { screen, source } = await openRanking(page, { title: 'family' });
    const experience = pageOf(screen, 'family/Experience');
    await expect(experience.locator('.ranking-group__row img[src$="family/star.webp"]').first()).toBeVisible();
    const first = experience.locator('.ranking-group__row [data-entry="party"]').first();
    await expect(first.locator('[data-gender]')).toHaveCount(0);
    await expect(first.locator('img[src*="family-badge-o"]')).toHaveCount(1);
    await screen.locator('.qiv-second-bar[data-tab="family"]').getByRole('tab', { name: 'Active' }).click();
    await expect(pageOf(screen, 'family/Active').locator('.ranking-group__row img[src$="family/active.webp"]').first()).toBeVisible();
    // Both entries are needed although they are equal: the list keeps duplicates, so the check
    // fails if the second tab reuses the first one's answer instead of asking.
    await expect
      .poll(() => requestsOf(page, source))
      .toEqual(['/family/family_rank_page?rank_type=1&offset=0&page_num=1', '/family/family_rank_page?rank_type=1&offset=0&page_num=1']);
  });

  test("pages to the top 50, ends with its note, and shows the viewer's family once its page is loaded", async ({ page }) => {
    const { screen, source } = await openRanking(page, { title: 'family' });
    const view = pageOf(screen, 'family/Experience');
    const bar = view.locator('.ranking-group__bar');
    // The viewer's family is 29th: not among the first 20.
    await expect(bar).toHaveText(NOT_ON_RANK);
    // The end note serves as the stop condition, so scrolling goes on through the page loads until
    // the list reports its end. A null text counts as not there yet.
    await scrollUntil(view, async () => (await view.locator('.ranking-board__list').textContent())?.includes('Only show the top 50') ?? false);
    await expect(view.locator('.ranking-group__row')).toHaveCount(50);
    await expect(bar.locator('[data-part="room"]')).toHaveAttribute('aria-label', /^29, /);
    // One read is enough because the note and all 50 rows already show. The expected list is pages
    // 1, 2 and 3, in that order and each asked for once.
    expect(await requestsOf(page, source)).toEqual([1, 2, 3].map((number) => `/family/family_rank_page?rank_type=1&offset=0&page_num=${number}`));
  });

  test("the picture or name opens the family, the rest of the row its captain's room", async ({ page }) => {
    const { screen } = await openRanking(page, { title: 'family' });
    const card = pageOf(screen, 'family/Experience').locator('.ranking-group__row [data-entry="party"]').first();
    await card.locator('[data-part="avatar"]').click();
    await card.locator('[data-part="name"]').click();
    await card.locator('[data-part="room"]').click({ position: { x: 300, y: 100 } });
    // The last three openings follow the order of the clicks: the picture and the name give the
    // same family id twice, then the rest of the row gives the room. The ids belong to the first
    // family in the demo data.
    await expect
      .poll(async () => (await hostPages(page)).slice(-3))
      .toEqual([
        { action: 'push', name: 'party/family/detail', arguments: { id: 'f20012' } },
        { action: 'push', name: 'party/family/detail', arguments: { id: 'f20012' } },
        { action: 'push', name: 'party/room', arguments: { id: 'p100128', fromParam: 'party_ranking', from: 0 } },
      ]);
  });
});

test.describe('fans groups', () => {
  test('a viewer whose group is not ranked gets the short bar; 100 groups with their plates end with the note', async ({ page }) => {
    const { screen } = await openRanking(page, { title: 'fans_group', sub_title: 'Diamonds' });
    const view = pageOf(screen, 'fans_group/Diamonds');
    const bar = view.locator('.ranking-group__bar');
    await expect(bar).toHaveText(NOT_ON_RANK);
    expect(await heightOf(bar)).toBe(90);
    await expect(view.locator('.ranking-group__row [data-part="fans-group"]').first()).toBeVisible();
    const items = view.locator('.ranking-board__list > div > *');
    // The 101 children are 100 groups and the closing note, which is why the last item is compared
    // with the note's text.
    await expect(items).toHaveCount(101);
    await expect(items.last()).toHaveText('Only show the top 100');
  });
});

test.describe('reading direction', () => {
  // Each entry gives the sides expected in one direction. Going from "en" to "ar" swaps all three,
  // so a side fixed in the styles fails in one of the two runs.
  for (const { lang, badgeSide, levelSide, nameMargin } of [
    { lang: 'en', badgeSide: 'left', levelSide: 'right', nameMargin: 'margin-left' },
    { lang: 'ar', badgeSide: 'right', levelSide: 'left', nameMargin: 'margin-right' },
  ] as const) {
    test(`in "${lang}" the fans-group badge sits on the ${badgeSide}, the collector level on the ${levelSide}`, async ({ page }) => {
      const { screen } = await openRanking(page, { title: 'fans_group', sub_title: 'Diamonds', lang });
      const plate = pageOf(screen, 'fans_group/Diamonds').locator('.ranking-group__row [data-part="fans-group"]').first();
      await expect(plate).toBeVisible();
      const badgeLeftOfCentre = await plate.evaluate((element) => {
        const badge = element.querySelector('[data-part="fans-group-badge"]')!.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        // Comparing centres makes the result independent of the badge's width. In a plate from 0
        // to 100, a badge at 10 that is 20 wide has its centre at 20, left of 50, which gives
        // true.
        return badge.left + badge.width / 2 < box.left + box.width / 2;
      });
      // For "ar" badgeSide is "right", so the comparison is false and the measured value has to be
      // false as well.
      expect(badgeLeftOfCentre).toBe(badgeSide === 'left');
      const name = pageOf(screen, 'fans_group/Diamonds').locator('.ranking-group__row [data-part="name"]').first();
      // The computed style has physical sides only, so a margin set at the reading start shows up
      // as left or right depending on the direction.
      await expect(name).toHaveCSS(nameMargin, '2px');

      // Opening the collectors loads the host again, so the language is passed a second time, and
      // the checks on the fans group plate are finished before this.
      const { screen: collectors } = await openRanking(page, { title: 'gift_collection', lang });
      const card = collectors.locator('.ranking-group__row [data-entry="collector"]').first();
      await expect(card).toBeVisible();
      const levelLeftOfCentre = await card.evaluate((element) => {
        const level = element.querySelector('[data-part="collector-level-slot"]')!.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        // The level slot is measured like the badge, but its expected side is the opposite one:
        // right in "en", left in "ar".
        return level.left + level.width / 2 < box.left + box.width / 2;
      });
      expect(levelLeftOfCentre).toBe(levelSide === 'left');
    });
  }
});

test.describe('pairs', () => {
  // An undefined `says` stands for a viewer who has a pair, whose bar shows the pair itself. The
  // other three rows name the message shown in its place. The trailing space in the couple message
  // has no effect, as toHaveText normalizes whitespace.
  for (const { sid, title, sub, says } of [
    { sid: 'qv-demo-viewer', title: 'couple', sub: 'overall', says: undefined },
    { sid: 'qv-demo-viewer-2', title: 'couple', sub: 'overall', says: "You don't have a couple yet. " },
    { sid: 'qv-demo-viewer', title: 'friends_home', sub: 'today', says: 'Your friend is not on the list yet' },
    { sid: 'qv-demo-viewer-2', title: 'friends_home', sub: 'today', says: "You haven't added friends yet" },
  ]) {
    test(`"${title}" for ${sid}: ${says === undefined ? 'the own pair' : `"${says}"`} in the bar`, async ({ page }) => {
      const { screen } = await openRanking(page, { title, sub_title: sub, sid });
      const bar = pageOf(screen, `${title}/${sub}`).locator('.ranking-board__bar');
      await expect(bar).toBeVisible();
      // The height is the same 110 in all four cases, whether the bar holds a pair or a message.
      expect(await heightOf(bar)).toBe(110);
      if (says === undefined) await expect(bar.locator('[role="group"]')).toBeVisible();
      else await expect(bar.locator('[data-own-message]')).toHaveText(says);
    });
  }
});

test.describe('collectors', () => {
  test("the viewer's own card in a bar 128 high; 100 collectors end with the note", async ({ page }) => {
    const { screen } = await openRanking(page, { title: 'gift_collection' });
    const view = screen.locator('.qiv-second-bar[data-tab="gift_collection"]');
    const bar = view.locator('.ranking-group__bar');
    await expect(bar.locator('[data-entry="collector"]')).toBeVisible();
    // The own card is awaited first, so the height is that of a filled bar.
    expect(await heightOf(bar)).toBe(128);
    const items = view.locator('.ranking-board__list > div > *');
    await expect(items).toHaveCount(101);
    await expect(items.last()).toHaveText('Only show the top 100');
  });

  test('the card opens the gift album, the picture the profile, the name nothing', async ({ page }) => {
    const { screen } = await openRanking(page, { title: 'gift_collection' });
    const card = screen.locator('.ranking-group__row [data-entry="collector"]').first();
    await card.locator('[data-part="name"]').click();
    await card.locator('[data-part="avatar"]').click();
    await card.locator('[data-part="card"]').click({ position: { x: 150, y: 10 } });
    // The whole list is compared, not just its end. The name is clicked first, so had it opened
    // something, that would stand before "pushZone" and the check would fail.
    await expect.poll(async () => (await hostPages(page)).map((opening) => opening.name)).toEqual(['pushZone', 'pushGiftdex']);
  });
});

test.describe('market and badges', () => {
  test('the market shows amethysts and the badge ranking whole points', async ({ page }) => {
    // The wait is set up before the screen opens and awaited only later. Begun after openRanking,
    // it could miss an answer that had already come in.
    const market = page.waitForResponse((response) => response.url().includes('/amethyst_shop/rank_info'));
    const { screen } = await openRanking(page, { title: 'amethyst_market' });
    const { data } = (await (await market).json()) as { data: { rank_list: { amethysts?: number }[] } };
    const rows = pageOf(screen, 'amethyst_market/today').locator('.ranking-board__item--row [data-score]');
    // The first element with the row class shows the fourth entry of the answer, index 3, so the
    // first three are not drawn as such rows. A missing amount is expected to show as 0.
    await expect(rows.first()).toHaveText(String(data.rank_list[3]?.amethysts ?? 0));
    await expect(pageOf(screen, 'amethyst_market/today').locator('.ranking-board__item--row img[src$="amethysts.webp"]').first()).toBeVisible();

    const { screen: badges } = await openRanking(page, { title: 'user_badge' });
    const badgeBar = badges.locator('.qiv-second-bar[data-tab="user_badge"] .ranking-board__bar');
    // The text has to be exactly "52", so a decimal part or a unit would fail the check.
    await expect(badgeBar.locator('[data-score]')).toHaveText('52');
    await expect(badgeBar.locator('img[src$="coins.webp"]')).toBeVisible();
  });
});

test.describe('what each page asks the API for', () => {
  test('a family week ago asks offset 3 of rank type 2 for both keys', async ({ page }) => {
    const { screen, source } = await openRanking(page, { title: 'family' });
    await pickExtra(screen, 'family', 'Today', 'Last week');
    // The extra is picked before the tab changes, so this also shows that "Last week" carries over
    // to the other key.
    await screen.locator('.qiv-second-bar[data-tab="family"]').getByRole('tab', { name: 'Active' }).click();
    await expect(pageOf(screen, 'family/Active').locator('[data-entry="party"]').first()).toBeVisible();
    // Three requests in order: the opening one with type 1 and offset 0, then one for each key
    // with type 2 and offset 3. "Active" is never asked for today.
    await expect
      .poll(() => requestsOf(page, source))
      .toEqual([
        '/family/family_rank_page?rank_type=1&offset=0&page_num=1',
        '/family/family_rank_page?rank_type=2&offset=3&page_num=1',
        '/family/family_rank_page?rank_type=2&offset=3&page_num=1',
      ]);
  });

  // The three cases differ in path as well as in rank type. The room contest uses a path without
  // "_page" and a named type, while the couple and family rankings use numbers.
  for (const { title, sub, request } of [
    { title: 'couple', sub: 'overall', request: '/propose/get_rank_info_page?rank_type=3&offset=0&page_num=1' },
    { title: 'family_us', sub: 'overall', request: '/family/family_rank_page?rank_type=4&offset=0&page_num=1' },
    { title: 'party', sub: 'room_pk', request: '/party/get_global_rank_info?rank_type=global_party_region_pk&offset=0&page_num=1' },
  ]) {
    test(`"${title}" "${sub}" asks ${request}`, async ({ page }) => {
      const { source } = await openRanking(page, { title, sub_title: sub });
      // Comparing with a one-element list means that a second request logged by then, such as one
      // for a neighbouring page, makes the lists differ.
      await expect.poll(() => requestsOf(page, source)).toEqual([request]);
    });
  }
});
