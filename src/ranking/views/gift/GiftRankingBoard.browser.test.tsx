/*
 * Drives the two gift views in the browser with real scroll events and a paging fetcher whose
 * answers the tests settle by hand. A paging test shows page 1, scrolls the list to its end, waits
 * for the fetch, then resolves or rejects it and reads the ranks back from the rows' labels. The
 * helpers share one page root, made afresh before each test. The scroll helper settles only if the
 * list really moves, so the list must have grown or left its end before it is sent there again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../kit/fonts/fonts.css';
import type { GlobalPagingFetcher } from '../../config/pagingFetchers';
import { holdConsoleLines } from '../../../util/consoleLines.test-support';
import { testRoot } from '../../decorations/testing/entryFixtures';
import { RankingInfoResponse } from '../../model/records/rankingInfo';
import { PageKeepAlive } from '../../screen/pager/pageKeepAlive';
import { GiftReceiverView } from './GiftReceiverView';
import { GiftSendView } from './GiftSendView';

vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

let page: ReturnType<typeof testRoot>;

beforeEach(() => {
  page = testRoot();
  // A fixed height keeps the list shorter than its rows, so that it can scroll at all.
  page.root.style.height = '600px';
});

afterEach(async () => {
  await page.remove();
});

/** Page `number` of a gift ranking: 20 people, ranks 20 × (number − 1) + 1 on. */
function giftPage(number: number, answer: Record<string, unknown> = {}) {
  return RankingInfoResponse.fromJson({
    rank_info: Array.from({ length: 20 }, (_, index) => {
      // Page 2, index 0 gives (2 − 1) × 20 + 0 + 1 = 21: user u21 with 9979 diamonds. Ids stay
      // distinct across pages.
      const rank = (number - 1) * 20 + index + 1;
      return { user_id: `u${rank}`, diamonds: 10_000 - rank, user_info: { user_id: `u${rank}`, nickname: `G${rank}` } };
    }),
    has_next: true,
    ...answer,
  });
}

/**
 * Only rankType and source reach the fetcher; tab and secondary go into the look of the rows.
 */
const place = { rankType: 'global_day_sent', source: 'home', tab: 'giftSent', secondary: 'today' };

function list(): HTMLElement {
  return page.root.querySelector<HTMLElement>('.ranking-board__list')!;
}

/** The ranks of the rows in the list. */
function rowRanks(): number[] {
  return [...list().querySelectorAll('[data-user-item]')].map((row) => Number(row.getAttribute('aria-label')?.split(',')[0]));
}

function loadingRow(): Element | null {
  return list().querySelector('[role="progressbar"]');
}

function nextScroll(): Promise<unknown> {
  return new Promise((resolve) => list().addEventListener('scroll', resolve, { once: true }));
}

/** Scrolls the list to `top` (its end by default) and waits until the browser has reported it. */
async function scrollTo(top = list().scrollHeight): Promise<void> {
  // Listening starts before the move so that its event cannot be missed. The browser clamps the
  // value to the largest offset, and an unchanged offset sends no event, so the wait would then
  // never end.
  const reported = nextScroll();
  list().scrollTop = top;
  await reported;
}

const scrollToEnd = () => scrollTo();

