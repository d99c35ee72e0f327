import { expect, type Request as PlaywrightRequest } from '@playwright/test';
import { test } from './devHost';
import { setFault } from '../../dev/api/controls';
import { comeBackToToday, demoApiOfEachTest, expectedGiftRows, GIFTS, giftPagesAsked, openRanking, rankPage, rowLabels, tabPage } from './networkFaultsHarness';

// A page made again while its first request still waits for an answer asks again at once: the
// browser must not hold the new request, the same address as the first, behind it.

test.use({ viewport: { width: 1280, height: 900 } });

const api = demoApiOfEachTest();

test('a page made again while its first request waits for an answer asks at once and shows the new answer', async ({ page }) => {
  // The first request of today's gift page is never answered: the client gives up on it after its head limit.
  setFault(api().controls, GIFTS, { kind: 'hang', times: 1, match: { rank_type: 'global_day_sent', offset: '0' } });
  // Whether the first request for today's page has ended: failed (the client gave up) or answered.
  let first: PlaywrightRequest | undefined;
  let firstEnded = false;
  const isToday = (url: string) => {
    const { pathname, searchParams } = new URL(url);
    return pathname.endsWith(GIFTS) && searchParams.get('rank_type') === 'global_day_sent' && searchParams.get('offset') === '0';
  };
  page.on('request', (request) => {
    if (!first && isToday(request.url())) first = request;
  });
  const noteEnd = (request: PlaywrightRequest): void => {
    if (request === first) firstEnded = true;
  };
  page.on('requestfailed', noteEnd);
  page.on('requestfinished', noteEnd);
  const screen = await openRanking(page, api(), 'giftSent', 'today');
  const gifts = tabPage(screen, 'giftSent');
  const todayAsked = () => giftPagesAsked(api()).filter((asked) => asked === 'global_day_sent 0 1').length;
  await expect.poll(todayAsked).toBe(1);

  await comeBackToToday(gifts);
  await expect.poll(todayAsked).toBe(2);
  // The second request reached the server while the first was still out, not once it had ended.
  expect(firstEnded).toBe(false);
  await expect.poll(() => rowLabels(rankPage(gifts, 'giftSent/today'))).toEqual(await expectedGiftRows('global_day_sent', 0, 1));
});
