/*
 * Mounts the board layout alone in a host 600 px high, with plain marker elements for the podium,
 * rows, notes and bar, and checks what is drawn, where and when. The markers have known sizes, so
 * the expected positions are simple sums of 67 px rows below the podium. Rows are drawn in slices
 * over several frames: a test that needs them all waits, while one about the slices reads the page
 * right after the render. The in-sight signal given to mount lets a test hide the board and show
 * it again.
 */
import { signal } from '@preact/signals';
import { options, render, type VNode } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { PageInSight } from '../../screen/pager/pageInSight';
import { BoardLayout, USER_BOARD_PANEL, type BoardLayoutProps } from './BoardLayout';
import { RankingListRow } from './RankingListScroller';
import { FIRST_ROWS, rowsUpFront } from './useRowsDrawnSoFar';

let host: HTMLElement | undefined;

/**
 * The signal comes in from outside so that a test can switch it after the render. The overrides
 * are spread last and win over the defaults.
 */
function mount(overrides: Partial<BoardLayoutProps> = {}, inSight = signal(true)): HTMLElement {
  host = document.createElement('div');
  host.style.height = '600px';
  host.style.width = '375px';
  document.body.append(host);
  const props: BoardLayoutProps = {
    count: 20,
    paged: true,
    isLoading: false,
    panel: USER_BOARD_PANEL,
    barHeight: 90,
    podium: <div data-testid="podium" style={{ height: '243px' }} />,
    rowHeight: 67,
    renderRow: (index, rank) => (
      <div data-testid="row" data-index={index} style={{ height: '67px' }}>
        {rank}
      </div>
    ),
    listEnd: <div data-testid="end">end</div>,
    empty: <div data-testid="empty" />,
    ownEntry: <div data-testid="own">own</div>,
    decorator: <div data-testid="decorator" style={{ width: '268px', height: '1px' }} />,
    ...overrides,
  };
  render(
    <PageInSight.Provider value={inSight}>
      <BoardLayout {...props} />
    </PageInSight.Provider>,
    host,
  );
  return host;
}

afterEach(() => {
  if (host) render(null, host);
  host?.remove();
});

function all(root: HTMLElement, id: string): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
}

