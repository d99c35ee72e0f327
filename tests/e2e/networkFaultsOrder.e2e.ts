/*
 * Drives the ranking screen through paging, tab changes and extra changes while the demo API
 * withholds chosen global-ranking answers. A test sets a hold fault, waits until the request log
 * shows the held request, then clears the faults to let the answer through. Where a late answer
 * must change nothing, the test first waits until the module's log counts it and only then reads
 * the rows once, since an earlier read would pass without proving anything. Expected rows come
 * from a separate demo app instance, so they don't depend on the faults or the log of the server
 * under test.
 */
import { expect, type Locator } from '@playwright/test';
import { test } from './devHost';
import { clearFaults, setFault, type Fault } from '../../dev/api/controls';
import {
  comeBackToToday,
  expectedGiftRows,
  expectedRoomRows,
  GIFTS,
  giftPagesAsked,
  headerTab,
  openRanking,
  rankPage,
  roomLabels,
  rowLabels,
  setHostParam,
  tabPage,
  toasts,
  untilAnswered,
  untilAsked,
  demoApiOfEachTest,
} from './networkFaultsHarness';
import { scrollList } from './rankingList';

// Answers that come late or out of order, held back by the demo API until the test lets them go:
// one request per page however often the end of a list is reached, each answer on its own page
// only, and no row lost or repeated once they are all in.

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Registers the per-test hooks while the file loads and yields a getter, not a server. Call it
 * inside a test body: it throws when no server is running, and a server kept from one test would
 * be closed in the next.
 */
const api = demoApiOfEachTest();

