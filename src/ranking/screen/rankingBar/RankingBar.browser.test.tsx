/*
 * Renders the ranking header in a browser page and checks what its buttons open, how they are laid
 * out, and how the first-level titles follow a SelectionController. A fresh root element is
 * mounted for each test, and the mocked push records the addresses the header would hand to the
 * host. The base info must be set before rendering, since the bar builds its addresses once at
 * mount. The marker and the scroll position settle after rendering, so those checks poll instead
 * of reading the layout once.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { push } from '../../../host/pageBridge';
import { currentLocale } from '../../../i18n/translate';
import { setScreenFactors } from '../../../util/screen';
import { SelectionController, type PageMover } from '../pager/selectionController';
import { RankingBar } from './RankingBar';

// Vitest hoists this call above the imports, so RankingBar gets the mocked push as well, and a
// tapped button only records its call.
vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

const TITLES = ['Gift Sent', 'Gift Receiver', 'Party', 'Couple', 'Family', 'Friends', 'Magic Market'];
let root: HTMLElement;

beforeEach(() => {
  setScreenFactors(375, 812);
  root = document.createElement('div');
  root.style.width = '375px';
  document.body.append(root);
  // The mock is shared by the whole module: calls left from an earlier test would show up in
  // openedAddresses and break the check that nothing was opened.
  vi.mocked(push).mockClear();
});

// The common values of the requests before the bar was shown.
let baseInfo = { baseUrl: '', app_source: '' };

afterEach(async () => {
  // Unmounting inside act lets the components' cleanups run while root is still in the document.
  // The locale is reset only afterwards, so no mounted bar redraws for it.
  await act(() => render(null, root));
  root.remove();
  currentLocale.value = { language: 'en', country: 'US' };
  baseInfo = { baseUrl: '', app_source: '' };
});

function actions(): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('[data-action]')];
}

/**
 * Returns the addresses in the order the buttons were clicked, so tests can destructure them by
 * position. It also fails the test if a page was opened under a push name other than 'browser'.
 */
function openedAddresses(): string[] {
  return vi.mocked(push).mock.calls.map(([name, args]) => {
    expect(name).toBe('browser');
    return String(args.url);
  });
}

