// @vitest-environment jsdom
import { render } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QivMethodChannelManager } from '../../../host/qivMC';
import { createTabMap } from '../../catalogue/tabMap';
import type { PageConfig } from '../../config/pageConfig';
import { RowsUpFront } from '../../config/rowsUpFront';
import { buildCacheSkeleton } from '../../controller/rankingCache';
import { RankingListController, type RankingListServices } from '../../controller/rankingListController';
import { RankingScreenContext } from '../../controller/rankingScreens';
import { pageHidden, pageShown } from '../../../util/pageMoments';
import { liveTimerCount } from '../../../util/timers';
import { fetchOpeningAnswer } from './openingAnswer';
import { RankContainer } from './RankContainer';

// jsdom has no IntersectionObserver; the page-view rule has its own tests.
class NoIntersections {
  /**
   * Never calls back, so under this stub no intersection ratio reaches the page and nothing in
   * these tests can depend on it having come into view.
   */
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/** Every watched page is fully in view as soon as it is watched. */
class InView {
  /**
   * Keeps the callback that a real observer would be given; `observe` hands it one made-up entry.
   */
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element): void {
    // Reported in a microtask because a real observer calls back only after `observe` has
    // returned, never inside it. The ratio of 1 is above the 0.99 from which `visibleFraction`
    // gives exactly 1, so the page counts as fully shown.
    queueMicrotask(() =>
      this.report([{ target, intersectionRatio: 1, isIntersecting: true } as IntersectionObserverEntry], this as unknown as IntersectionObserver),
    );
  }
  unobserve(): void {}
  disconnect(): void {}
}

/**
 * Made anew for each test, and the answer cache with it; pages shown within one test share it,
 * which is how a page made again can find an earlier answer.
 */
let controller: RankingListController;
/**
 * The login the host names. A test switches logins by assigning this before it shows the next
 * page.
 */
let sid: string;
let debugLines: string[];
/**
 * The hosts `showPage` has rendered into, unmounted after each test.
 */
const hosts: HTMLElement[] = [];

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', NoIntersections);
  sid = 'first-login';
  // Reads `sid` when the host is asked, not when the mock is set up, so a later assignment shows
  // in the next call while promises already given out keep the login they were made with.
  vi.spyOn(QivMethodChannelManager.prototype, 'getQueryParam').mockImplementation(() => Promise.resolve({ sid }));
  vi.spyOn(QivMethodChannelManager.prototype, 'analyse').mockResolvedValue();
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
    // Cache notes are left out, so a test can compare the whole list with just the failure it
    // expects.
    if (!String(line).startsWith('cache: ')) debugLines.push(String(line));
  });
  const services: RankingListServices = {
    getUserInfo: () => Promise.resolve(undefined),
    getConfigValue: () => Promise.resolve('{}'),
    // The screen's start-up never ends here: the test lays out the cache itself.
    openRankTypes: () => new Promise(() => {}),
    tabMap: createTabMap,
    clearDecodedImages: () => {},
  };
  controller = new RankingListController(services);
  // Only the tabs these tests open: `giftSent` for a page without extras and `party` for one with
  // them.
  const tabs = [...createTabMap().values()].flatMap((group) => group.tabs).filter((tab) => tab.name === 'giftSent' || tab.name === 'party');
  // Lays out the entries by hand, since `openRankTypes` above never resolves and start-up would
  // not get as far as doing it.
  controller.setCacheData(buildCacheSkeleton(tabs));
});