describe('the board of a ranking', () => {
  it('shows the podium, then rows from rank 4, over the panel, and the own-entry bar of its height', async () => {
    const root = mount();
    expect(all(root, 'podium')).toHaveLength(1);
    await vi.waitFor(() => expect(all(root, 'row').map((row) => row.textContent)).toEqual(Array.from({ length: 17 }, (_, index) => String(index + 4))));
    expect(all(root, 'end')).toEqual([]);
    expect(root.querySelector('.ranking-spinner')).toBeNull();
    const bar = root.querySelector<HTMLElement>('.ranking-board__bar');
    expect(bar?.getBoundingClientRect().height).toBe(90);
    const panel = root.querySelector<HTMLElement>('.ranking-board__panel');
    expect(panel?.getBoundingClientRect().height).toBe(17 * 67);
    expect(panel && getComputedStyle(panel).top).toBe('245px');
    expect(all(root, 'decorator')).toHaveLength(2);
  });

  it('draws the rows in sight with the list, the rest of its first page once that is painted, then a few per frame, each in its place from the start', async () => {
    const renderRow = vi.fn((index: number, rank: number) => (
      <div data-testid="row" data-index={index} style={{ height: '67px' }}>
        {rank}
      </div>
    ));
    // Every list row placed, drawn rows included: a slice that placed its drawn rows again would
    // have Preact compare each of them in full, every drawn row at every slice.
    let placed = 0;
    // The hook is global to Preact, and other code such as the signals integration may already sit
    // on it. So the former hook is kept, still called for each vnode, and put back when the test
    // ends, whether it passes or fails.
    const placeVNode = options.vnode?.bind(options);
    options.vnode = (vnode: VNode) => {
      if (vnode.type === RankingListRow) placed += 1;
      placeVNode?.(vnode);
    };
    onTestFinished(() => {
      options.vnode = placeVNode;
    });
    const root = mount({ count: 40, renderRow });
    const list = root.querySelector<HTMLElement>('.ranking-board__list');
    if (!list) throw new Error('no list');
    const ranks = () => all(root, 'row').map((row) => Number(row.textContent));
    const fromRank4 = (length: number) => Array.from({ length }, (_, index) => index + 4);
    // Below the podium (245 px) and above the bar (90 px), rows of 67 px: a screenful, not a page.
    const inSight = ranks();
    // The podium and the bar take 245 + 90 = 335 px away from the rows; the expected count comes
    // from rowsUpFront and not from a fixed number.
    expect(inSight).toEqual(fromRank4(rowsUpFront(67, undefined, 245 + 90)));
    expect(inSight.length).toBeLessThan(FIRST_ROWS);
    // Taken while most rows are still missing; the equal heights further down show that their
    // place was kept from the start.
    const fullHeight = list.scrollHeight;
    // The next frame paints the list as it was drawn; the rest of the first page comes once it is painted.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(ranks()).toEqual(inSight);
    // Animation-frame callbacks run before their frame is painted, so the rows were unchanged
    // there. The timeout ends in a later task, when the rest of the first page has been added but
    // no further slice.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ranks()).toEqual(fromRank4(FIRST_ROWS));
    expect(list.scrollHeight).toBe(fullHeight);
    await vi.waitFor(() => expect(ranks()).toEqual(Array.from({ length: 37 }, (_, index) => index + 4)));
    expect(list.scrollHeight).toBe(fullHeight);
    // Each slice adds its rows to those drawn, without making or placing them again.
    expect(renderRow).toHaveBeenCalledTimes(37);
    expect(placed).toBe(37);
  });

  it('draws the rows of a further page the same way', async () => {
    host = document.createElement('div');
    host.style.height = '600px';
    document.body.append(host);
    const board = (count: number) => (
      <BoardLayout
        count={count}
        paged
        isLoading={false}
        panel={USER_BOARD_PANEL}
        barHeight={90}
        podium={<div style={{ height: '243px' }} />}
        rowHeight={67}
        renderRow={(index) => <div data-testid="row" data-index={index} style={{ height: '67px' }} />}
        listEnd={null}
        empty={null}
        ownEntry={null}
        decorator={null}
      />
    );
    // Rendering into the same host twice updates the one board, as when a further page arrives;
    // mount would build a new host and a new board.
    render(board(20), host);
    const root = host;
    await vi.waitFor(() => expect(all(root, 'row')).toHaveLength(17));
    render(board(40), host);
    // There is no wait here on purpose: right after the update the 17 old rows stand, and one
    // block of 20 × 67 = 1340 px holds the place of the new ones.
    expect(all(root, 'row')).toHaveLength(17);
    expect(root.querySelector('[data-rows-to-come]')?.getBoundingClientRect().height).toBe(20 * 67);
    await vi.waitFor(() => expect(all(root, 'row')).toHaveLength(37));
    expect(root.querySelector('[data-rows-to-come]')).toBeNull();
  });

  it('keeps the panel at least 400 high and ends a full list with its note', () => {
    const root = mount({ count: 100, paged: true });
    expect(all(root, 'end')).toHaveLength(1);
    // Ranks 4 to 100 fill 97 rows, and with the end note the panel is one row height longer: 98 ×
    // 67 = 6566.
    expect(root.querySelector<HTMLElement>('.ranking-board__panel')?.getBoundingClientRect().height).toBe(98 * 67);
    const short = mount({ count: 4 });
    // Four entries leave a single row of 67 px below the podium, so the minimum decides.
    expect(short.querySelectorAll<HTMLElement>('.ranking-board__panel')[0]?.getBoundingClientRect().height).toBe(400);
  });

  it('shows the loading row only while a page loads', () => {
    const root = mount({ isLoading: true });
    expect(root.querySelector('.ranking-board__content')?.lastElementChild?.querySelector('[role="progressbar"]')).not.toBeNull();
  });

  it('shows the empty state instead of a list without entries, and keeps the bar', () => {
    const root = mount({ count: 0 });
    expect(all(root, 'empty')).toHaveLength(1);
    expect(root.querySelector('.ranking-board__list')).toBeNull();
    expect(all(root, 'own')).toHaveLength(1);
  });

  it('reports the scroll position against the largest one', async () => {
    const onScroll = vi.fn();
    const root = mount({ onScroll });
    const list = root.querySelector<HTMLElement>('.ranking-board__list');
    if (!list) throw new Error('no list');
    // This holds even before all rows are drawn, because the missing ones already take up their
    // height.
    const maxExtent = list.scrollHeight - list.clientHeight;
    list.scrollTop = maxExtent;
    await vi.waitFor(() => expect(onScroll).toHaveBeenLastCalledWith(maxExtent, maxExtent));
  });

  it('in a kept page out of sight is an empty frame; back in sight it is drawn where it was left, the rows in view first', async () => {
    const inSight = signal(true);
    const root = mount({ count: 60 }, inSight);
    const ranks = () => all(root, 'row').map((row) => Number(row.textContent));
    await vi.waitFor(() => expect(ranks()).toHaveLength(57));
    // Looked up at each use, because the list element goes when the page leaves sight and another
    // takes its place on return.
    const list = () => root.querySelector<HTMLElement>('.ranking-board__list')!;
    const scrolled = new Promise((resolve) => list().addEventListener('scroll', resolve, { once: true }));
    list().scrollTop = 1500;
    await scrolled;
    const inView = () => {
      const box = list().getBoundingClientRect();
      // Each row at least partly inside the list's box becomes its rank and its distance from the
      // box's top, so equal results mean the same rows at the same pixels.
      return all(root, 'row').flatMap((row) => {
        const rect = row.getBoundingClientRect();
        return rect.bottom > box.top && rect.top < box.bottom ? [`${row.textContent} at ${rect.top - box.top}`] : [];
      });
    };
    const seen = inView();
    // Two empty results would be equal as well and prove nothing.
    expect(seen.length).toBeGreaterThan(5);

    // The redraw is flushed within act, so the checks that follow see it without waiting for a
    // frame.
    void act(() => {
      inSight.value = false;
    });
    expect(root.querySelectorAll('*')).toHaveLength(1);

    void act(() => {
      inSight.value = true;
    });
    // Before the next frame: at the same offset, the rows in view drawn and a place kept for those above and below.
    expect(list().scrollTop).toBe(1500);
    expect(inView()).toEqual(seen);
    // About 18 rows lie above the view, (1500 − 245) / 67 ≈ 18.7, so a first drawn rank of 4 would
    // mean that rows out of view were drawn too.
    expect(ranks()[0]).toBeGreaterThan(4);
    expect(ranks().length).toBeLessThan(20);
    expect(root.querySelectorAll('[data-rows-to-come]')).toHaveLength(2);
    await vi.waitFor(() => expect(ranks()).toEqual(Array.from({ length: 57 }, (_, index) => index + 4)));
    expect(list().scrollTop).toBe(1500);
    // The rows filled in above the view took exactly the place kept for them, so nothing in view
    // has shifted.
    expect(inView()).toEqual(seen);
  });
});
