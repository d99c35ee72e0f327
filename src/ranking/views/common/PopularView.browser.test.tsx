/*
 * Checks `PopularView` in a real browser, from a parsed answer down to the podium, the rows, the
 * notes and the own bar that `CommonView` lays out. `popular` builds answers whose names and
 * scores follow from the position, so expected texts can be computed. Each test draws into a fresh
 * root held in `page`, and the helpers read from that root, so they work only after `page.show`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testRoot } from '../../decorations/testing/entryFixtures';
import { RankingInfoResponse } from '../../model/records/rankingInfo';
import { PopularView } from './PopularView';

vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

let page: ReturnType<typeof testRoot>;

beforeEach(() => {
  page = testRoot();
  // The view takes its height in percent, so the root needs a fixed one.
  page.root.style.height = '700px';
});

afterEach(async () => {
  await page.remove();
});

/** `count` people with falling scores: "P1" scores 1000, "P2" 990, ... */
function popular(count: number, answer: Record<string, unknown> = {}) {
  // `answer` adds top-level fields such as `my_rank`; being spread last, it would also replace
  // `rank_info`.
  return RankingInfoResponse.fromJson({
    rank_info: Array.from({ length: count }, (_, index) => ({
      user_id: `u${index + 1}`,
      score: 1000 - index * 10,
      user_info: { user_id: `u${index + 1}`, nickname: `P${index + 1}` },
    })),
    ...answer,
  });
}

/** Shown text without the break opportunities that names carry. */
function shownText(element: Element): string {
  return (element.textContent ?? '').replaceAll('\u200B', '');
}

function texts(selector: string): string[] {
  return [...page.root.querySelectorAll(selector)].map(shownText);
}

/** The rows of the list (not the own bar), by their labels: "rank, name, score". */
function rows(): string[] {
  // Limited to the list because the own bar draws its entry with the same `ListItem`, which would
  // otherwise count as a further row.
  return [...page.root.querySelectorAll('.ranking-board__list [data-list-item]')].map((row) => row.getAttribute('aria-label') ?? '');
}

function ownBar(): HTMLElement {
  return page.root.querySelector<HTMLElement>('[data-own-bar]')!;
}

describe('the popularity ranking', () => {
  it('shows 10 entries as the podium, rows of ranks 4 to 10, the end note and room for the bar', async () => {
    await page.show(<PopularView data={popular(10, { my_rank: 5 })} />);
    // Second, first and third place: each name, then its score.
    expect(texts('[data-popular-top3] [data-top-item]')).toEqual(['P2990', 'P11000', 'P3980']);
    // The first row is the fourth entry: index 0 gives rank 4 and score 1000 - 3 * 10 = 970; index
    // 6 gives "10, P10, 910".
    expect(rows()).toEqual(Array.from({ length: 7 }, (_, index) => `${index + 4}, P${index + 4}, ${1000 - (index + 3) * 10}`));
    expect(texts('[data-note]')).toEqual(['Only show the top 100']);
    const list = page.root.querySelector('.ranking-board__list')!;
    // The last child is the spacer as high as the own bar, which lies over the list's bottom edge
    // and would otherwise cover the end of the list.
    expect(list.lastElementChild?.getBoundingClientRect().height).toBe(88);
    expect(ownBar().querySelector('[data-list-item]')?.getAttribute('aria-label')).toBe('5, P5, 960');
    expect(ownBar().getBoundingClientRect().height).toBe(88);
  });

  // Rows need more than three entries, so 3 is the largest count without any. The podium keeps its
  // three places whatever the count.
  it.each([
    { count: 3, absent: 0 },
    { count: 2, absent: 1 },
    { count: 0, absent: 3 },
  ])('with $count entries: the podium with $absent empty places, "No more data", no rows', async ({ count, absent }) => {
    await page.show(<PopularView data={popular(count)} />);
    expect(rows()).toEqual([]);
    expect(texts('[data-note]')).toEqual(['No more data']);
    expect(texts('[data-popular-top3] [data-top-item]').filter((text) => text === 'Absent')).toHaveLength(absent);
    expect(page.root.querySelectorAll('[data-popular-top3] [data-top-item]')).toHaveLength(3);
  });

  it('without an answer shows three empty places and the viewer unranked', async () => {
    await page.show(<PopularView />);
    expect(texts('[data-popular-top3] [data-top-item]')).toEqual(['Absent', 'Absent', 'Absent']);
    expect(texts('[data-note]')).toEqual(['No more data']);
    expect(ownBar().textContent).toBe('You are not on the ranking yet.');
  });

  // The rank is truncated, then used as a position: 5.7 becomes 5 and picks the fifth entry, with
  // score 960. Ranks below 1, a missing one (taken as -1) and 11, past the ten entries, leave the
  // fallback note.
  it.each([
    { myRank: 5.7, own: '5, P5, 960' },
    { myRank: 1, own: '1, P1, 1000' },
    { myRank: 10, own: '10, P10, 910' },
    { myRank: 0, own: null },
    { myRank: -2, own: null },
    { myRank: 11, own: null },
    { myRank: undefined, own: null },
  ])('"my_rank" $myRank puts $own in the bar', async ({ myRank, own }) => {
    // An undefined rank leaves the key out of the answer altogether.
    await page.show(<PopularView data={popular(10, myRank === undefined ? {} : { my_rank: myRank })} />);
    const row = ownBar().querySelector('[data-list-item]');
    if (own === null) {
      expect(row).toBeNull();
      expect(ownBar().textContent).toBe('You are not on the ranking yet.');
    } else {
      expect(row?.getAttribute('aria-label')).toBe(own);
    }
  });

  it('shows 0 for an entry without "score", on the podium and in a row', async () => {
    const data = popular(4);
    // Removed after parsing, so the view itself meets entries without a score. Index 0 stands on
    // the podium, and index 3 is the only row.
    delete data.rank_info[0]!.score;
    delete data.rank_info[3]!.score;
    await page.show(<PopularView data={data} />);
    expect(page.root.querySelector('[data-top-item="1"] [data-value]')?.textContent).toBe('0');
    expect(page.root.querySelector('.ranking-board__list [data-list-item] [data-value]')?.textContent).toBe('0');
  });
});