test.describe('answers that arrive late or out of order', () => {
  test('a further page held back is asked for once however often the end is reached, and the pages after it follow in order', async ({ page }) => {
    const screen = await openRanking(page, api(), 'giftSent', 'today');
    const today = rankPage(tabPage(screen, 'giftSent'), 'giftSent/today');
    // One page holds 20 entries and the podium takes the first 3, so 17 rows remain. Waiting for
    // them puts the first request in the log before the fault is set.
    await expect.poll(async () => (await rowLabels(today)).length).toBe(17);

    const held: Fault = { kind: 'hold', match: { page_num: '2' } };
    setFault(api().controls, GIFTS, held);
    for (const fromEnd of [0, 30, 0, 10, 0]) await scrollList(today, fromEnd);
    // Two means page 1 plus a single request for page 2, despite five scrolls. A duplicate logged
    // later still shows up in the full list compared at the end of the test.
    await untilAsked(api(), 2);
    await expect(today.getByRole('progressbar')).toBeVisible();
    expect(giftPagesAsked(api())).toEqual(['global_day_sent 0 1', 'global_day_sent 0 2']);

    clearFaults(api().controls);
    await expect.poll(async () => (await rowLabels(today)).length).toBe(37);
    // Each scroll brings 20 more rows, up to 5 * 20 - 3 = 97. The wait inside the loop matters
    // because reaching the end while a page is still out asks for nothing new.
    for (const rows of [57, 77, 97]) {
      await scrollList(today);
      await expect.poll(async () => (await rowLabels(today)).length).toBe(rows);
    }
    expect(await rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 5));
    expect(giftPagesAsked(api())).toEqual([1, 2, 3, 4, 5].map((number) => `global_day_sent 0 ${number}`));
    expect(await toasts(page)).toEqual([]);
  });

  test("the first page of one tab answered after another tab's shows on its own page only", async ({ page }) => {
    // The hold must be in place before the screen opens, because opening sends this request. The
    // open still resolves, as it waits for the tab bar and not for rows.
    setFault(api().controls, GIFTS, { kind: 'hold', match: { rank_type: 'global_day_sent' } });
    const screen = await openRanking(page, api(), 'giftSent', 'today');
    await untilAsked(api(), 1);
    await headerTab(screen, 'Gift Receiver').click();
    const received = rankPage(tabPage(screen, 'giftReceiver'), 'giftReceiver/today');
    await expect.poll(() => rowLabels(received)).toEqual(await expectedGiftRows('global_day_receive', 0, 1));

    clearFaults(api().controls);
    await untilAnswered(page, 2);
    expect(await rowLabels(received)).toEqual(await expectedGiftRows('global_day_receive', 0, 1));
    await headerTab(screen, 'Gift Sent').click();
    const sent = rankPage(tabPage(screen, 'giftSent'), 'giftSent/today');
    await expect.poll(() => rowLabels(sent)).toEqual(await expectedGiftRows('global_day_sent', 0, 1));
    // Two entries show that returning to the first tab used the answer that arrived while it was
    // hidden, without asking again.
    expect(giftPagesAsked(api())).toEqual(['global_day_sent 0 1', 'global_day_receive 0 1']);
  });

  test('a first answer that comes after the page was made again and paged on changes nothing: no rows lost or repeated', async ({ page }) => {
    // The first request for today's page waits; the one made when the member comes back does not.
    setFault(api().controls, GIFTS, { kind: 'hold', match: { rank_type: 'global_day_sent', offset: '0', page_num: '1' }, times: 1 });
    const screen = await openRanking(page, api(), 'giftSent', 'today');
    const gifts = tabPage(screen, 'giftSent');
    const today = rankPage(gifts, 'giftSent/today');
    await untilAsked(api(), 1);
    await comeBackToToday(gifts);
    await expect.poll(() => rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 1));
    await scrollList(today);
    await expect.poll(async () => (await rowLabels(today)).length).toBe(37);

    clearFaults(api().controls);
    // The four answers are the held one, yesterday's page, today's first page asked again, and
    // today's page 2.
    await untilAnswered(page, 4);
    expect(await rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 2));
    // Paging must go on with page 3. Had the late first answer reset the position, page 2 would be
    // asked for again and the log below would differ.
    await scrollList(today);
    await expect.poll(async () => (await rowLabels(today)).length).toBe(57);
    expect(await rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 3));
    expect(giftPagesAsked(api())).toEqual(['global_day_sent 0 1', 'global_day_sent 1 1', 'global_day_sent 0 1', 'global_day_sent 0 2', 'global_day_sent 0 3']);
  });

  test('a first answer fetched under the login before does not replace the one of the new login', async ({ page }) => {
    setFault(api().controls, GIFTS, { kind: 'hold', match: { offset: '0', page_num: '1' }, times: 1 });
    const screen = await openRanking(page, api(), 'giftSent', 'today');
    const gifts = tabPage(screen, 'giftSent');
    const today = rankPage(gifts, 'giftSent/today');
    await untilAsked(api(), 1);
    // Changed only after the held request is in the log, so that one carries the earlier sid and
    // the two that follow carry this one.
    await setHostParam(page, 'sid', 'qv-demo-viewer-2');
    await comeBackToToday(gifts);
    await expect.poll(() => rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 1));

    clearFaults(api().controls);
    await untilAnswered(page, 3);
    expect(await rowLabels(today)).toEqual(await expectedGiftRows('global_day_sent', 0, 1));
    expect(
      api()
        .controls.log.filter((request) => request.path === GIFTS)
        .map((request) => new Map(request.query).get('sid')),
    ).toEqual(['qv-demo-viewer', 'qv-demo-viewer-2', 'qv-demo-viewer-2']);
  });
});

