/*
 * Mounts `FamilyView` through `showFamilies` and checks the own-entry bar, the icons, the paging
 * and where taps lead. `family` and `families` build the raw answers, and the mocked `push`
 * records navigation instead of performing it. That mock and the mounted view are shared by the
 * tests, so both are reset after each one.
 */
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { push } from '../../../host/pageBridge';
import { FamilyInfoResponse } from '../../model/records/family';
import { heightOf, mountView, scrollToEnd, unmountView } from '../party/testing/mountView';
import { FamilyView } from './FamilyView';

vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

afterEach(async () => {
  await unmountView();
  vi.mocked(push).mockClear();
});

/**
 * The score falls with the rank, so rank 3 has 497. `info` is spread last and replaces whole
 * fields: passing `captain_info` drops the default `new_party` with it, and an explicit undefined
 * removes a default.
 */
function family(rank: number, info: Record<string, unknown> = {}) {
  return {
    rank,
    family_score: 500 - rank,
    family_info: {
      family_id: `f${rank}`,
      name: `Family ${rank}`,
      create_time: '2024-01-01 00:00:00',
      captain_info: { nickname: `Captain ${rank}`, new_party: `room${rank}` },
      ...info,
    },
  };
}

function families(count: number) {
  return Array.from({ length: count }, (_, index) => family(index + 1));
}

/**
 * Fields in `json` override the five default families. The default fetcher is created per call and
 * answers with an empty page.
 */
function showFamilies(
  json: Record<string, unknown>,
  name = 'Experience',
  pagingFetcher = vi.fn(() => Promise.resolve(FamilyInfoResponse.fromJson({ res: [] }))),
) {
  const data = FamilyInfoResponse.fromJson({ res: families(5), ...json });
  return mountView(<FamilyView data={data} name={name} pagingFetcher={pagingFetcher} rankType={2} source="home" />);
}

/**
 * Limited to the list's rows, so the viewer's card in the bar is not counted.
 */
function cards(view: HTMLElement): HTMLElement[] {
  return [...view.querySelectorAll<HTMLElement>('.ranking-group__row [data-entry="party"]')];
}

describe('the family own-entry bar', () => {
  // Height and content follow different rules: any own rank above -1 gives the 142 bar, but a card
  // needs a rank from 1 to the loaded count. Rank 60 with 50 loaded therefore gets the tall bar
  // with the note in it.
  it.each([
    { when: 'own rank 3', own: family(3), loaded: 5, height: 142, shows: '3, Captain 3, 497' },
    { when: 'own rank 60 with 50 loaded', own: family(60), loaded: 50, height: 142, shows: undefined },
    { when: 'own rank 0', own: family(0), loaded: 5, height: 142, shows: undefined },
    { when: 'own rank -1', own: family(-1), loaded: 5, height: 90, shows: undefined },
    { when: 'no own entry', own: undefined, loaded: 5, height: 90, shows: undefined },
  ])('$when: $height high', async ({ own, loaded, height, shows }) => {
    // The own entry is the loaded list's, not the answer's "own": its name says which it is.
    const view = await showFamilies({
      res: families(loaded),
      own: own && { ...own, family_info: { ...own.family_info, captain_info: { nickname: 'Not from the list' } } },
    });
    const bar = view.querySelector('.ranking-group__bar');
    expect(heightOf(bar)).toBe(height);
    const card = bar?.querySelector('[data-part="room"]');
    // Without a card the optional chain gives undefined, which is what `shows` holds for those
    // cases.
    expect(card?.getAttribute('aria-label')).toBe(shows);
    if (!shows) expect(bar?.textContent).toContain('You are not on the ranking yet.');
  });
});

describe('the family list', () => {
  it.each([
    { name: 'Active', icon: 'family/active.webp' },
    { name: 'Experience', icon: 'family/star.webp' },
  ])('$name rows show $icon', async ({ name, icon }) => {
    const view = await showFamilies({}, name);
    expect(cards(view)[0]?.querySelector(`img[src$="${icon}"]`)).not.toBeNull();
  });

  it('ends at 50 families with "Only show the top 50" and loads no more', async () => {
    // The answer claims a next page and the fetcher could deliver one, so only the limit of 50 can
    // keep the scroll from loading.
    const pagingFetcher = vi.fn(() => Promise.resolve(FamilyInfoResponse.fromJson({ res: families(5) })));
    const view = await showFamilies({ res: families(50), has_next: true }, 'Experience', pagingFetcher);
    const list = view.querySelector('.ranking-board__list > div')!;
    expect(list.lastElementChild?.textContent).toBe('Only show the top 50');
    expect(cards(view)).toHaveLength(50);
    await scrollToEnd(view);
    expect(pagingFetcher).not.toHaveBeenCalled();
  });

  it('loads the next page with its rank type and source', async () => {
    // Slicing off the first 20 leaves ranks 21 to 25, which are appended to the loaded 20 to make
    // 25.
    const pagingFetcher = vi.fn(() => Promise.resolve(FamilyInfoResponse.fromJson({ res: families(25).slice(20), has_next: true })));
    const view = await showFamilies({ res: families(20), has_next: true }, 'Active', pagingFetcher);
    await scrollToEnd(view);
    await vi.waitFor(() => expect(cards(view)).toHaveLength(25));
    // The answer passed in counts as page 1, so the first fetch asks for page 2. Rank type and
    // source are the ones `showFamilies` passes to the view.
    expect(pagingFetcher).toHaveBeenCalledExactlyOnceWith(2, { rankType: 2, source: 'home' });
  });

  it("opens the family from its picture or name, and the captain's room from the rest of the row", async () => {
    // The second family has no id and the third captain has no room, so each lacks one of the two
    // destinations.
    const view = await showFamilies({ res: [family(1), family(2, { family_id: undefined }), family(3, { captain_info: { nickname: 'Away' } })] });
    const [first, withoutId, withoutRoom] = cards(view);
    for (const part of ['name', 'avatar']) {
      await act(() => first!.querySelector<HTMLElement>(`[data-part="${part}"]`)!.click());
      expect(push).toHaveBeenLastCalledWith('party/family/detail', { id: 'f1' });
    }
    await act(() => first!.querySelector<HTMLElement>('[data-part="room"]')!.click());
    expect(push).toHaveBeenLastCalledWith('party/room', { id: 'room1', fromParam: 'party_ranking', from: 0 });
    // Forgets the successful taps above, so the last check covers just the two taps that must lead
    // nowhere.
    vi.mocked(push).mockClear();
    await act(() => withoutId!.querySelector<HTMLElement>('[data-part="name"]')!.click());
    await act(() => withoutRoom!.querySelector<HTMLElement>('[data-part="room"]')!.click());
    expect(push).not.toHaveBeenCalled();
  });
});
