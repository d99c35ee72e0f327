// @vitest-environment jsdom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pop } from '../../host/pageBridge';
import { QivMethodChannelManager } from '../../host/qivMC';
import { decodedImageCache } from '../../kit/image/decodedImageCache';
import { QivRequest } from '../../net/qivRequest';
import { createTabMap } from '../catalogue/tabMap';
import { RankingListController } from '../controller/rankingListController';
import { RankingScreens, RankingScreensContext } from '../controller/rankingScreens';
import { RankingListPage, type RankingListPageProps } from './RankingListPage';

// jsdom has no IntersectionObserver nor ResizeObserver: no page ever comes into view, only the
// selected ones exist, and nothing is ever measured again.
class NoObservations {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

// Vitest hoists this call above the imports, so the `pop` imported above and the one the starting
// screen calls are the same mock, and the tests can count its calls.
vi.mock('../../host/pageBridge', () => ({ pop: vi.fn(), push: vi.fn() }));

// The pages' own fetching has its own tests: here a page waits for ever.
vi.mock('../config/pageConfig', () => ({ getPageConfig: () => ({ fetcher: () => new Promise(() => {}), viewBuilder: () => null }) }));

let host: HTMLElement;
let screens: RankingScreens;

/** The ranking page inside the module's screens, as the application root draws it. */
function page(props: RankingListPageProps) {
  // The page takes these screens from the context instead of making its own, which is what lets a
  // test reach its controller through `screens.current`.
  return (
    <RankingScreensContext.Provider value={screens}>
      <RankingListPage {...props} />
    </RankingScreensContext.Provider>
  );
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', NoObservations);
  vi.stubGlobal('ResizeObserver', NoObservations);
  // The start-up sequence is the controller's own; here the test hands the page its tabs.
  vi.spyOn(RankingListController.prototype, 'onInit').mockImplementation(() => {});
  // With no "base_url" this reply counts as unusable. Tests that need a usable reply, or one that
  // never comes, put their own over it.
  vi.spyOn(QivMethodChannelManager.prototype, 'getQueryParam').mockResolvedValue({ sid: 'a' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  screens = new RankingScreens(new QivRequest());
  host = document.createElement('div');
  document.body.append(host);
});

afterEach(async () => {
  // Unmounting comes first, so that the page's clean-up, which releases its controller, still runs
  // against the spies and stubs. After a test that has already unmounted its page this changes
  // nothing.
  await act(() => render(null, host));
  host.remove();
  vi.restoreAllMocks();
  // The module mock makes `pop` once for all the tests; without clearing, `toHaveBeenCalledOnce`
  // would also count the taps of earlier tests.
  vi.mocked(pop).mockClear();
  vi.unstubAllGlobals();
});

describe('the ranking page', () => {
  it('empties and limits the decoded pictures, and waits on its placeholder until the tabs are known', async () => {
    const clear = vi.spyOn(decodedImageCache, 'clear');
    const setLimits = vi.spyOn(decodedImageCache, 'setLimits');
    await act(() => render(page({ source: '', title: 'vip', subTitle: 'law' }), host));
    // Vitest numbers calls across all mocks, so the numbers of two different spies can be compared
    // to prove which ran first.
    expect(clear.mock.invocationCallOrder[0]).toBeLessThan(setLimits.mock.invocationCallOrder[0]!);
    // 52428800 bytes are 50 × 1024 × 1024, that is 50 MiB for at most 100 pictures.
    expect(setLimits).toHaveBeenCalledWith(100, 52428800);
    expect(host.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(host.querySelector('.qiv-first-bar')).toBeNull();

    const controller = screens.current!;
    const tabs = [...createTabMap().values()].flatMap((group) => group.tabs).filter((tab) => tab.name === 'giftSent' || tab.name === 'vip');
    await act(() => {
      // The page body reads this signal while rendering, so going from an empty list to a filled
      // one swaps the starting screen for the tab layout.
      controller.tabs.value = tabs;
    });
    expect(host.querySelector('[role="progressbar"]')).toBeNull();
    // Only the tab the route names is built, on the second-level tab it names.
    expect([...host.querySelectorAll('.qiv-second-bar')].map((bar) => bar.getAttribute('data-tab'))).toEqual(['vip']);
    expect(host.querySelector('.qiv-second-bar [role="tab"][aria-selected="true"]')?.textContent).toBe('Last week');
    // The preparation is a state initialiser, run on the first render only; the change of tabs
    // must not empty the cache a second time.
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('shows the back button over the placeholder from its first frame; it closes the page', async () => {
    // A reply that never settles keeps the screen in its loading state, so no panel can take the
    // placeholder's place during the test.
    vi.spyOn(QivMethodChannelManager.prototype, 'getQueryParam').mockReturnValue(new Promise(() => {}));
    await act(() => render(page({ source: '', title: 'vip', subTitle: 'law' }), host));
    expect(host.querySelector('[role="progressbar"]')).not.toBeNull();
    await act(() => host.querySelector<HTMLButtonElement>('nav button[aria-label="Back"]')!.click());
    expect(pop).toHaveBeenCalledOnce();
  });

  // In each row `groupsRead` is the controller's signal and `shows` the panel's prompt, null
  // meaning still loading. The first row has usable parameters, so its message can come from the
  // signal alone.
  it.each([
    {
      case: 'the server lists no group the module knows',
      params: { sid: 'a', base_url: 'http://api/' },
      groupsRead: true,
      shows: 'No rankings are open right now.',
    },
    { case: 'the host gives no query parameters', params: undefined, groupsRead: false, shows: 'The rankings cannot be opened right now.' },
    { case: 'the host gives no "base_url"', params: { sid: 'a' }, groupsRead: false, shows: 'The rankings cannot be opened right now.' },
    { case: 'the groups are still on their way', params: { sid: 'a', base_url: 'http://api/' }, groupsRead: false, shows: null },
  ])('when $case, shows $shows with Back in place of the placeholder, until the tabs come', async ({ params, groupsRead, shows }) => {
    vi.spyOn(QivMethodChannelManager.prototype, 'getQueryParam').mockResolvedValue(params);
    await act(() => render(page({ source: '', title: 'vip', subTitle: 'law' }), host));
    const controller = screens.current!;
    await act(async () => {
      controller.openGroupsRead.value = groupsRead;
      // Gives the host's reply a turn to arrive inside `act`, so that the state it sets is drawn
      // before the checks below.
      await Promise.resolve();
    });
    const prompt = host.querySelector('.qiv-page-panel .fixed-size-text')?.textContent ?? null;
    expect(prompt).toBe(shows);
    // Compares two booleans: the placeholder is gone exactly when a panel is expected.
    expect(host.querySelector('[role="progressbar"]') === null).toBe(shows !== null);
    if (shows !== null) {
      await act(() => host.querySelector<HTMLButtonElement>('.qiv-page-panel button')!.click());
      expect(pop).toHaveBeenCalledOnce();
    }

    // The controller's start-up goes on behind the panel.
    await act(() => {
      // `openGroupsRead` keeps its value here; the page body looks at the tabs alone, so the panel
      // goes even in the row where the signal is still true.
      controller.tabs.value = [...createTabMap().values()].flatMap((group) => group.tabs).filter((tab) => tab.name === 'vip');
    });
    expect(host.querySelector('.qiv-page-panel')).toBeNull();
    expect(host.querySelector('.qiv-first-bar')).not.toBeNull();
  });

  it('releases its controller when it goes, emptying the decoded pictures again', async () => {
    await act(() => render(page({ source: '', title: '', subTitle: '' }), host));
    // Spied only after the first render, so the emptying done on opening is not counted and the
    // single call expected below belongs to the unmount.
    const clear = vi.spyOn(decodedImageCache, 'clear');
    expect(screens.current).toBeDefined();
    await act(() => render(null, host));
    expect(screens.current).toBeUndefined();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('shares its controller with a second page opened over it; only the page that made it releases it', async () => {
    const onInit = vi.spyOn(RankingListController.prototype, 'onInit').mockImplementation(() => {});
    // Only watched, not replaced: the real closing still runs.
    const onClose = vi.spyOn(RankingListController.prototype, 'onClose');
    const second = document.createElement('div');
    document.body.append(second);
    await act(() => render(page({ source: '', title: 'vip', subTitle: '' }), host));
    const made = screens.current;
    // A separate Preact root, joined to the first only by the `screens` that `page` provides. Its
    // owner symbol is its own, so the controller is found rather than made again.
    await act(() => render(page({ source: '', title: 'giftSent', subTitle: '' }), second));
    expect(screens.current).toBe(made);
    expect(onInit).toHaveBeenCalledOnce();
    // Both pages follow the one controller's tabs.
    await act(() => {
      made!.tabs.value = [...createTabMap().values()].flatMap((group) => group.tabs).filter((tab) => tab.name === 'vip');
    });
    // The second page's route names "giftSent", which is not among these tabs, so its selection
    // stays on the first one, "vip".
    expect([host, second].map((root) => root.querySelector('.qiv-second-bar')?.getAttribute('data-tab'))).toEqual(['vip', 'vip']);

    // The page that did not make the controller goes first: its release must leave the controller
    // open for the other.
    await act(() => render(null, second));
    second.remove();
    expect(screens.current).toBe(made);
    expect(onClose).not.toHaveBeenCalled();
    await act(() => render(null, host));
    expect(screens.current).toBeUndefined();
    expect(onClose).toHaveBeenCalledOnce();
  });
});