test.describe('answers that arrive late on a tab with extras', () => {
  const FOLLOWERS_TODAY = 'global_day_follower_num';

  // `from` must be the label the button shows now, since the button is found by it. The menu is
  // looked up in the whole screen, not inside the tab, and the final check waits until the choice
  // has taken effect.
  async function pickExtra(screen: Locator, from: string, to: string): Promise<void> {
    const extras = tabPage(screen, 'party').getByTestId('extras');
    await extras.getByRole('button', { name: from }).click();
    await screen.getByRole('dialog').getByRole('menuitemradio', { name: to }).click();
    await expect(extras.getByRole('button')).toHaveText(to);
  }

  function followers(screen: Locator, extra: string): Locator {
    // Matches the whole data-page value, so the pages of two extras are never confused while both
    // are in the document.
    return tabPage(screen, 'party').locator(`[data-testid="rank-page"][data-page="party/follow/${extra}"]`);
  }

  test("a further page still out when another extra is picked is not added to the other extra's list", async ({ page }) => {
    const screen = await openRanking(page, api(), 'party', 'follow');
    const today = followers(screen, 'today');
    await expect.poll(() => roomLabels(today)).toEqual(await expectedRoomRows(FOLLOWERS_TODAY, 0, 1));
    setFault(api().controls, GIFTS, { kind: 'hold', match: { rank_type: FOLLOWERS_TODAY, page_num: '2' } });
    await scrollList(today);
    await untilAsked(api(), 2);

    await pickExtra(screen, 'Today', 'Last week');
    const lastWeek = followers(screen, 'law');
    await expect.poll(() => roomLabels(lastWeek)).toEqual(await expectedRoomRows('global_week_follower_num', 7, 1));
    clearFaults(api().controls);
    // Counts today's page 1, today's held page 2 and last week's page 1.
    await untilAnswered(page, 3);
    expect(await roomLabels(lastWeek)).toEqual(await expectedRoomRows('global_week_follower_num', 7, 1));
    await scrollList(lastWeek);
    // Forty rows numbered 1 to 40 from last week's ranking alone: a stray row from today's page 2
    // would break both names and numbering.
    await expect.poll(() => roomLabels(lastWeek)).toEqual(await expectedRoomRows('global_week_follower_num', 7, 2));
  });

  test('a list come back to while its new first answer is out pages on without repeating rows, then shows the new answer', async ({ page }) => {
    const screen = await openRanking(page, api(), 'party', 'follow');
    const today = followers(screen, 'today');
    await expect.poll(() => roomLabels(today)).toEqual(await expectedRoomRows(FOLLOWERS_TODAY, 0, 1));
    await scrollList(today);
    await expect.poll(() => roomLabels(today)).toEqual(await expectedRoomRows(FOLLOWERS_TODAY, 0, 2));
    await pickExtra(screen, 'Today', 'Last week');
    // Party pages have no podium, so one page gives all 20 rows. This wait also makes last week's
    // request the third in the log, which the count of 4 and the slice below rely on.
    await expect.poll(async () => (await roomLabels(followers(screen, 'law'))).length).toBe(20);

    // Only page 1 is held, so page 3 can still be answered while the refresh is out.
    setFault(api().controls, GIFTS, { kind: 'hold', match: { rank_type: FOLLOWERS_TODAY, page_num: '1' } });
    await pickExtra(screen, 'Last week', 'Today');
    await untilAsked(api(), 4);
    const again = followers(screen, 'today');
    await expect.poll(async () => (await roomLabels(again)).length).toBe(40);
    await scrollList(again);
    // The list kept in the cache is shown meanwhile and pages on from where it was left.
    await expect.poll(() => roomLabels(again)).toEqual(await expectedRoomRows(FOLLOWERS_TODAY, 0, 3));
    expect(giftPagesAsked(api()).slice(3)).toEqual([`${FOLLOWERS_TODAY} 0 1`, `${FOLLOWERS_TODAY} 0 3`]);

    clearFaults(api().controls);
    // The fresh first answer replaces the 60 rows with its own 20, and paging restarts from there:
    // the next scroll brings page 2, not page 4.
    await expect.poll(() => roomLabels(again)).toEqual(await expectedRoomRows(FOLLOWERS_TODAY, 0, 1));
    await scrollList(again);
    await expect.poll(() => roomLabels(again)).toEqual(await expectedRoomRows(FOLLOWERS_TODAY, 0, 2));
  });
});
