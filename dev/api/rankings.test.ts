// How the demo rankings behave: fixed answers, pages of 20 up to the top, scores from the top down,
// a list per period, and the viewer on some lists and not others.
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app';
import { DEFAULT_VIEWER_SID, SECOND_VIEWER_SID } from './people';
import type { Answer } from './testing';
import { FIXED_NOW, apiData } from './testing';

/**
 * The clock is pinned, so period boundaries and timestamps come out the same on each run.
 */
const app = createDemoApp({ now: () => FIXED_NOW });

/**
 * Rankings differ in their fields, so the shared ones are optional and the rest stay unknown until
 * a test casts them.
 */
type Entry = Record<string, unknown> & { rank?: number; user_info?: { user_id?: string } };

/**
 * `list` names the answer's field that holds the entries, and `top` is the full length of the
 * ranking over all its pages. Families differ in both: their entries are in "res" and stop at 50.
 */
const PAGED = [
  { name: 'gifts sent this week', path: '/party/get_global_rank_info_page', params: { rank_type: 'global_week_sent', offset: 0 }, list: 'rank_info', top: 100 },
  {
    name: 'party rooms by followers',
    path: '/party/get_global_rank_info_page',
    params: { rank_type: 'global_day_follower_num', offset: 1 },
    list: 'rank_info',
    top: 100,
  },
  { name: 'couples overall', path: '/propose/get_rank_info_page', params: { rank_type: 3, offset: 0 }, list: 'rank_info', top: 100 },
  { name: 'families last week', path: '/family/family_rank_page', params: { rank_type: 2, offset: 3 }, list: 'res', top: 50 },
];

/**
 * Requests pages of 20 from page 1 until the answer no longer says there is more, and returns both
 * the raw answers and the entries joined in page order. The bound of ten pages ends the loop even
 * if "has_next" stayed true; the longest list here needs five.
 */
async function allPages(path: string, params: Record<string, string | number>, list: string): Promise<{ pages: Answer[]; entries: Entry[] }> {
  const pages: Answer[] = [];
  for (let page = 1; page <= 10; page++) {
    const data = await apiData(app, path, { ...params, page_num: page, page_size: 20 });
    pages.push(data);
    // Compares with true itself, so a missing "has_next" ends the walk as well.
    if (data.has_next !== true) break;
  }
  return { pages, entries: pages.flatMap((page) => page[list] as Entry[]) };
}