/** A paging fetcher whose answers the test hands out one by one. */
function controlledFetcher() {
  const pending: { resolve(answer: RankingInfoResponse): void; reject(error: Error): void }[] = [];
  const fetcher = vi.fn<GlobalPagingFetcher>(
    () =>
      new Promise((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // Hands out the oldest request first. Call it only after the fetcher has been called: with
  // nothing pending, shift gives undefined and the resolve or reject on it throws.
  return { fetcher, next: () => pending.shift()! };
}

describe('the own row of a gift ranking', () => {
  // The row needs a rank of 1 or more in the answer's "own"; 0 and a missing rank both lead to the
  // note. Rank 128 shows although the list holds 20 people, because the row is not looked up in
  // the list.
  it.each([
    { own: undefined, shown: 'You are not on the ranking yet.' },
    { own: { rank: 0, diamonds: 5, user_info: { nickname: 'Me' } }, shown: 'You are not on the ranking yet.' },
    { own: { diamonds: 5, user_info: { nickname: 'Me' } }, shown: 'You are not on the ranking yet.' },
    { own: { rank: 128, diamonds: 5, user_info: { nickname: 'Me' } }, shown: '128, Me, 5' },
  ])('"own" $own shows "$shown"', async ({ own, shown }) => {
    const { fetcher } = controlledFetcher();
    await page.show(<GiftSendView data={giftPage(1, { own })} pagingFetcher={fetcher} {...place} />);
    const bar = page.root.querySelector('.ranking-board__own')!;
    expect(bar.querySelector('[data-user-item]')?.getAttribute('aria-label') ?? bar.textContent).toBe(shown);
  });
});

describe('paging a gift ranking', () => {
  it('loads page 2 near the end, one page at a time, with the loading row, and appends it to the answer', async () => {
    const { fetcher, next } = controlledFetcher();
    const data = giftPage(1);
    await page.show(<GiftSendView data={data} pagingFetcher={fetcher} {...place} />);
    expect(rowRanks().at(-1)).toBe(20);
    expect(loadingRow()).toBeNull();

    await scrollToEnd();
    await vi.waitFor(() => expect(loadingRow()).not.toBeNull());
    // The loading row has made the list longer, so this scroll does move; with page 2 still
    // pending it must not ask again.
    await scrollToEnd();
    expect(fetcher.mock.calls).toEqual([[2, { rankType: 'global_day_sent', source: 'home' }]]);

    next().resolve(giftPage(2, { has_next: false }));
    await vi.waitFor(() => expect(rowRanks().at(-1)).toBe(40));
    expect(loadingRow()).toBeNull();
    // The cached answer holds both pages.
    expect(data.rank_info).toHaveLength(40);

    await scrollToEnd();
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it("asks for the faces of a further page's names as the page arrives, not when a row first needs them", async () => {
    const tibetan = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'packages/plume_package/NotoSansTibetan' && face.weight === '700');
    expect(tibetan.length).toBeGreaterThan(0);
    const { fetcher, next } = controlledFetcher();
    await page.show(<GiftSendView data={giftPage(1)} pagingFetcher={fetcher} {...place} />);
    await scrollToEnd();
    await vi.waitFor(() => expect(fetcher).toHaveBeenCalledTimes(1));
    // Out of the layout: no row drawn now can have the face fetched for it.
    page.root.style.display = 'none';
    const second = giftPage(2);
    // The last person of page 2, rank 40, is the only one here with a Tibetan name.
    second.rank_info[19]!.user_info!.nickname = 'བཀྲ་ཤིས';
    next().resolve(second);

    // A face still loading already counts: the test is about when it is asked for, not when it
    // arrives.
    await expect.poll(() => tibetan.some((face) => face.status !== 'unloaded')).toBe(true);
  });

  it('stops at the top 100 with its note', async () => {
    const { fetcher, next } = controlledFetcher();
    await page.show(<GiftSendView data={giftPage(1)} pagingFetcher={fetcher} {...place} />);
    // Each answer keeps has_next true, so only the limit can end the paging: 20 + 4 × 20 = 100.
    for (const number of [2, 3, 4, 5]) {
      await scrollToEnd();
      await vi.waitFor(() => expect(fetcher).toHaveBeenLastCalledWith(number, expect.anything()));
      next().resolve(giftPage(number));
      await vi.waitFor(() => expect(rowRanks().at(-1)).toBe(number * 20));
    }
    expect(list().textContent).toContain('Only show the top 100');
    await scrollToEnd();
    expect(fetcher).toHaveBeenCalledTimes(4);
    expect(loadingRow()).toBeNull();
  });

  it('after a failed load clears the loading row and asks for the same page at a scroll once the wait after the failure is over', async () => {
    holdConsoleLines('debug', /^A further page of the ranking failed to load: Error: offline$/);
    const { fetcher, next } = controlledFetcher();
    await page.show(<GiftSendView data={giftPage(1)} pagingFetcher={fetcher} {...place} />);
    await scrollToEnd();
    await vi.waitFor(() => expect(loadingRow()).not.toBeNull());
    // Down onto the loading row: when it goes, the browser pulls the list back by its height.
    await scrollToEnd();
    // The listener has to be in place before the rejection, which removes the loading row and so
    // causes the pull-back.
    const pulledBack = nextScroll();
    next().reject(new Error('offline'));
    await vi.waitFor(() => expect(loadingRow()).toBeNull());
    await pulledBack;
    expect(rowRanks().at(-1)).toBe(20);
    // The pull-back has been reported by now and has not led to a second request.
    expect(fetcher).toHaveBeenCalledTimes(1);

    // The scrolls within the wait (1 s after a first failure) ask for nothing; the first after it does.
    await vi.waitFor(
      async () => {
        if (fetcher.mock.calls.length === 1) {
          // The list rests at its end, so it goes up 100 px first to give the next scroll to the
          // end some distance to cover.
          await scrollTo(list().scrollTop - 100);
          await scrollToEnd();
        }
        expect(fetcher).toHaveBeenCalledTimes(2);
      },
      { timeout: 15_000, interval: 100 },
    );
    // Both calls name page 2: a failure does not move the page counter on.
    expect(fetcher.mock.calls.map(([number]) => number)).toEqual([2, 2]);
    next().resolve(giftPage(2));
    await vi.waitFor(() => expect(rowRanks().at(-1)).toBe(40));
  });

  it('keeps its page alive out of sight only when it pages', async () => {
    const hold = vi.fn(() => () => undefined);
    const { fetcher } = controlledFetcher();
    await page.show(
      <PageKeepAlive.Provider value={hold}>
        <GiftSendView data={giftPage(1)} pagingFetcher={fetcher} {...place} />
      </PageKeepAlive.Provider>,
    );
    expect(hold).toHaveBeenCalledTimes(1);
    // The count starts again, so the check below sees only the receiver view, which has no
    // fetcher.
    hold.mockClear();
    await page.show(
      <PageKeepAlive.Provider value={hold}>
        <GiftReceiverView data={giftPage(1)} {...place} />
      </PageKeepAlive.Provider>,
    );
    expect(hold).not.toHaveBeenCalled();
  });

  it('does not page a gift-receiver list without a paging fetcher', async () => {
    await page.show(<GiftReceiverView data={giftPage(1)} {...place} />);
    await scrollToEnd();
    expect(loadingRow()).toBeNull();
    expect(list().querySelector('.ranking-board__content')?.children).toHaveLength(1 + 20 - 2);
  });
});
