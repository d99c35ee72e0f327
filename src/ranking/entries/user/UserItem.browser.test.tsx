/*
 * Renders UserItem in a real browser and checks computed styles, measured boxes, accessibility
 * labels and the host pages that taps ask for. The cases cover hidden VIP rows, ordinary rows and
 * rows of the friends' overall list. Each test builds an entry with viewEntry, shows it in the
 * shared page and queries that page's root. Setup fixes the screen factors and the signed-in user
 * before the row is rendered, because lengths and the mystery rule depend on them; cleanup undoes
 * the sign-in, the controller and the recorded pushes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { push } from '../../../host/pageBridge';
import { setScreenFactors } from '../../../util/screen';
import { boxOf, hiddenVip, registerController, signInAs, testRoot, viewEntry } from '../../decorations/testing/entryFixtures';
import { UserItem } from './UserItem';

// Vitest hoists this above the imports, so the row's tap code receives the stubs too and a click
// is recorded instead of opening a host page.
vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

let page: ReturnType<typeof testRoot>;
/**
 * Set only by tests that register a controller; the others leave it undefined.
 */
let release: (() => void) | undefined;

// Width factor 2, text factor 1.5: scaled and text-scaled lengths tell themselves apart.
beforeEach(() => {
  // A design length of 15 becomes 30 px by width and 22.5 px as scaled text, so an expected size
  // shows which factor was applied.
  setScreenFactors(750, 1218);
  // The id matters to the hidden VIP cases: an entry made for 'viewer' is the viewer's own row,
  // and 'other' is somebody else's.
  signInAs('viewer');
  page = testRoot();
  page.root.style.width = '750px';
});

afterEach(async () => {
  await page.remove();
  release?.();
  // Reset so that the next cleanup doesn't release the same controller a second time.
  release = undefined;
  signInAs(undefined);
  // Calls recorded by an earlier test would break the "not called" and exact call list checks;
  // clearing them keeps the stub itself in place.
  vi.mocked(push).mockClear();
});

function row(): HTMLElement {
  return page.root.querySelector<HTMLElement>('[data-user-item]')!;
}

/** The text as read, without the break opportunities put into names. */
function readText(element: Element): string {
  // newBreakWord puts zero-width spaces into names, which would make a plain comparison with 'Me'
  // fail.
  return (element.textContent ?? '').replaceAll('\u200B', '');
}

function buttons(): HTMLElement[] {
  return [...page.root.querySelectorAll<HTMLElement>('[role="button"]')];
}

describe('a hidden VIP row', () => {
  it('of another member: the mystery picture and label, no flag, no decorations, and taps lead nowhere', async () => {
    release = registerController({ nationalFlagDisplayStrategy: 1 }).release;
    // The entry carries a nickname, a country and a badge, so their absence below comes from the
    // mystery branch and not from empty data.
    const hidden = viewEntry({ diamonds: 50 }, hiddenVip('other', { nickname: 'Secret', country: 'FR', wearing_badges: [{ fileid: 'badge-1.webp' }] }));
    await page.show(<UserItem rankInfo={hidden} rank={4} isVip />);
    expect(page.root.querySelector('[data-avatar]')!.getAttribute('data-avatar')).toBe('mystery');
    const label = page.root.querySelector<HTMLElement>('.mystery-name')!;
    const style = getComputedStyle(label);
    expect([label.textContent, style.color, style.fontSize, style.fontWeight]).toEqual(['VIP Unknown', 'rgb(245, 92, 43)', '22.5px', '700']);
    expect(page.root.textContent).not.toContain('Secret');
    expect(page.root.querySelector('.flag-emoji, [data-decoration-line], .mystery-desc')).toBeNull();
    expect(buttons()).toEqual([]);
    // The layer is clicked although it is no button, which shows that no handler is attached
    // behind the missing role.
    page.root.querySelector<HTMLElement>('[data-tap-layer]')!.click();
    expect(push).not.toHaveBeenCalled();
    // A mystery row in the list hides the name but keeps its value in the label, unlike a mystery
    // on the podium.
    expect(row().getAttribute('aria-label')).toBe('4, VIP Unknown, 50');
  });

  it("of the viewer: the real name and picture, the explanation line, and a tap opens the viewer's profile", async () => {
    // The viewer's own entry is hidden but no mystery, the one combination that draws UserItemName
    // together with the explanation line.
    const own = viewEntry({ diamonds: 50 }, hiddenVip('viewer', { nickname: 'Me' }));
    await page.show(<UserItem rankInfo={own} rank={4} isVip />);
    expect(page.root.querySelector('[data-user-avatar]')).not.toBeNull();
    expect(readText(page.root.querySelector('[data-user-name]')!)).toBe('Me');
    const desc = page.root.querySelector<HTMLElement>('.mystery-desc')!;
    const style = getComputedStyle(desc);
    expect([desc.textContent, style.color, style.fontSize, style.webkitLineClamp]).toEqual([
      'Your information is hidden since you hide the vip identity.',
      'rgb(192, 192, 193)',
      '18px',
      '2',
    ]);
    expect(page.root.querySelector('[data-decoration-line]')).toBeNull();
    // The avatar and the name are separate buttons sharing one callback, hence the two equal
    // pushes expected below.
    for (const button of buttons()) button.click();
    expect(vi.mocked(push).mock.calls).toEqual([
      ['zone', { userId: 'viewer', source: 'ranking' }],
      ['zone', { userId: 'viewer', source: 'ranking' }],
    ]);
  });

  // Covers the outcomes of nicknamePaint. With two colours the text colour must be fully
  // transparent so that the gradient shows; 'badge-1.webp' isn't in #RRGGBB form, so it is skipped
  // and the name falls back to white.
  it.each([
    {
      case: 'two suit colours',
      suit: ['#FF0000', '#0000FF'],
      color: 'rgba(255, 255, 255, 0)',
      image: 'linear-gradient(to right, rgb(255, 0, 0), rgb(0, 0, 255))',
    },
    { case: 'one suit colour', suit: ['#00FF00'], color: 'rgb(0, 255, 0)', image: 'none' },
    { case: 'no suit colour', suit: [], color: 'rgb(255, 255, 255)', image: 'none' },
    { case: 'badge ids in the suit list', suit: ['badge-1.webp'], color: 'rgb(255, 255, 255)', image: 'none' },
  ])('of the viewer with $case paints the name accordingly', async ({ suit, color, image }) => {
    const own = viewEntry({}, hiddenVip('viewer', { nickname: 'Me' }));
    // Set on the converted user, because conversion fills this list from the badges' file ids
    // rather than from colours.
    own.user_info.wearing_suit.nickname_discoloration = suit;
    await page.show(<UserItem rankInfo={own} rank={4} isVip />);
    // The outer element is the tap target; the paint sits on the text element directly inside it.
    const text = getComputedStyle(page.root.querySelector('[data-user-name] > div')!);
    expect([text.color, text.backgroundImage]).toEqual([color, image]);
    expect(text.fontSize).toBe('30px');
  });

  it('outside the VIP ranking is drawn like any row', async () => {
    // isVip is left out and defaults to false, and without it a hidden VIP keeps name, flag and
    // decorations like anybody else.
    await page.show(<UserItem rankInfo={viewEntry({}, hiddenVip('other', { nickname: 'Shown' }))} rank={4} />);
    expect(page.root.querySelector('.mystery-name')).toBeNull();
    expect(readText(page.root)).toContain('Shown');
  });
});