describe('the demo rankings', () => {
  // Compares raw text, so even a change in key order counts as a difference.
  it('give the same answer to the same request, also from a new server', async () => {
    const address = '/api/sns/v1/qiv/party/get_global_rank_info_page?rank_type=global_day_sent&offset=1&page_num=2&page_size=20&sid=qv-demo-viewer';
    const first = await (await app.request(address)).text();
    expect(await (await app.request(address)).text()).toBe(first);
    // A second app with the same clock shows that the answer doesn't hang on state held by the
    // first app instance.
    expect(await (await createDemoApp({ now: () => FIXED_NOW }).request(address)).text()).toBe(first);
  });

  it.each(PAGED)('page $name by 20 with "has_next" up to the top $top', async ({ path, params, list, top }) => {
    const { pages, entries } = await allPages(path, params, list);
    // A top of 50 makes three pages, of 20, 20 and 10 entries, with "has_next" true, true and
    // false.
    const count = Math.ceil(top / 20);
    expect(pages.map((page) => (page[list] as unknown[]).length)).toEqual(Array.from({ length: count }, (_, i) => Math.min(20, top - i * 20)));
    expect(pages.map((page) => page.has_next)).toEqual(Array.from({ length: count }, (_, i) => i < count - 1));
    // Ranks must run on across page borders: page 2 starts at 21, not at 1 again.
    expect(entries.map((entry) => entry.rank)).toEqual(Array.from({ length: top }, (_, i) => i + 1));
    // The page after the last one must be an empty list rather than an error or a repeat of the
    // last page.
    const past = await apiData(app, path, { ...params, page_num: count + 1, page_size: 20 });
    expect(past[list]).toEqual([]);
    expect(past.has_next).toBe(false);
  });

  // A row holds the name, the path, the parameters, a function that finds the entries and the name
  // of the score field. The function is needed because lists sit under different keys, and for
  // fans groups one level deeper, under a week.
  it.each([
    [
      'gifts received',
      '/party/get_global_rank_info_page',
      { rank_type: 'global_day_receive', offset: 0, page_num: 1, page_size: 100 },
      (d: Answer) => d.rank_info,
      'diamonds',
    ],
    [
      'online peak',
      '/party/get_global_rank_info_page',
      { rank_type: 'global_week_online_num', offset: 0, page_num: 1, page_size: 100 },
      (d: Answer) => d.rank_info,
      'diamonds',
    ],
    ['room contest', '/party/get_global_rank_info', { rank_type: 'global_party_region_pk', offset: 0 }, (d: Answer) => d.rank_info, 'diamonds'],
    ['VIP', '/rank/get_rank_info', { type: 2, offset: 7, source: '' }, (d: Answer) => d.rank_info, 'value'],
    ['popularity', '/rank/popular_users', { rank_type: 'year' }, (d: Answer) => d.rank_info, 'score'],
    ['friend pairs', '/intimate_friend/single_ranking', { rank_type: 2, offset: 0 }, (d: Answer) => d.rank_info, 'value'],
    ['friends overall', '/intimate_friend/total_ranking', { rank_type: 1, offset: 1 }, (d: Answer) => d.rank_info, 'value'],
    ['magic market', '/amethyst_shop/rank_info', { rank_type: 'week_sale', offset: 0 }, (d: Answer) => d.rank_list, 'amethysts'],
    ['badges', '/user_badges/ranking', {}, (d: Answer) => d.list, 'badge_points'],
    ['gift collectors', '/gift_collector/collector_rank', {}, (d: Answer) => d.rank, 'collection_points'],
    ['fans groups by intimacy', '/fan_club/intimacy_ranking?from_party=true', {}, (d: Answer) => (d.this_week as Answer).all_ranks, 'intimacy_points'],
    ['fans groups by contribution', '/fan_club/contribution_ranking?from_party=false', {}, (d: Answer) => (d.last_week as Answer).all_ranks, 'contribution'],
  ] as const)('rank %s from the top score down', async (_, path, params, entriesOf, score) => {
    const entries = entriesOf(await apiData(app, path, params)) as Entry[];
    // A list of one or two entries would pass the order checks almost by chance.
    expect(entries.length).toBeGreaterThan(3);
    const scores = entries.map((entry) => entry[score] as number);
    // Sorts a copy, since `sort` works in place and the list would otherwise be compared with
    // itself. Equal scores next to each other are allowed.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // Ranks count up by one with no gaps, so entries with equal scores still get different ranks.
    expect(entries.map((entry) => entry.rank)).toEqual(entries.map((_, i) => i + 1));
  });

  // Each row lists parameter sets that select different periods of one ranking; the path stays the
  // same.
  it.each([
    [
      'gifts sent',
      '/party/get_global_rank_info_page',
      [
        { rank_type: 'global_day_sent', offset: 0 },
        { rank_type: 'global_day_sent', offset: 1 },
        { rank_type: 'global_week_sent', offset: 0 },
        { rank_type: 'global_week_sent', offset: 7 },
      ],
    ],
    [
      'VIP',
      '/rank/get_rank_info',
      [
        { type: 1, offset: 0 },
        { type: 1, offset: 1 },
        { type: 2, offset: 0 },
        { type: 2, offset: 7 },
      ],
    ],
    [
      'couples',
      '/propose/get_rank_info_page',
      [
        { rank_type: 1, offset: 0 },
        { rank_type: 1, offset: 1 },
        { rank_type: 2, offset: 0 },
        { rank_type: 3, offset: 0 },
      ],
    ],
    [
      'families',
      '/family/family_rank_page',
      [
        { rank_type: 1, offset: 0 },
        { rank_type: 1, offset: 1 },
        { rank_type: 2, offset: 3 },
        { rank_type: 4, offset: 0 },
      ],
    ],
    ['popularity', '/rank/popular_users', [{ rank_type: 'today' }, { rank_type: 'yesterday' }, { rank_type: 'year' }]],
  ] as const)('have a list of their own for every period: %s', async (_, path, periods) => {
    // Each period is boiled down to a text of its first five entries, with who they are and their
    // scores, so that whole lists can be compared as strings.
    const leaders = await Promise.all(
      periods.map(async (params) => {
        const data = await apiData(app, path, { ...params, page_num: 1, page_size: 20 });
        // Families answer under "res", the other rankings here under "rank_info".
        const entries = (data.rank_info ?? data.res) as Entry[];
        // The chains of `??` take the first field an entry has, which lets one expression serve
        // all the rankings. A 0 is kept as a score, because only null and undefined fall through.
        return JSON.stringify(
          entries.slice(0, 5).map((entry) => [entry.user_info ?? entry.family_info, entry.diamonds ?? entry.value ?? entry.score ?? entry.family_score]),
        );
      }),
    );
    // Equal texts collapse in the set, so two periods with the same leaders make it smaller than
    // the number of periods.
    expect(new Set(leaders).size).toBe(periods.length);
  });
});

