/*
 * Renders AvatarFrame in a real browser page and checks what it draws, where the layers sit and
 * which host page a tap opens. Every test starts signed in as "viewer", because the mystery rule
 * treats the viewer's own hidden VIP differently from another member's. Layers are found by their
 * data attributes, then judged by measured boxes, computed colours or the calls that reached the
 * mocked push. The mock lives as long as the file, so its calls are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { push } from '../../host/pageBridge';
import { setScreenFactors } from '../../util/screen';
import { AvatarFrame } from './AvatarFrame';
import { entry, hiddenVip, signInAs, testRoot } from './testing/entryFixtures';

// Vitest hoists this call above the imports, so the component's own modules receive the mocked
// push as well as this file.
vi.mock('../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

let page: ReturnType<typeof testRoot>;

beforeEach(() => {
  // At this screen size a design pixel is one CSS pixel, which lets the tests compare measured
  // boxes directly with the props.
  setScreenFactors(375, 812);
  signInAs('viewer');
  page = testRoot();
});

afterEach(async () => {
  await page.remove();
  // Clears the recorded calls but keeps the mock; without it, the exactly-once and not-called
  // checks would count taps of earlier tests.
  vi.mocked(push).mockClear();
  signInAs(undefined);
});

function avatarKind(): string | null {
  return page.root.querySelector('[data-avatar]')!.getAttribute('data-avatar');
}

function tapLayer(): HTMLElement {
  return page.root.querySelector<HTMLElement>('[data-tap-layer]')!;
}

describe('the mystery rule of the avatar', () => {
  // The viewer sees through their own hidden VIP in a list but not on the podium, while the frame
  // is withheld in all three rows. The gender mark follows the avatar: it shows only where the
  // picture does.
  it.each([
    { case: "another member's hidden VIP in a list", userId: 'other', isTop: false, avatar: 'mystery', gender: false },
    { case: "the viewer's own hidden VIP in a list", userId: 'viewer', isTop: false, avatar: 'picture', gender: true },
    { case: "the viewer's own hidden VIP on the podium", userId: 'viewer', isTop: true, avatar: 'mystery', gender: false },
  ])('$case: $avatar, never the frame', async ({ userId, isTop, avatar, gender }) => {
    // Both sources of a frame are present, a worn one and rank 1, so an empty frame layer can only
    // come from the hidden VIP check that runs before them.
    const record = entry({}, hiddenVip(userId, { frame_fileid: 'frame-2.webp' }));
    await page.show(<AvatarFrame record={record} rank={1} isVip isTop={isTop} />);
    expect(avatarKind()).toBe(avatar);
    expect(page.root.querySelector('[data-frame-layer]')!.childElementCount).toBe(0);
    expect(page.root.querySelector('[data-gender]') !== null).toBe(gender);
  });

  // Being a VIP is not enough to be hidden: with no status the picture stays, even on the podium
  // where the viewer's own hidden VIP would turn into a mystery.
  it('shows a VIP whose status is missing like anybody else, frame included', async () => {
    const record = entry({}, { user_id: 'other', is_vip: true, frame_fileid: 'frame-2.webp' });
    await page.show(<AvatarFrame record={record} isVip isTop />);
    expect(avatarKind()).toBe('picture');
    expect(page.root.querySelector('[data-frame-layer] [data-image-state]')).not.toBeNull();
  });
});

describe('the layers of the avatar frame', () => {
  it('without a record: a purple disc with the rank frame and crown, no gender mark, no tap', async () => {
    await page.show(<AvatarFrame record={undefined} size={110} margin={18.5} rank={2} isVip={false} isTop />);
    const disc = page.root.querySelector<HTMLElement>('[data-avatar]')!;
    // This is 0x443767 in decimal: 0x44 is 68, 0x37 is 55 and 0x67 is 103.
    expect(getComputedStyle(disc).backgroundColor).toBe('rgb(68, 55, 103)');
    // The margin is taken off both sides, so the disc measures 110 - 37 = 73 pixels.
    expect(disc.getBoundingClientRect().width).toBe(110 - 2 * 18.5);
    expect(page.root.querySelector('[data-frame-layer] img')!.getAttribute('src')).toContain('assets/ranking-list/second.webp');
    expect(page.root.querySelector('[data-crown]')).not.toBeNull();
    expect(page.root.querySelector('[data-gender]')).toBeNull();
    // Without a record there is no page to open, so the layer gets no button role and no handler,
    // though the element itself is still drawn.
    expect(tapLayer().getAttribute('role')).toBeNull();
    tapLayer().click();
    expect(push).not.toHaveBeenCalled();
  });

  it('a worn frame replaces the rank frame', async () => {
    await page.show(<AvatarFrame record={entry({}, { frame_fileid: 'frame-3.webp' })} rank={1} isVip={false} isTop />);
    // A rank frame would appear as an img here; the worn frame is recognised by its image state
    // instead.
    expect(page.root.querySelector('[data-frame-layer] img')).toBeNull();
    expect(page.root.querySelector('[data-frame-layer] [data-image-state]')).not.toBeNull();
  });

  // A podium rank enlarges the mark from 14 to 18 pixels and lifts it from 8 to 14. Any gender
  // other than "boy", a missing one included, gets the girl's colour.
  it.each([
    { rank: 1, gender: 'boy', side: 18, bottom: 14, color: 'rgb(78, 169, 255)' },
    { rank: -1, gender: 'girl', side: 14, bottom: 8, color: 'rgb(255, 104, 162)' },
    { rank: -1, gender: undefined, side: 14, bottom: 8, color: 'rgb(255, 104, 162)' },
  ])('gender mark of a $gender at rank $rank', async ({ rank, gender, side, bottom, color }) => {
    await page.show(<AvatarFrame record={entry({}, { gender })} rank={rank} isVip={false} isTop={false} />);
    const frame = page.root.querySelector('[data-avatar-frame]')!.getBoundingClientRect();
    const mark = page.root.querySelector<HTMLElement>('[data-gender]')!;
    const box = mark.getBoundingClientRect();
    // The gap is measured from the bottom of the whole frame box, not from the avatar's edge.
    expect([box.width, box.height, frame.bottom - box.bottom]).toEqual([side, side, bottom]);
    expect(box.left + box.width / 2).toBeCloseTo(frame.left + frame.width / 2);
    expect(getComputedStyle(mark).backgroundColor).toBe(color);
  });

  it('moves the avatar down by a negative offset and grows the box by it', async () => {
    await page.show(<AvatarFrame record={entry()} size={130} margin={23.5} offset={-15} isVip={false} isTop />);
    const frame = page.root.querySelector('[data-avatar-frame]')!.getBoundingClientRect();
    const avatar = page.root.querySelector('[data-avatar]')!.getBoundingClientRect();
    // The offset of -15 adds 15 to the height, 130 + 15 = 145, and pushes the avatar down by the
    // same 15 on top of its margin of 23.5.
    expect(frame.height).toBe(145);
    expect(avatar.top - frame.top).toBe(15 + 23.5);
  });
});

describe('a tap on the avatar frame', () => {
  it.each([
    { case: 'a member', record: entry(), page: ['zone', { userId: 'u-1', source: 'ranking' }] },
    { case: 'a family entry', record: entry({ family_level: 3, family_badge_status: 1 }), page: ['party/family/detail', { id: 'u-1' }] },
    { case: 'an entry without user id', record: entry({}, { user_id: null }), page: undefined },
  ])('on $case', async ({ record, page: opened }) => {
    // The row's page is renamed to opened above, so that page still means the test root here.
    await page.show(<AvatarFrame record={record} isVip={false} isTop={false} />);
    tapLayer().click();
    if (opened) expect(push).toHaveBeenCalledExactlyOnceWith(...opened);
    else expect(push).not.toHaveBeenCalled();
  });

  // Level 0 still marks a family entry, since the component compares the level with undefined; a
  // truthiness check would lose the badge.
  it('shows the family badge, not the gender mark, on a family entry', async () => {
    await page.show(<AvatarFrame record={entry({ family_level: 0 })} isVip={false} isTop={false} />);
    expect(page.root.querySelector('[data-family-badge]')).not.toBeNull();
    expect(page.root.querySelector('[data-gender]')).toBeNull();
  });

  it('is a named button that the keyboard can press', async () => {
    await page.show(<AvatarFrame record={entry()} isVip={false} isTop={false} />);
    const layer = tapLayer();
    expect([layer.getAttribute('role'), layer.getAttribute('aria-label')]).toEqual(['button', 'Mira']);
    layer.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(push).toHaveBeenCalledOnce();
  });

  // A hidden VIP of another member is used on purpose: the page rule would open nothing for it,
  // yet the callback bypasses that rule and receives the user record unchanged.
  it('with a tap callback calls it with the user instead of opening a page', async () => {
    const onTap = vi.fn();
    const record = entry({}, hiddenVip('other'));
    await page.show(<AvatarFrame record={record} isVip isTop={false} onTap={onTap} />);
    tapLayer().click();
    expect(onTap).toHaveBeenCalledExactlyOnceWith(record.user_info);
    expect(push).not.toHaveBeenCalled();
  });

  // Both renders share one mock without clearing it, so the final exactly-once check also confirms
  // that the first tap added no call.
  it("opens nothing for another member's hidden VIP, and the viewer's own in a list", async () => {
    await page.show(<AvatarFrame record={entry({}, hiddenVip('other'))} isVip isTop={false} />);
    tapLayer().click();
    expect(push).not.toHaveBeenCalled();
    await page.show(<AvatarFrame record={entry({}, hiddenVip('viewer'))} isVip isTop={false} />);
    tapLayer().click();
    expect(push).toHaveBeenCalledExactlyOnceWith('zone', { userId: 'viewer', source: 'ranking' });
  });
});
