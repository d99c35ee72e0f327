/*
 * Mounts the party ranking in a browser from JSON answers and checks its own-entry bar, its rows,
 * the pages a tap opens and its paging. `room` derives each field from the rank, so an expected
 * label, id or value can be worked out from the rank alone. The page bridge is mocked, so a tap is
 * recorded as a `push` call and leads nowhere.
 */
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { push } from '../../../host/pageBridge';
import { RankingInfoResponse } from '../../model/records/rankingInfo';
import { heightOf, mountView, scrollToEnd, unmountView } from './testing/mountView';
import { PartyView } from './PartyView';

vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

// `push` is one mock shared by the whole file, so its calls are cleared after each test, once the
// view is gone.
afterEach(async () => {
  await unmountView();
  vi.mocked(push).mockClear();
});

/**
 * Diamonds fall as the rank grows: room 12 has 1000 - 12 = 988, its host is `u12` and its party
 * `p12`.
 */
function room(rank: number) {
  return {
    rank,
    diamonds: 1000 - rank,
    party_name: `Room ${rank}`,
    party_affiliations_count: 3,
    user_info: { user_id: `u${rank}`, nickname: `Host ${rank}`, new_party: `p${rank}` },
  };
}

function rooms(count: number) {
  return Array.from({ length: count }, (_, index) => room(index + 1));
}

/**
 * Five rooms unless a test brings its own `rank_info`. Without `has_next` the answer does not say
 * whether more pages follow.
 */
function answer(json: Record<string, unknown>) {
  return RankingInfoResponse.fromJson({ rank_info: rooms(5), ...json });
}

/**
 * The default fetcher answers with no rooms, so a page loaded by chance adds no rows to a test
 * that is not about paging.
 */
function showParty(data: RankingInfoResponse, name = 'giftSent', pagingFetcher = vi.fn(() => Promise.resolve(answer({ rank_info: [] })))) {
  return mountView(<PartyView data={data} name={name} pagingFetcher={pagingFetcher} rankType="global_party_gift" source="home" />);
}

const NOT_ON_RANK = 'You are not on the ranking yet.';

describe('the party own-entry bar', () => {
  // In these cases the height follows `own`: 142 with an own entry, even at rank 0, and 90
  // without. The text needs more: the gap shows only with a real rank and the own party as well.
  // 1234.6 is cut to 1234, not rounded up.
  it.each([
    // The gap takes the second line of a room nobody is in.
    {
      when: 'ranked with the own party',
      json: { own: { ...room(12), party_affiliations_count: 0 }, user_party_info: room(12), diamonds_difference: 1234.6 },
      height: 142,
      shows: 'You need 1234 💎 to make it to the ranking.',
    },
    { when: 'ranked without the own party', json: { own: room(12), diamonds_difference: 1234.6 }, height: 142, shows: NOT_ON_RANK },
    { when: 'at rank 0', json: { own: room(0), user_party_info: room(0) }, height: 142, shows: NOT_ON_RANK },
    { when: 'without an own entry', json: {}, height: 90, shows: NOT_ON_RANK },
  ])('$when: $height high, showing "$shows"', async ({ json, height, shows }) => {
    const view = await showParty(answer(json));
    const bar = view.querySelector('.ranking-group__bar');
    expect(heightOf(bar)).toBe(height);
    expect(bar?.textContent).toContain(shows);
  });

  it('shows the own party at its rank', async () => {
    const view = await showParty(answer({ own: room(12), user_party_info: room(12), diamonds_difference: 5 }));
    const own = view.querySelector('.ranking-group__bar [data-part="room"]');
    expect(own?.getAttribute('aria-label')).toBe('12, Host 12, 988');
  });
});

describe('the party list', () => {
  it.each([
    { name: 'room_pk', countdown: true, icon: 'diamond.webp' },
    { name: 'follow', countdown: false, icon: 'people.webp' },
    { name: 'onlinePeak', countdown: false, icon: 'people.webp' },
    { name: 'giftSent', countdown: false, icon: 'diamond.webp' },
  ])('$name: countdown $countdown, value icon $icon', async ({ name, countdown, icon }) => {
    // The timestamps are in seconds. The period began an hour ago and ends in an hour, so it is
    // running during the test. All four rankings get the same times, which leaves the name to
    // decide about the countdown.
    const end = Math.floor(Date.now() / 1000) + 3600;
    const view = await showParty(answer({ pk_start_ts: end - 7200, pk_end_ts: end }), name);
    expect(view.querySelector('.ranking-group__above [data-countdown]') !== null).toBe(countdown);
    const firstRow = view.querySelector('.ranking-group__row')!;
    expect(firstRow.querySelector(`img[src$="${icon}"]`)).not.toBeNull();
  });

  it('starts at rank 1 and opens the host profile or the room on a tap', async () => {
    const view = await showParty(answer({}));
    const rows = [...view.querySelectorAll('.ranking-group__row [data-entry="party"]')];
    expect(rows).toHaveLength(5);
    expect(rows[0]?.querySelector('[data-part="room"]')?.getAttribute('aria-label')).toBe('1, Host 1, 999');
    // The second row is tapped, so a handler bound to the wrong entry would show in the ids. The
    // name leads to the host, `u2`, and the room to the party, `p2`.
    await act(() => rows[1]!.querySelector<HTMLElement>('[data-part="name"]')!.click());
    expect(push).toHaveBeenLastCalledWith('zone', { userId: 'u2', source: 'ranking' });
    await act(() => rows[1]!.querySelector<HTMLElement>('[data-part="room"]')!.click());
    expect(push).toHaveBeenLastCalledWith('party/room', { id: 'p2', fromParam: 'party_ranking', from: 0 });
  });

  it('loads the next page near the end, appends it to the answer it was given, and stops at the answer without more', async () => {
    const data = answer({ rank_info: rooms(20) });
    // The slice leaves rooms 21 to 25, the ones that follow the twenty already shown.
    const pagingFetcher = vi.fn(() => Promise.resolve(answer({ rank_info: rooms(25).slice(20), has_next: false })));
    const view = await showParty(data, 'giftSent', pagingFetcher);
    await scrollToEnd(view);
    await vi.waitFor(() => expect(view.querySelectorAll('.ranking-group__row')).toHaveLength(25));
    expect(pagingFetcher).toHaveBeenCalledExactlyOnceWith(2, { rankType: 'global_party_gift', source: 'home' });
    // The page goes into the very object the view was given, so whoever else holds that answer
    // sees 25 rooms too.
    expect(data.rank_info).toHaveLength(25);
    // 25 rooms are far from the list's end at 100, so it is `has_next: false` that stops this
    // second scroll from asking.
    await scrollToEnd(view);
    expect(pagingFetcher).toHaveBeenCalledTimes(1);
  });

  it('ends a list of 100 rooms with its note and asks for no more', async () => {
    const pagingFetcher = vi.fn(() => Promise.resolve(answer({})));
    // `has_next` is true here, so only the limit of 100 can keep the fetcher from being called.
    const view = await showParty(answer({ rank_info: rooms(100), has_next: true }), 'giftSent', pagingFetcher);
    expect(view.querySelector('.ranking-board__list')?.textContent).toContain('Only show the top 100');
    await scrollToEnd(view);
    expect(pagingFetcher).not.toHaveBeenCalled();
  });
});
