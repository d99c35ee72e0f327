/*
 * Checks the ranking-list podium in a real browser: which places are drawn, where they land, how
 * rings, frames and badges sit, and what a hidden VIP or a friend-overall entry shows. Each test
 * starts at width factor 2 with "viewer" signed in, so expected pixel sizes are twice the design
 * units. The screen factors, the signed-in user and the navigation mock are shared between tests,
 * which is why set-up and clean-up handle them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { push } from '../../../host/pageBridge';
import { setScreenFactors } from '../../../util/screen';
import { boxOf, hiddenVip, signInAs, testRoot, viewEntry } from '../../decorations/testing/entryFixtures';
import { Top3 } from './Top3';

// Lifted above the imports by Vitest, so a tap reaches this mock instead of the host page.
vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

let page: ReturnType<typeof testRoot>;

// Width factor 2: every place and the badge heights are scaled.
beforeEach(() => {
  setScreenFactors(750, 1218);
  // One of the hidden VIP cases uses this same id, which makes the hidden person the viewer.
  signInAs('viewer');
  page = testRoot();
  // Gives the root the 750 pixels that the scaled podium, 2 × 375, takes up.
  page.root.style.width = '750px';
});

afterEach(async () => {
  await page.remove();
  // Ends the sign-in so that it does not carry over into the next test.
  signInAs(undefined);
  vi.mocked(push).mockClear();
});

/**
 * Diamonds run 100, 99, 98, 97 for A to D, so the person at rank r has 101 - r. The fourth exists
 * to show that the podium stops at three.
 */
const people = ['a', 'b', 'c', 'd'].map((id, index) => viewEntry({ diamonds: 100 - index }, { user_id: id, nickname: id.toUpperCase() }));

/**
 * Looks the place up afresh on every call, and gives `null` when that place was not drawn.
 */
function place(rank: number): HTMLElement | null {
  return page.root.querySelector<HTMLElement>(`[data-top-user="${rank}"]`);
}

describe('the ranking-list podium', () => {
  // Unlike the popular podium, a place without an entry is left out altogether. Two entries
  // therefore give second and first, in that document order.
  it.each([
    { count: 1, drawn: [1] },
    { count: 2, drawn: [2, 1] },
    { count: 3, drawn: [2, 1, 3] },
    { count: 4, drawn: [2, 1, 3] },
  ])('with $count entries draws places $drawn in that order', async ({ count, drawn }) => {
    await page.show(<Top3 entries={people.slice(0, count)} podiumHeight={243} />);
    const places = [...page.root.querySelectorAll('[data-top-user]')].map((element) => Number(element.getAttribute('data-top-user')));
    expect(places).toEqual(drawn);
    const podium = page.root.querySelector('[data-top3]')!.getBoundingClientRect();
    // The width is scaled from 375 to 750, but `podiumHeight` is already in CSS pixels and stays
    // 243.
    expect([podium.width, podium.height]).toEqual([750, 243]);
  });

  // Each rectangle is the design one doubled: place 2 at 24, 45 with size 99 × 213 becomes 48, 90
  // with 198 × 426.
  it.each([
    { rank: 2, left: 48, top: 90, width: 198, height: 426, person: 'B' },
    { rank: 1, left: 261, top: 70, width: 208, height: 454, person: 'A' },
    { rank: 3, left: 488, top: 90, width: 198, height: 426, person: 'C' },
  ])('puts place $rank at its scaled rectangle on its own background', async ({ rank, left, top, width, height, person }) => {
    await page.show(<Top3 entries={people} podiumHeight={243} />);
    const podium = page.root.querySelector('[data-top3]')!;
    expect(boxOf(podium, `[data-top-user="${rank}"]`)).toEqual({ left, top, width, height });
    expect(place(rank)!.querySelector('img')!.getAttribute('src')).toContain(`assets/ranking-list/top${rank}-bg.webp`);
    expect(place(rank)!.getAttribute('aria-label')).toBe(`${rank}, ${person}, ${101 - rank}`);
  });

  // `rise` is in design units. A frame lifts the badge by 42 at either rank tested and replaces
  // the ring, hence no ring colour in those rows.
  it.each([
    { rank: 1, frame: '', rise: 25, ring: 'rgb(245, 191, 51)' },
    { rank: 2, frame: '', rise: 28, ring: 'rgb(154, 167, 212)' },
    { rank: 3, frame: '', rise: 28, ring: 'rgb(195, 172, 146)' },
    { rank: 1, frame: 'frame-1.webp', rise: 42, ring: undefined },
    { rank: 3, frame: 'frame-1.webp', rise: 42, ring: undefined },
  ])('place $rank with frame "$frame": ring $ring, badge raised by $rise', async ({ rank, frame, rise, ring }) => {
    const entries = [0, 1, 2].map((index) => viewEntry({}, { user_id: `p${index}`, frame_fileid: frame }));
    await page.show(<Top3 entries={entries} podiumHeight={243} />);
    const group = place(rank)!.querySelector<HTMLElement>('[data-avatar-group]')!;
    const badge = boxOf(group, '[data-rank-badge]');
    // The badge sits above the avatar group's top edge, so its top is negative: -2 × 25 = -50 for
    // first place without a frame, -84 with one. Its side is 2 × 34 = 68.
    expect(badge).toMatchObject({ top: -2 * rise, left: 30, width: 68, height: 68 });
    const ringElement = group.querySelector<HTMLElement>('[data-ring]');
    if (ring) {
      expect(getComputedStyle(ringElement!).borderTopColor).toBe(ring);
      expect(boxOf(group, '[data-ring]')).toEqual({ left: -4, top: -4, width: 138, height: 138 });
      expect(group.querySelector('[data-frame-layer]')).toBeNull();
    } else {
      expect(ringElement).toBeNull();
      expect(boxOf(group, '[data-frame-layer]')).toEqual({ left: -30, top: -30, width: 184, height: 184 });
    }
  });

  it('opens the profile of a place on tap', async () => {
    await page.show(<Top3 entries={people} podiumHeight={243} />);
    place(3)!.querySelector<HTMLElement>('[role="button"][data-avatar-group]')!.click();
    expect(push).toHaveBeenCalledExactlyOnceWith('zone', { userId: 'c', source: 'ranking' });
  });
});