describe('the viewer behind "sid"', () => {
  // The last request repeats the unknown session: it must get the same person again, not merely
  // someone other than the demo viewers.
  it('switches with the session: two demo viewers, and a fixed person for any other sid', async () => {
    const first = await apiData(app, '/user/my_info', {}, DEFAULT_VIEWER_SID);
    const second = await apiData(app, '/user/my_info', {}, SECOND_VIEWER_SID);
    const other = await apiData(app, '/user/my_info', {}, 'qv-another-session');
    expect(new Set([first.user_id, second.user_id, other.user_id]).size).toBe(3);
    expect((await apiData(app, '/user/my_info', {}, 'qv-another-session')).user_id).toBe(other.user_id);
  });

  it('stands on some gift lists, below the top 100 on others, and on others not at all', async () => {
    // Collects which of the three situations came up over 24 combinations of ranking, period and
    // viewer; the check after the loops needs each of them at least once.
    const seen = new Set<string>();
    for (const rankType of ['global_day_sent', 'global_week_sent', 'global_day_receive', 'global_week_receive']) {
      for (const offset of [0, 1, 7]) {
        for (const sid of [DEFAULT_VIEWER_SID, SECOND_VIEWER_SID]) {
          const viewer = await apiData(app, '/user/my_info', {}, sid);
          const data = await apiData(app, '/party/get_global_rank_info_page', { rank_type: rankType, offset, page_num: 1, page_size: 100 }, sid);
          const own = data.own as Entry | undefined;
          const list = data.rank_info as Entry[];
          // A missing own entry counts as rank 0, the same value "my_rank" must then have.
          const rank = own?.rank ?? 0;
          if (rank >= 1 && rank <= 100) {
            seen.add('listed');
            // Ranks start at 1 and the array at 0, so the viewer with rank 5 must be found at
            // position 4.
            expect(list[rank - 1]?.user_info?.user_id).toBe(viewer.user_id);
          } else {
            // With a rank above 100 or none at all, the viewer must not appear among the 100
            // entries fetched.
            seen.add(rank > 100 ? 'below' : 'absent');
            expect(list.some((entry) => entry.user_info?.user_id === viewer.user_id)).toBe(false);
          }
          expect(data.my_rank).toBe(rank);
        }
      }
    }
    // Without this check the test would still pass if the viewer were, say, listed everywhere,
    // leaving the other branch untested.
    expect(seen).toEqual(new Set(['listed', 'below', 'absent']));
  });

  // Relies on the pinned demo viewers: the default one is made with a party room and the second
  // one without.
  it('has a room on the party lists only when it owns one', async () => {
    const params = { rank_type: 'global_week_party', offset: 0, page_num: 1, page_size: 20 };
    const host = await apiData(app, '/party/get_global_rank_info_page', params, DEFAULT_VIEWER_SID);
    expect(host.has_party).toBe(true);
    // The same room record is sent under two keys, and both must hold equal content.
    expect(host.user_party_info).toEqual(host.own);
    expect(typeof host.diamonds_difference).toBe('number');
    const guest = await apiData(app, '/party/get_global_rank_info_page', params, SECOND_VIEWER_SID);
    // Here a viewer without a room has rank -1, unlike the gift lists, where 0 stands for not
    // ranked.
    expect(guest).toMatchObject({ has_party: false, my_rank: -1 });
    expect(guest.own).toBeUndefined();
    expect(guest.user_party_info).toBeUndefined();
  });

  // Tries three ranking types with three offsets each, because a single list would show just one
  // of the two situations.
  it('has a couple that is ranked or not (−2), and the second viewer has none', async () => {
    const ranks = new Set<number>();
    for (const rankType of [1, 2, 3]) {
      for (const offset of [0, 1, 7]) {
        const params = { rank_type: rankType, offset, page_num: 1, page_size: 20 };
        const data = await apiData(app, '/propose/get_rank_info_page', params, DEFAULT_VIEWER_SID);
        // `Math.sign` reduces a rank to its kind: 12 becomes 1 and -2 becomes -1. A missing rank
        // would add a 0 and fail the comparison at the end.
        ranks.add(Math.sign((data.own as Entry).rank ?? 0));
        const single = await apiData(app, '/propose/get_rank_info_page', params, SECOND_VIEWER_SID);
        // Without a couple the rank is 0 and the own entry is missing, which sets this case apart
        // from a couple that exists but isn't ranked.
        expect(single).toMatchObject({ my_rank: 0, have_friend: false });
        expect(single.own).toBeUndefined();
      }
    }
    expect(ranks).toEqual(new Set([1, -1]));
  });

  it('has friends that are ranked or not (−2), and the second viewer has no friends ("my_rank" absent)', async () => {
    const myRanks = new Set<number>();
    for (const rankType of [1, 2]) {
      for (const offset of [0, 1, 7]) {
        const data = await apiData(app, '/intimate_friend/single_ranking', { rank_type: rankType, offset }, DEFAULT_VIEWER_SID);
        // Anything other than -2 is recorded as 1, so the set tells only whether both situations
        // occurred, not which ranks were given.
        myRanks.add(data.my_rank === -2 ? -2 : 1);
        // For someone without friends the key must be missing altogether; a 0 or a null would fail
        // here.
        expect((await apiData(app, '/intimate_friend/single_ranking', { rank_type: rankType, offset }, SECOND_VIEWER_SID)).my_rank).toBeUndefined();
      }
    }
    expect(myRanks).toEqual(new Set([1, -2]));
  });
});