describe('the buttons of the ranking header', () => {
  it('for the US app show help alone, whose page is the US one', async () => {
    baseInfo = { baseUrl: 'https://www.qivora.example/', app_source: 'us' };
    await act(() => render(<RankingBar titles={TITLES} selection={new SelectionController(TITLES.length)} baseInfo={baseInfo} />, root));
    expect(actions().map((button) => button.dataset.action)).toEqual(['qa']);
    actions()[0]!.click();
    const [help] = openedAddresses();
    // The source 'us' adds "_us" to the route after the hash, while "www" in the base keeps
    // "-test" out of the path. The host comes from the static-asset configuration, so the pattern
    // accepts any.
    expect(help).toMatch(/^https:\/\/[^/]+\/activity\/qa\?.*#\/rank_us$/);
  });

  it('on the live server ("www") open the rewards and help pages without "-test"', async () => {
    baseInfo = { baseUrl: 'https://www.qivora.example/', app_source: 'qivora' };
    await act(() => render(<RankingBar titles={TITLES} selection={new SelectionController(TITLES.length)} baseInfo={baseInfo} />, root));
    expect(actions().map((button) => button.dataset.action)).toEqual(['rewards', 'qa']);
    for (const button of actions()) button.click();
    const [rewards, help] = openedAddresses();
    expect(rewards).toBe('https://www.qivora.example/api/sns/v1/qiv/activity/app/ranking-list-reward?immersion=1');
    expect(help).toMatch(/\/activity\/qa\?theme=1&.*#\/rank$/);
    expect(`${rewards} ${help}`).not.toContain('-test');
  });

  it('open nothing before any request gave an API base', async () => {
    await act(() => render(<RankingBar titles={TITLES} selection={new SelectionController(TITLES.length)} baseInfo={{ baseUrl: '', app_source: '' }} />, root));
    for (const button of actions()) button.click();
    expect(push).not.toHaveBeenCalled();
  });

  it('are 32 × 32 with 8 after each, then the bar margin of 15, on a bar 50 high', async () => {
    await act(() =>
      render(
        <RankingBar titles={['Party']} selection={new SelectionController(1)} baseInfo={{ baseUrl: 'https://www.qivora.example/', app_source: '' }} />,
        root,
      ),
    );
    const bar = root.querySelector('nav')!.getBoundingClientRect();
    const [rewards, help] = actions().map((button) => button.getBoundingClientRect());
    expect(bar.height).toBe(50);
    expect([rewards!.width, rewards!.height, help!.width, help!.height]).toEqual([32, 32, 32, 32]);
    expect(help!.left - rewards!.right).toBe(8);
    // The gap element after the help button gives 8 and the bar's own margin 15, so help ends 23
    // pixels before the bar does.
    expect(bar.right - help!.right).toBe(8 + 15);
  });
});

describe('the first-level titles of the ranking header', () => {
  function tabs(): HTMLElement[] {
    return [...root.querySelectorAll<HTMLElement>('[role="tab"]')];
  }

  function markerBox(): DOMRect {
    // The data-tab-marker element carries the position; the visible bar is its first child, so
    // that is what gets measured.
    return root.querySelector('[data-tab-marker]')!.firstElementChild!.getBoundingClientRect();
  }

  /** Waits for the marker to come to rest centred under `tab`. */
  async function markerUnder(tab: HTMLElement): Promise<void> {
    // The strip places the marker only once its resize watcher has reported. Until then the lookup
    // throws or the centres differ, and waitFor tries again until they agree to within 0.05 pixel.
    await vi.waitFor(
      () => {
        const title = tab.getBoundingClientRect();
        expect(markerBox().left + markerBox().width / 2).toBeCloseTo(title.left + title.width / 2, 1);
      },
      { timeout: 5000 },
    );
  }

  it('follow the shared selection: selected title, marker and scroll position', async () => {
    const selection = new SelectionController(TITLES.length, 1);
    await act(() => render(<RankingBar titles={TITLES} selection={selection} baseInfo={{ baseUrl: '', app_source: '' }} />, root));
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual(TITLES.map((_, index) => String(index === 1)));
    await markerUnder(tabs()[1]!);

    // A swipe of the pages below comes to rest on the last page.
    await act(() => selection.settle(6));
    expect(tabs()[6]!.getAttribute('aria-selected')).toBe('true');
    await markerUnder(tabs()[6]!);
    // The tablist is the row holding the titles; its parent is the element that scrolls, so the
    // parent's box is the visible window.
    const strip = tabs()[6]!.closest('[role="tablist"]')!.parentElement!.getBoundingClientRect();
    await vi.waitFor(
      () => {
        const last = tabs()[6]!.getBoundingClientRect();
        expect(last.left).toBeGreaterThanOrEqual(strip.left - 0.5);
        expect(last.right).toBeLessThanOrEqual(strip.right + 0.5);
      },
      { timeout: 5000 },
    );
  });

  it('move the pages with the 300 ms animation when a title is tapped', async () => {
    const selection = new SelectionController(TITLES.length);
    const moveTo = vi.fn<PageMover['moveTo']>();
    // The bound mover does nothing but record, so the index of 2 below comes from the controller
    // itself and not from a pager reporting its arrival.
    selection.bind({ moveTo });
    await act(() => render(<RankingBar titles={TITLES} selection={selection} baseInfo={{ baseUrl: '', app_source: '' }} />, root));
    await act(() => tabs()[2]!.click());
    expect(selection.index.value).toBe(2);
    expect(moveTo).toHaveBeenCalledWith(2, expect.objectContaining({ durationMs: 300 }));
    expect(tabs()[2]!.getAttribute('aria-selected')).toBe('true');
    await markerUnder(tabs()[2]!);
  });

  it.each([
    { language: 'en', next: 'ArrowRight', previous: 'ArrowLeft' },
    // The titles stand left to right in Arabic too: the arrows move the same way.
    { language: 'ar', next: 'ArrowRight', previous: 'ArrowLeft' },
  ])('in $language step to the next title with $next and back with $previous', async ({ language, next, previous }) => {
    currentLocale.value = { language };
    const selection = new SelectionController(TITLES.length, 3);
    await act(() => render(<RankingBar titles={TITLES} selection={selection} baseInfo={{ baseUrl: '', app_source: '' }} />, root));
    // Each key goes to whichever element has focus, so the later presses work only if the strip
    // moved focus along with the selection: 3 to 4, then back through 3 to 2.
    const press = (key: string) =>
      act(() => {
        document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      });
    tabs()[3]!.focus();
    await press(next);
    expect([selection.index.value, document.activeElement]).toEqual([4, tabs()[4]]);
    await press(previous);
    await press(previous);
    expect([selection.index.value, document.activeElement]).toEqual([2, tabs()[2]]);
    expect(tabs().map((tab) => tab.tabIndex)).toEqual(TITLES.map((_, index) => (index === 2 ? 0 : -1)));
  });

  it('draw the marker as a white bar 22 × 2.8, grown by 0.7, rounded 3 on top and 5 below, at the title bottom', async () => {
    await act(() => render(<RankingBar titles={TITLES} selection={new SelectionController(TITLES.length)} baseInfo={{ baseUrl: '', app_source: '' }} />, root));
    await markerUnder(tabs()[0]!);
    const marker = root.querySelector('[data-tab-marker]')!.firstElementChild!;
    const box = marker.getBoundingClientRect();
    // Growing by 0.7 on each side adds 1.4 to both dimensions: 22 becomes 23.4 and 2.8 becomes
    // 4.2. The lower edge therefore lies 0.7 below the title.
    expect(box.width).toBeCloseTo(22 + 1.4, 1);
    expect(box.height).toBeCloseTo(2.8 + 1.4, 1);
    expect(box.bottom).toBeCloseTo(tabs()[0]!.getBoundingClientRect().bottom + 0.7, 1);
    const style = getComputedStyle(marker);
    expect([style.backgroundColor, style.borderTopLeftRadius, style.borderBottomRightRadius]).toEqual(['rgb(255, 255, 255)', '3px', '5px']);
  });

  it.each([
    { language: 'en', unselected: 'rgba(255, 255, 255, 0.314)' },
    { language: 'ar', unselected: 'rgb(158, 158, 158)' },
  ])('in $language show the selected title white and the others $unselected', async ({ language, unselected }) => {
    // Set before rendering, because the strip picks its right-to-left class while it renders.
    currentLocale.value = { language };
    await act(() => render(<RankingBar titles={TITLES} selection={new SelectionController(TITLES.length)} baseInfo={{ baseUrl: '', app_source: '' }} />, root));
    const [first, second] = tabs().map((tab) => getComputedStyle(tab));
    expect([first!.color, second!.color]).toEqual(['rgb(255, 255, 255)', unselected]);
    expect([first!.fontSize, first!.fontWeight]).toEqual(['17px', '700']);
  });
});