describe('a hidden VIP on the podium', () => {
  // Runs once for a stranger and once for the signed-in viewer, with the same expectations,
  // because the podium makes no exception for one's own entry.
  it.each(['other', 'viewer'])('is a mystery to %s: picture, label, no value, no tap', async (userId) => {
    const hidden = viewEntry({ diamonds: 5000 }, hiddenVip(userId, { nickname: 'Secret', frame_fileid: 'frame-1.webp' }));
    await page.show(<Top3 entries={[hidden]} podiumHeight={243} isVip iconName="" />);
    const first = place(1)!;
    expect(first.querySelector('[data-avatar]')!.getAttribute('data-avatar')).toBe('mystery');
    // The entry does have a frame, yet its layer stays empty, so the frame gives no hint of who is
    // hidden.
    expect(first.querySelector('[data-frame-layer]')!.childElementCount).toBe(0);
    expect(first.querySelector('.mystery-name')!.textContent).toBe('VIP Unknown');
    expect(first.querySelector('[data-value]')).toBeNull();
    expect(first.textContent).not.toContain('5000');
    expect(first.querySelectorAll('[role="button"]')).toHaveLength(0);
    // The tap layer is still in the page, so it is clicked directly to prove that it leads
    // nowhere.
    first.querySelector<HTMLElement>('[data-tap-layer]')!.click();
    expect(push).not.toHaveBeenCalled();
    // The value is dropped from the label along with its separator, not read out as an empty part.
    expect(first.getAttribute('aria-label')).toBe('1, VIP Unknown');
  });

  it('a shown VIP place gives its value as grey text without icon', async () => {
    // This VIP has `show_vip_status` 1 and so is not hidden, although the podium is drawn with
    // `isVip`.
    const shown = viewEntry({ diamonds: 321 }, { is_vip: true, vip_info: { level: 2, show_vip_status: 1 } });
    await page.show(<Top3 entries={[shown]} podiumHeight={243} isVip iconName="" />);
    const value = place(1)!.querySelector<HTMLElement>('[data-value]')!;
    expect([value.textContent, value.querySelector('img'), getComputedStyle(value).color]).toEqual(['321', null, 'rgb(192, 192, 193)']);
  });
});

describe('a friend-overall podium place', () => {
  it('shows the name, the value and the friends, no decorations', async () => {
    // The badge would normally fill the decoration line, so the missing line comes from the
    // friend-overall layout and not from a lack of decorations.
    const friend = viewEntry({ other_user_info: [{ avatar: 'avatar-5.webp' }] }, { wearing_badges: [{ fileid: 'badge-1.webp' }] });
    await page.show(<Top3 entries={[friend]} podiumHeight={243} isFriendOverall iconName="green-heart-icon.webp" />);
    const first = place(1)!;
    expect(first.querySelector('[data-decoration-line]')).toBeNull();
    expect(first.querySelector('[data-value] img')!.getAttribute('src')).toContain('green-heart-icon.webp');
    expect(first.querySelector('[data-friend-avatars]')!.children).toHaveLength(1);
  });

  it('scales a long row of friends down as a whole to the width of the place', async () => {
    // Six friends need 6 × 28 × 2 = 336 pixels, while the first place offers 208 - 20 = 188, so
    // the row must shrink to about 0.56.
    const friends = [1, 2, 3, 4, 5, 6].map((n) => ({ avatar: `avatar-${n}.webp` }));
    await page.show(<Top3 entries={[viewEntry({ other_user_info: friends })]} podiumHeight={243} isFriendOverall iconName="green-heart-icon.webp" />);
    const first = place(1)!;
    // `getBoundingClientRect` includes transforms, so this is the row's width after scaling.
    const row = first.querySelector('[data-friend-avatars]')!.getBoundingClientRect();
    const inner = first.getBoundingClientRect();
    expect(row.left).toBeGreaterThanOrEqual(inner.left + 10);
    expect(row.right).toBeLessThanOrEqual(inner.right - 10);
    expect(row.width).toBeCloseTo(inner.width - 20, 0);
  });
});