describe('the regional room contest and the halls of fame', () => {
  it('runs the contest around now, and last week’s before it', async () => {
    // The pinned clock is in milliseconds, while the contest's times are in seconds.
    const now = FIXED_NOW / 1_000;
    const current = await apiData(app, '/party/get_global_rank_info', { rank_type: 'global_party_region_pk', offset: 0 });
    // The start may equal the present moment but the end may not, so a contest counts as running
    // from its start up to just before its end.
    expect(current.pk_start_ts).toBeLessThanOrEqual(now);
    expect(current.pk_end_ts).toBeGreaterThan(now);
    expect(current.has_next).toBe(false);
    // Offset 7 asks for the contest before the current one, which must have ended already.
    const past = await apiData(app, '/party/get_global_rank_info', { rank_type: 'global_party_region_pk', offset: 7 });
    expect(past.pk_end_ts).toBeLessThan(now);
  });

  // Two endpoints that must answer in the same shape, a bare array of months instead of an object;
  // hence the type argument given to `apiData` below.
  it.each([
    ['/party/get_hall_of_frame_info', { rank_type: 'global_day_vip' }],
    ['/rank/popular_users', { rank_type: 'hall_of_fame' }],
  ])('%s shows four months from this one back, one of them empty', async (path, params) => {
    const months = await apiData<Array<{ month: string; list: Array<{ date_str: string }> }>>(app, path, params);
    // The order matters too: the current month comes first and the older ones follow.
    expect(months.map((month) => month.month)).toEqual(['2026-12', '2026-11', '2026-10', '2026-09']);
    // Exactly one month is empty, whichever it is, so that clients meet the empty case next to
    // filled ones.
    expect(months.filter((month) => month.list.length === 0)).toHaveLength(1);
    for (const month of months) {
      // `every` is true for an empty list, so the month without entries passes here as well.
      expect(month.list.every((element) => element.date_str.startsWith(month.month))).toBe(true);
    }
    // The current month may not hold entries from days still to come. Zero-padded year, month and
    // day sort as text in calendar order, and the slice drops whatever follows the day.
    expect(months[0]!.list.every((element) => element.date_str.slice(0, 10) <= '2026-12-20')).toBe(true);
  });
});
