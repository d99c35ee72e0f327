/*
 * Checks the popular podium and list row in a real browser by measuring the rendered boxes rather
 * than comparing markup. Each test renders into a fresh root with the screen set to twice the
 * design width, so a size that was scaled by mistake would come out doubled. Navigation is
 * replaced by a mock, which lets the last test see which page a tap opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { push } from '../../../host/pageBridge';
import { setScreenFactors } from '../../../util/screen';
import { boxOf, entry, testRoot } from '../../decorations/testing/entryFixtures';
import type { RankInfo } from '../../model/records/rankingInfo';
import { ListItem } from './ListItem';
import { Top3 } from './Top3';

// Vitest lifts this call above the imports, so the components already receive the mocked `push`
// when they load.
vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

let page: ReturnType<typeof testRoot>;

// The popular pieces are unscaled: a width factor of 2 must change nothing.
beforeEach(() => {
  setScreenFactors(750, 1218);
  page = testRoot();
});

afterEach(async () => {
  // The mock is shared by the whole module. Clearing its calls keeps the exactly-once check
  // independent of earlier tests.
  await page.remove();
  vi.mocked(push).mockClear();
});

/**
 * "Absent" marks a builder call with `undefined`, which sets an empty place apart from an entry
 * that merely lacks a nickname.
 */
const nameBelow = (entry: RankInfo | undefined) => [<span class="below">{entry ? (entry.user_info?.nickname ?? '') : 'Absent'}</span>];
const nothing = () => [];

describe('the popular podium', () => {
  it('keeps all three places with one entry; the empty ones show the empty avatar', async () => {
    await page.show(<Top3 entries={[entry({}, { nickname: 'Solo' })]} topChildrenBuilder={nothing} bottomChildrenBuilder={nameBelow} />);
    const stage = page.root.querySelector('[data-popular-top3]')!;
    expect([stage.getBoundingClientRect().width, stage.getBoundingClientRect().height]).toEqual([375, 272]);
    const places = [...stage.querySelectorAll('[data-top-item]')];
    // Document order is second, first, third, so the lone entry, which is first place, appears in
    // the middle of the following lists as well.
    expect(places.map((element) => element.getAttribute('data-top-item'))).toEqual(['2', '1', '3']);
    expect([...stage.querySelectorAll('.below')].map((element) => element.textContent)).toEqual(['Absent', 'Solo', 'Absent']);
    expect([...stage.querySelectorAll('[data-avatar]')].map((element) => element.getAttribute('data-avatar'))).toEqual(['none', 'picture', 'none']);
  });

  // `avatar` is the width less both margins, and `down` is the place's lowering of the avatar.
  it.each([
    { rank: 1, width: 130, avatar: 83, top: 0, down: 15 },
    { rank: 2, width: 110, avatar: 73, top: 41, down: 14 },
    { rank: 3, width: 110, avatar: 73, top: 41, down: 14 },
  ])('place $rank: $width wide, avatar $avatar, lowered by $down', async ({ rank, width, avatar, top, down }) => {
    await page.show(<Top3 entries={[entry(), entry(), entry()]} topChildrenBuilder={nothing} bottomChildrenBuilder={nothing} />);
    const stage = page.root.querySelector('[data-popular-top3]')!;
    const place = boxOf(stage, `[data-top-item="${rank}"]`);
    expect([place.width, place.top]).toEqual([width, top]);
    const item = stage.querySelector(`[data-top-item="${rank}"]`)!;
    // The avatar's top is the lowering plus one margin: 15 + (130 - 83) / 2 = 38.5 for first
    // place, 14 + (110 - 73) / 2 = 32.5 for the others.
    expect(boxOf(item, '[data-avatar]')).toMatchObject({ width: avatar, top: down + (width - avatar) / 2 });
    // The crown stays at the item's top edge; only the avatar is lowered.
    expect(boxOf(item, '[data-crown]').top).toBe(0);
  });
});

describe('a popular list row', () => {
  it.each([
    { rank: 7, shown: '7', divider: true, line: 0.5 },
    { rank: 0, shown: '-', divider: false, line: 0.01 },
  ])('rank $rank shows "$shown" with divider $divider', async ({ rank, shown, divider, line }) => {
    await page.show(
      <ListItem
        entry={entry({ score: 42 }, { nickname: 'Rowan' })}
        rank={rank}
        showDivider={divider}
        mainPartBuilder={(item) => <span class="main">{item.user_info?.nickname}</span>}
        rightPartBuilder={() => <span class="right">42</span>}
      />,
    );
    const row = page.root.querySelector<HTMLElement>('[data-list-item]')!;
    expect(row.getBoundingClientRect().height).toBe(74);
    expect(row.firstElementChild!.textContent).toBe(shown);
    const box = row.querySelector('[data-divider-box]')!;
    // One decimal allows a difference below 0.05, enough to tell 0.5 from 0.01 while tolerating
    // browser rounding.
    expect(boxOf(box, '[data-divider]').height).toBeCloseTo(line, 1);
    // Top plus height reaches the box's full 74, so the line lies on the bottom edge whatever its
    // thickness.
    expect(boxOf(box, '[data-divider]').top + boxOf(box, '[data-divider]').height).toBeCloseTo(74, 2);
    // The avatar starts right where the 37.5 pixel rank column ends.
    expect(boxOf(row, '[data-avatar-frame]')).toMatchObject({ left: 37.5, width: 74, height: 74 });
    expect(row.getAttribute('aria-label')).toBe(`${shown}, Rowan, 42`);
  });

  it("opens the member's profile from the avatar", async () => {
    await page.show(<ListItem entry={entry()} rank={4} showDivider mainPartBuilder={() => null} rightPartBuilder={() => null} />);
    page.root.querySelector<HTMLElement>('[data-tap-layer]')!.click();
    expect(push).toHaveBeenCalledExactlyOnceWith('zone', { userId: 'u-1', source: 'ranking' });
  });
});