describe('a list row', () => {
  it('is 67 high scaled, with the rank in a 30 wide cell, and no background but at rank 0', async () => {
    await page.show(<UserItem rankInfo={viewEntry()} rank={7} iconName="diamond.webp" />);
    // 67 design units at factor 2 make 134 px; in the same way the rank cell's 30 become 60.
    expect(row().getBoundingClientRect().height).toBe(134);
    expect(getComputedStyle(row()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(boxOf(row(), '[data-rank-cell]')).toMatchObject({ left: 12, width: 60 });
    // Showing again replaces the first row, so row() now finds the one with rank 0.
    await page.show(<UserItem rankInfo={viewEntry()} rank={0} />);
    expect(getComputedStyle(row()).backgroundColor).toBe('rgb(51, 54, 70)');
    expect(page.root.querySelector('[data-rank-cell]')!.textContent).toBe('0');
  });

  it.each([
    { iconName: 'diamond.webp', icon: 28 },
    { iconName: '', icon: 0 },
  ])('shows its value at the right end, with icon "$iconName"', async ({ iconName, icon }) => {
    await page.show(<UserItem rankInfo={viewEntry({ diamonds: 1234567.8 })} rank={5} iconName={iconName} />);
    const score = page.root.querySelector<HTMLElement>('[data-score]')!;
    // The fraction is cut off, not rounded: rounding 1234567.8 would give 1234568.
    expect(score.textContent).toBe('1234567');
    const rowBox = row().getBoundingClientRect();
    expect(rowBox.right - score.getBoundingClientRect().right).toBe(29);
    // Searching the column leaves out the avatar picture. With an empty icon name no image is
    // found and the width counts as 0; otherwise 14 units give 28 px.
    const img = page.root.querySelector('[data-row-column] img');
    expect(img?.getBoundingClientRect().width ?? 0).toBe(icon);
  });

  it('without decorations keeps an empty line 22 high under the name', async () => {
    await page.show(<UserItem rankInfo={viewEntry()} rank={5} />);
    const line = page.root.querySelector('[data-decoration-line]')!;
    // The height equals that of a filled line in the next test, so rows with and without
    // decorations keep the same layout.
    expect([line.getBoundingClientRect().height, line.querySelectorAll('*').length]).toEqual([22, 1]);
  });

  // The member has a nobility icon in both cases; only the switch decides whether it appears,
  // between the cool account and the badges.
  it.each([
    { case: 'switches off', switches: {}, order: ['cool', 'badges'] },
    { case: 'nobility on', switches: { enableNobility: true }, order: ['cool', 'nobility', 'badges'] },
  ])('puts the decorations into the line in order, $case', async ({ switches, order }) => {
    release = registerController(switches).release;
    const decorated = viewEntry(
      {},
      {
        precious_no_info: { precious_no: '777' },
        nobility_info: { nobility_icon: 'nobility-1.webp' },
        wearing_badges: [{ fileid: 'badge-1.webp' }],
      },
    );
    await page.show(<UserItem rankInfo={decorated} rank={5} />);
    // The marquee holds every decoration in a column (and a copy of the first, out of reach).
    const kinds = [...page.root.querySelectorAll('[data-decoration-line] [role="button"]:not([inert] *)')].map((element) =>
      element.hasAttribute('data-cool-account') ? 'cool' : element.hasAttribute('data-nobility') ? 'nobility' : 'badges',
    );
    // A button that is neither a cool account nor nobility was counted as 'badges', so an
    // unexpected extra button would also make this list differ.
    expect(kinds).toEqual(order);
    const shown = page.root.querySelector('[data-cool-account]')!.getBoundingClientRect();
    const line = page.root.querySelector('[data-decoration-line]')!.getBoundingClientRect();
    expect([line.height, shown.left]).toEqual([22, line.left]);
  });

  // A badge needs both a known ranking and a periodic list: 'hallOfFame' is no period, and 'party'
  // has no badge even for a valid period.
  it.each([
    { first: 'giftSent', second: 'thw', icon: 'wealth-3.webp' },
    { first: 'giftReceiver', second: 'today', icon: 'charm-4.webp' },
    { first: 'giftSent', second: 'hallOfFame', icon: undefined },
    { first: 'party', second: 'thw', icon: undefined },
  ])('shows the level badge of the ranking after the name: $first/$second', async ({ first, second, icon }) => {
    const member = viewEntry({}, { wealth_level_info: { level_badge: 'wealth-3.webp' }, party_level_info: { received: { avatar: 'charm-4.webp' } } });
    await page.show(<UserItem rankInfo={member} rank={5} first={first} second={second} />);
    const badge = page.root.querySelector('[data-row-column] [data-image-state]');
    // Only presence is compared; the file name in the table serves as a yes or no.
    expect(badge !== null).toBe(icon !== undefined);
  });

  it('in the VIP ranking shows the VIP level slot after the name', async () => {
    // Level 0 still has to produce the slot, so the check is on the element and not on a visible
    // level.
    await page.show(<UserItem rankInfo={viewEntry({}, { vip_info: { level: 0 } })} rank={5} first="vip" second="yd" isVip />);
    expect(page.root.querySelector('[data-vip-level]')).not.toBeNull();
  });

  it("opens the member's profile from the avatar, or the family page of a family entry", async () => {
    await page.show(<UserItem rankInfo={viewEntry()} rank={5} />);
    page.root.querySelector<HTMLElement>('[data-user-avatar]')!.click();
    // Pushes add up within one test, so each check looks at the latest call only.
    expect(push).toHaveBeenLastCalledWith('zone', { userId: 'u-1', source: 'ranking' });
    await page.show(<UserItem rankInfo={viewEntry({ family_level: 2 })} rank={5} />);
    page.root.querySelector<HTMLElement>('[data-user-avatar]')!.click();
    expect(push).toHaveBeenLastCalledWith('party/family/detail', { id: 'u-1' });
  });

  it('lets a screen reader hear rank, name and value', async () => {
    await page.show(<UserItem rankInfo={viewEntry({ diamonds: 99 })} rank={12} />);
    expect(row().getAttribute('aria-label')).toBe('12, Mira, 99');
  });
});

describe('a friend-overall row', () => {
  it.each([
    { friends: [], avatars: 0 },
    { friends: [{ avatar: 'avatar-2.webp' }, { avatar: 'avatar-3.webp' }], avatars: 2 },
  ])('shows the name alone and $avatars friends under it after 5 scaled', async ({ friends, avatars }) => {
    release = registerController({ nationalFlagDisplayStrategy: 1 }).release;
    // The entry has a country, a level badge and a decoration, and first and second name a list
    // that normally shows a badge, so the bare name is the friend branch's doing.
    const entry = viewEntry(
      { other_user_info: friends },
      { country: 'FR', wealth_level_info: { level_badge: 'wealth-1.webp' }, wearing_badges: [{ fileid: 'badge-1.webp' }] },
    );
    await page.show(<UserItem rankInfo={entry} rank={5} isFriendOverall iconName="green-heart-icon.webp" first="giftSent" second="thw" />);
    expect(page.root.querySelector('.flag-emoji, [data-decoration-line]')).toBeNull();
    const row = page.root.querySelector('[data-friend-avatars]')!;
    // An empty friend list still renders its container, just without children.
    expect(row.children).toHaveLength(avatars);
    for (const friend of row.children) expect([friend.getBoundingClientRect().width, friend.getBoundingClientRect().height]).toEqual([48, 48]);
    // The spacer stands directly before the friends: 5 units at factor 2 give 10 px, and each
    // avatar's 24 give 48.
    const gap = row.previousElementSibling!;
    expect(gap.getBoundingClientRect().height).toBe(10);
  });
});