afterEach(() => {
  // `splice(0)` empties the list and yields its former content to loop over. Rendering `null`
  // unmounts each page, which runs its layout-effect cleanup (stop watching page moments, dispose
  // of the answer) before the mocks go; a host the test has already emptied is simply rendered
  // empty again.
  for (const host of hosts.splice(0)) render(null, host);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A page configuration whose fetches the test ends, one by one. */
function controlledPage() {
  // One entry per fetch, in the order the fetches were made. A promise's executor runs at once, so
  // `pending[n]` exists as soon as the fetcher has been called n + 1 times.
  const pending: { resolve: (data: unknown) => void; reject: (error: Error) => void }[] = [];
  const config: PageConfig = {
    fetcher: vi.fn((_options?: { quiet?: boolean }) => new Promise<unknown>((resolve, reject) => pending.push({ resolve, reject }))),
    // Prints the answer as JSON, so a string answer appears with its quotes: `'new'` is expected
    // as `"new"` in double quotes.
    viewBuilder: (data) => <p data-testid="view">{JSON.stringify(data)}</p>,
  };
  return { config, pending };
}

/**
 * Lets promise chains run on by five microtask turns, inside `act` so that the renders they cause
 * are flushed too. It uses no timer and therefore also works while `setTimeout` is faked.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

/**
 * Mounts a page in a host of its own. It does not wait for any answer: call `settle` after it, or
 * after ending a fetch, before looking at what is shown.
 */
async function showPage(config: PageConfig, place = { name: 'giftSent', subPage: 'today', type: '', hasExtras: false }): Promise<HTMLElement> {
  const host = document.createElement('div');
  hosts.push(host);
  // `act` flushes the layout effect that calls `answer.start()`, so a fetch that needs no login
  // first has already reached the fetcher when this returns.
  await act(() =>
    render(
      <RankingScreenContext.Provider value={controller}>
        <RankContainer config={config} {...place} />
      </RankingScreenContext.Provider>,
      host,
    ),
  );
  return host;
}

/** The panel of a page that could not show its answer, if shown. */
function panel(host: HTMLElement): { prompt: string; button: string; busy: boolean } | null {
  const found = host.querySelector('.qiv-page-panel');
  if (!found) return null;
  const button = found.querySelector<HTMLButtonElement>('button');
  return { prompt: found.querySelector('.fixed-size-text')?.textContent ?? '', button: button?.textContent ?? '', busy: button?.disabled ?? false };
}

/**
 * `null` means that no view was drawn; an answer that is itself null would read as the text
 * "null".
 */
function shown(host: HTMLElement): string | null {
  return host.querySelector('[data-testid="view"]')?.textContent ?? null;
}

describe('a rank page', () => {
  it('takes the answer asked for as the screen opened when it is that page, once, and fetches its own otherwise', async () => {
    const { config, pending } = controlledPage();
    // Replaced when the promise below is made, so the test can end the opening request after both
    // pages are already waiting.
    let answerOpening: (data: unknown) => void = () => {};
    fetchOpeningAnswer(
      controller,
      { name: 'giftSent', subPage: 'today', type: '', hasExtras: false },
      () => new Promise((resolve) => (answerOpening = resolve)),
    );
    // A different sub-page from the one asked for as the screen opened, so it must use the
    // fetcher: this is the one call counted here and still the only one after the opening page is
    // shown.
    const other = await showPage(config, { name: 'giftSent', subPage: 'yd', type: '', hasExtras: false });
    expect(config.fetcher).toHaveBeenCalledTimes(1);
    const opened = await showPage(config);
    expect(config.fetcher).toHaveBeenCalledTimes(1);
    answerOpening({ rank_info: ['opening'] });
    // `pending[0]` belongs to the `yd` page, because the opening request did not go through this
    // fetcher.
    pending[0]!.resolve({ rank_info: ['yesterday'] });
    await settle();
    expect(shown(opened)).toBe('{"rank_info":["opening"]}');
    expect(shown(other)).toBe('{"rank_info":["yesterday"]}');

    // Taken once: the same page made again under another login asks for itself.
    sid = 'second-login';
    render(null, opened);
    await showPage(config);
    // Two calls in all: one for `yd`, and one for the opening page made again, which finds neither
    // an opening answer left to take nor a cached one for its login.
    expect(config.fetcher).toHaveBeenCalledTimes(2);
  });

  it('draws the opening page with the login named as its answer was asked for, without asking the host again', async () => {
    const asked = vi.spyOn(QivMethodChannelManager.prototype, 'getQueryParam');
    const { config } = controlledPage();
    fetchOpeningAnswer(controller, { name: 'giftSent', subPage: 'today', type: '', hasExtras: false }, () => Promise.resolve({ rank_info: ['opening'] }));
    // Checked without awaiting anything: the login is asked for in the same step as the opening
    // answer.
    expect(asked).toHaveBeenCalledTimes(1);
    // The host names another login meanwhile: the answer still belongs to the one it was asked under.
    sid = 'second-login';
    const opened = await showPage(config);
    await settle();
    expect(shown(opened)).toBe('{"rank_info":["opening"]}');
    // Still one question to the host. A second would have returned `second-login`, and the answer
    // would have been matched with a login it was not fetched under.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(config.fetcher).not.toHaveBeenCalled();
  });

  it('is blank until its fetch ends, and a page made again under the same login shows the answer without fetching', async () => {
    const { config, pending } = controlledPage();
    const first = await showPage(config);
    await settle();
    expect(shown(first)).toBeNull();
    pending[0]!.resolve({ rank_info: ['a'] });
    await settle();
    expect(shown(first)).toBe('{"rank_info":["a"]}');

    // Unmounting drops the page's own state, so what the next page shows can only come from the
    // controller's cache.
    render(null, first);
    const again = await showPage(config);
    await settle();
    expect(shown(again)).toBe('{"rank_info":["a"]}');
    expect(config.fetcher).toHaveBeenCalledTimes(1);
  });

  it('lets a list whose answer it waited for draw a whole page up front, and a list made again from the cache a screenful', async () => {
    function UpFront() {
      // Shows the context value itself, which `RankContainer` sets from `answer.madeFromCache`.
      return <p data-testid="up-front">{useContext(RowsUpFront)}</p>;
    }
    const { config, pending } = controlledPage();
    // Replaced before the page is rendered; the container calls `config.viewBuilder` at render
    // time, so it meets this one.
    config.viewBuilder = () => <UpFront />;
    const upFront = (host: HTMLElement) => host.querySelector('[data-testid="up-front"]')?.textContent;
    const first = await showPage(config);
    pending[0]!.resolve({ rank_info: ['a'] });
    await settle();
    expect(upFront(first)).toBe('page');

    render(null, first);
    const again = await showPage(config);
    await settle();
    expect(upFront(again)).toBe('screenful');
  });

  it('fetches again under a new login, showing nothing of the old one meanwhile', async () => {
    const { config, pending } = controlledPage();
    await showPage(config);
    await settle();
    pending[0]!.resolve('old');
    await settle();

    sid = 'second-login';
    const again = await showPage(config);
    await settle();
    // The cache still holds the old answer, but under `first-login`; a page of another login must
    // stay blank and not flash those rows.
    expect(shown(again)).toBeNull();
    expect(config.fetcher).toHaveBeenCalledTimes(2);
    pending[1]!.resolve('new');
    await settle();
    expect(shown(again)).toBe('"new"');
  });

  it('asks for an uncached page while the host is still naming the login, and for a cached one only after', async () => {
    const { config, pending } = controlledPage();
    // One resolver per question to the host, so the test decides when each login becomes known.
    const answers: ((params: { sid: string }) => void)[] = [];
    vi.spyOn(QivMethodChannelManager.prototype, 'getQueryParam').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const first = await showPage(config);
    // With nothing cached the fetch is needed whatever the login turns out to be, so it starts
    // without waiting for the name.
    expect(config.fetcher).toHaveBeenCalledTimes(1);
    pending[0]!.resolve('answer');
    await settle();
    // The answer waits for the login it belongs to.
    expect(shown(first)).toBeNull();
    answers[0]!({ sid });
    await settle();
    expect(shown(first)).toBe('"answer"');

    sid = 'second-login';
    const again = await showPage(config);
    await settle();
    // Here the cache holds an answer, and whether it may be used depends on the login, so no fetch
    // goes out until the host has named it.
    expect(config.fetcher).toHaveBeenCalledTimes(1);
    answers[1]!({ sid });
    await settle();
    // The login named differs from the one the cached answer was stored under, so the page
    // fetches, and stays blank meanwhile.
    expect(config.fetcher).toHaveBeenCalledTimes(2);
    expect(shown(again)).toBeNull();
  });

  it('says a failed fetch failed, with Retry, writes the failure to the debug output and keeps the cache; a tap asks once and shows the rows', async () => {
    const { config, pending } = controlledPage();
    const host = await showPage(config);
    await settle();
    // A first fetch still under way shows a blank page, not the panel: the container draws the
    // panel only once `failure` is something other than `none`.
    expect(panel(host)).toBeNull();
    pending[0]!.reject(new Error('the ranking is not readable'));
    await settle();
    expect(shown(host)).toBeNull();
    expect(panel(host)).toEqual({ prompt: 'The ranking could not be loaded.', button: 'Retry', busy: false });
    expect(debugLines).toEqual(['Error: the ranking is not readable']);
    // The entry is still as the skeleton made it. Marking it `init: true` on a failure would make
    // the next page take the empty data for an answer.
    expect(controller.cacheData.giftSent?.today).toEqual({ init: false, data: {} });

    const retry = host.querySelector<HTMLButtonElement>('.qiv-panel-button')!;
    await act(() => retry.click());
    // The second tap comes while the first one's request is out and must add no call: two in all,
    // the page's own and one retry, neither of them quiet.
    await act(() => retry.click());
    expect(vi.mocked(config.fetcher).mock.calls).toEqual([[{ quiet: false }], [{ quiet: false }]]);
    expect(panel(host)?.busy).toBe(true);
    pending[1]!.resolve({ rank_info: ['a'] });
    await settle();
    expect(shown(host)).toBe('{"rank_info":["a"]}');
    expect(panel(host)).toBeNull();
  });

  describe('in view, after a failed fetch', () => {
    beforeEach(() => {
      // Runs after the outer `beforeEach` and so takes the place of `NoIntersections`; a page has
      // to be in view for its retry wait to run.
      vi.stubGlobal('IntersectionObserver', InView);
      // Only the two timeout functions are faked. Promises and `queueMicrotask` stay real, which
      // `settle` and `InView` rely on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('asks again by itself, quietly: after 2 s, 4 s, …, at once when the page is shown again and when the browser comes online', async () => {
      const { config, pending } = controlledPage();
      const calls = () => vi.mocked(config.fetcher).mock.calls;
      // Compared again at the end, to show that a page which has its answer leaves no wait behind.
      const timersBefore = liveTimerCount();
      const host = await showPage(config);
      await settle();
      pending[0]!.reject(new Error('down'));
      await settle();
      await act(() => {
        vi.advanceTimersByTime(1999);
      });
      // The edge of the first wait: nothing at 1999 ms, and the request goes out on the one
      // millisecond more that follows.
      expect(calls()).toHaveLength(1);
      await act(() => {
        vi.advanceTimersByTime(1);
      });
      // The page's own request is loud, the one it makes by itself is quiet; while that one is
      // out, the button is busy.
      expect(calls()).toEqual([[{ quiet: false }], [{ quiet: true }]]);
      expect(panel(host)?.busy).toBe(true);

      pending[1]!.reject(new Error('down'));
      await settle();
      await act(() => {
        vi.advanceTimersByTime(3999);
      });
      // The second failure doubled the wait to 4000 ms, so at 3999 ms there is no new request. The
      // third call, just below, therefore comes from the page being shown, not from the timer.
      expect(calls()).toHaveLength(2);
      await act(() => pageShown());
      expect(calls()).toHaveLength(3);
      // Never two requests of the page at once.
      await act(() => pageShown());
      await act(() => {
        vi.advanceTimersByTime(60_000);
      });
      // `pending[2]` is unanswered all this time, so neither another showing nor a minute passing
      // may add a call.
      expect(calls()).toHaveLength(3);

      pending[2]!.reject(new Error('down'));
      await settle();
      await act(() => {
        // The browser's own event, which has the same effect as the page being shown: the wait is
        // cut short and a quiet request goes out.
        window.dispatchEvent(new Event('online'));
      });
      expect(calls()).toEqual([[{ quiet: false }], [{ quiet: true }], [{ quiet: true }], [{ quiet: true }]]);
      pending[3]!.resolve({ rank_info: ['back'] });
      await settle();
      expect(shown(host)).toBe('{"rank_info":["back"]}');
      expect(liveTimerCount()).toBe(timersBefore);
    });

    it('holds still while the page is hidden', async () => {
      const { config, pending } = controlledPage();
      await showPage(config);
      await settle();
      pending[0]!.reject(new Error('down'));
      await settle();
      await act(() => pageHidden());
      await act(() => {
        // Far beyond the 2 s wait that the failure would have started, so a timer left running
        // while hidden would show as a second call.
        vi.advanceTimersByTime(120_000);
      });
      expect(config.fetcher).toHaveBeenCalledTimes(1);
      await act(() => pageShown());
      expect(config.fetcher).toHaveBeenCalledTimes(2);
    });
  });

  it('stores an answer that arrives after its page was replaced, for the page that replaced it', async () => {
    const law = controlledPage();
    const place = { name: 'party', subPage: 'room_pk', type: 'law', hasExtras: true };
    const replaced = await showPage(law.config, place);
    await settle();
    // Another extra chosen: the page goes before its answer arrives.
    render(null, replaced);
    // A fetcher of its own, so that the answers for `law` and `today` can be ended separately.
    const today = controlledPage();
    const current = await showPage(today.config, { ...place, type: 'today' });
    await settle();
    // Ends the fetch of a page that is already unmounted and disposed of.
    law.pending[0]!.resolve('law answer');
    await settle();
    // Kept under its own extra and login, though its page is gone: choosing `law` again can then
    // find it. The page now on screen stays blank, since its place is `today`.
    expect(controller.cacheData.party?.room_pk).toMatchObject({ sid: 'first-login', extras: { law: { init: true, data: 'law answer' } } });
    expect(shown(current)).toBeNull();
    today.pending[0]!.resolve('today answer');
    await settle();
    expect(shown(current)).toBe('"today answer"');
  });
});

describe('a page made again while its first fetch is out', () => {
  const withoutExtras = { name: 'giftSent', subPage: 'today', type: '', hasExtras: false };
  const withExtras = { name: 'party', subPage: 'room_pk', type: 'today', hasExtras: true };

  // Two pages of one place, the first gone before its answer; the answers end in `order`.
  it.each([
    { layout: 'without extras', place: withoutExtras, order: 'first, second', kept: 'first' },
    { layout: 'without extras', place: withoutExtras, order: 'second, first', kept: 'second' },
    { layout: 'with extras', place: withExtras, order: 'first, second', kept: 'second' },
    { layout: 'with extras', place: withExtras, order: 'second, first', kept: 'second' },
  ])('$layout, answered $order: shows the $kept answer and keeps it', async ({ place, order, kept }) => {
    const { config, pending } = controlledPage();
    // Mounted and removed at once, with its fetch left open as `pending[0]`.
    render(null, await showPage(config, place));
    const again = await showPage(config, place);
    await settle();
    // The first page has stored nothing yet, so the second cannot know that an answer is on its
    // way and asks as well.
    expect(config.fetcher).toHaveBeenCalledTimes(2);
    for (const which of order.split(', ')) {
      pending[which === 'first' ? 0 : 1]!.resolve({ rank_info: [which] });
      await settle();
    }
    // Without extras the answer that arrives first stays and the later one is ignored. With extras
    // the shown page's own answer wins in either order: `first` may be shown for a while, but
    // `second` replaces it.
    expect(shown(again)).toBe(`{"rank_info":["${kept}"]}`);
  });

  it.each([
    { layout: 'without extras', place: withoutExtras },
    { layout: 'with extras', place: withExtras },
  ])('$layout: an answer of the login before does not replace the answer of the current one', async ({ place }) => {
    const { config, pending } = controlledPage();
    render(null, await showPage(config, place));
    await settle();
    sid = 'second-login';
    const again = await showPage(config, place);
    await settle();
    pending[1]!.resolve({ rank_info: ['second login'] });
    await settle();
    // The removed page's answer comes last and belongs to `first-login`, so it must not take the
    // place of the one stored for the current login, in either layout.
    pending[0]!.resolve({ rank_info: ['first login'] });
    await settle();
    expect(shown(again)).toBe('{"rank_info":["second login"]}');
  });

  it('builds the view afresh when another answer takes the place of the one shown', async () => {
    const { pending } = controlledPage();
    // Receives the answer each mounted view started with, one entry per mount.
    const mounts: unknown[] = [];
    function CountingView({ data }: { data: unknown }) {
      // Once per mount: a rebuild with the same answer is no new mount.
      const [mounted] = useState(data);
      useEffect(() => {
        mounts.push(mounted);
      }, [mounted]);
      return <p data-testid="view">{JSON.stringify(data)}</p>;
    }
    const config: PageConfig = {
      fetcher: () => new Promise<unknown>((resolve, reject) => pending.push({ resolve, reject })),
      viewBuilder: (data) => <CountingView data={data} />,
    };
    // A place with extras, because only there does a second answer replace the one already shown.
    render(null, await showPage(config, withExtras));
    const again = await showPage(config, withExtras);
    await settle();
    pending[0]!.resolve({ rank_info: ['first'] });
    await settle();
    pending[1]!.resolve({ rank_info: ['second'] });
    await settle();
    expect(shown(again)).toBe('{"rank_info":["second"]}');
    // Two entries prove a new mount: `answerKey` gives the two answer objects different keys. With
    // one key for both, the view would be updated in place, its `useState` would keep `first`, and
    // the list would hold a single entry.
    expect(mounts).toEqual([{ rank_info: ['first'] }, { rank_info: ['second'] }]);
  });
});
