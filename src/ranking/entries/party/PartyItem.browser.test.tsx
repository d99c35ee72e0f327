/*
 * Mounts the whole party card in a browser page and checks computed colours, measured boxes, texts
 * and which callback a click reaches. The show helper renders into a fresh root from the room
 * defaults plus the props a test changes; part and box then read the result. Screen factors and
 * locale are shared module state that the card reads while rendering, so a test sets them before
 * it calls show. The hooks set the factors before a test and put the locale back after it.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '../../../i18n/translate';
import { setScreenFactors } from '../../../util/screen';
import { RoomFansClubAttrInfo } from '../../model/records/roomFansClubAttrInfo';
import { argbChannels, roundedColorsIn } from './testing/computedColor';
import { PartyItem, type PartyItemProps } from './PartyItem';

let root: HTMLElement;

beforeEach(() => {
  // At this width one design unit measures one CSS pixel, so the picture's w(40) is 40 wide. Set
  // before each test because one below switches to 750.
  setScreenFactors(375, 812);
  root = document.createElement('div');
  document.body.append(root);
});

afterEach(async () => {
  // Unmounts before the locale is put back, so no card is still mounted when the shared value
  // changes.
  await act(() => render(null, root));
  root.remove();
  currentLocale.value = { language: 'en', country: 'US' };
});

/**
 * With no online count, fans group or diamonds given, these defaults draw no second line; rank 1
 * brings the medal, ring and badge.
 */
const room: PartyItemProps = {
  nickname: 'Layla',
  score: 9876,
  avatarUrl: '',
  gender: 'boy',
  rank: 1,
  roomName: 'Karaoke night',
  iconName: 'diamond.webp',
  isFamily: false,
  isRoom: true,
};

/**
 * Later props win, and even an explicit undefined replaces a default. Waiting for act lets the DOM
 * be read as soon as this returns.
 */
async function show(props: Partial<PartyItemProps> = {}): Promise<HTMLElement> {
  await act(() => render(<PartyItem {...room} {...props} />, root));
  return root.querySelector<HTMLElement>('[data-entry="party"]')!;
}

/**
 * Gives null when the part is not drawn, which the tests use to prove that something is left out.
 */
function part(entry: HTMLElement, name: string): HTMLElement | null {
  return entry.querySelector<HTMLElement>(`[data-part="${name}"]`);
}

function box(element: Element): { width: number; height: number } {
  const { width, height } = element.getBoundingClientRect();
  return { width, height };
}

describe('a party card by rank', () => {
  // Colours are written alpha first: 0x5effbb00 is ffbb00 at alpha 0x5e, about 37%. The two card
  // colours are the gradient's start and end, in that order.
  it.each([
    { rank: 1, card: [0x5effbb00, 0x1affad00], ring: 0xfff5bf33 },
    { rank: 2, card: [0x5e30b3ff, 0x1a30b3ff], ring: 0xff9aa7d4 },
    { rank: 3, card: [0xabee8c4d, 0x1affab76], ring: 0xffc3ac92 },
  ])('rank $rank has its medal, a coloured ring with its badge and its card colours', async ({ rank, card, ring }) => {
    const entry = await show({ rank });
    const medal = entry.querySelector<HTMLImageElement>('[data-rank-medal] img')!;
    expect(medal.src).toMatch(new RegExp(`/assets/ranking-list/room-top${rank}\\.webp$`));
    expect(box(medal)).toEqual({ width: 19, height: 23 });
    expect(entry.querySelector('[data-rank-number]')).toBeNull();

    const ringStyle = getComputedStyle(part(entry, 'ring')!);
    expect(roundedColorsIn(ringStyle.borderTopColor)).toEqual([argbChannels(ring)]);
    // The measured 41 includes the 2px border on both sides, which leaves 37 inside it.
    expect([ringStyle.borderTopWidth, box(part(entry, 'ring')!)]).toEqual(['2px', { width: 41, height: 41 }]);
    const badge = part(entry, 'rank-badge')!.querySelector('img')!;
    expect(badge.src).toMatch(new RegExp(`/assets/ranking-list/rank${rank}\\.webp$`));

    const cardStyle = getComputedStyle(part(entry, 'card')!);
    expect(cardStyle.backgroundImage).toMatch(/^linear-gradient\(to right,/);
    expect(roundedColorsIn(cardStyle.backgroundImage)).toEqual(card.map(argbChannels));
  });

  it('rank 4 shows its number in half-white on the faint card, with no ring or badge', async () => {
    const entry = await show({ rank: 4 });
    const number = entry.querySelector<HTMLElement>('[data-rank-number]')!;
    expect(number.textContent).toBe('4');
    expect(roundedColorsIn(getComputedStyle(number).color)).toEqual([{ red: 255, green: 255, blue: 255, alpha: 0.5 }]);
    expect(entry.querySelector('[data-rank-medal]')).toBeNull();
    expect([part(entry, 'ring'), part(entry, 'rank-badge')]).toEqual([null, null]);
    // Both gradient stops are the same colour, so this card looks flat.
    expect(roundedColorsIn(getComputedStyle(part(entry, 'card')!).backgroundImage)).toEqual([argbChannels(0x0dffffff), argbChannels(0x0dffffff)]);
  });
});

describe('the lengths of a party card', () => {
  it('scales the card with the screen but keeps the fans-group plate in plain pixels', async () => {
    // Twice the usual width doubles the scaled lengths: the picture's w(40) becomes 80. The
    // plate's 17 and the badge's 23 are unscaled constants and must stay as they are.
    setScreenFactors(750, 1624);
    const entry = await show({ fansClubInfo: RoomFansClubAttrInfo.fromJson({ group_name: 'Owls', level: 1 }) });
    expect(box(entry)).toEqual({ width: 750, height: 256 });
    expect(box(part(entry, 'card')!)).toEqual({ width: 690, height: 134 });
    expect(box(part(entry, 'picture')!)).toEqual({ width: 80, height: 80 });
    expect(box(part(entry, 'fans-group-plate')!).height).toBe(17);
    expect(box(part(entry, 'fans-group-badge')!.firstElementChild!)).toEqual({ width: 23, height: 23 });
  });
});

describe('the second line of a party card', () => {
  const owls = RoomFansClubAttrInfo.fromJson({ group_name: 'Owls', level: 2 });

  // A count other than 0 takes the line and draws the fans group inside it; at 0 the fans group
  // stands alone. The third case gets its tint from the default isRoom.
  it.each([
    { case: 'people online, tinted for a room', props: { onlineCount: 36, isRoom: true }, online: '36 people online', tint: 0xff8f6def, plate: false },
    { case: 'people online, tinted otherwise', props: { onlineCount: 5, isRoom: false }, online: '5 people online', tint: 0xff14da9f, plate: false },
    { case: 'people online and the fans group', props: { onlineCount: 7, fansClubInfo: owls }, online: '7 people online', tint: 0xff8f6def, plate: true },
    { case: 'no one online: the fans group alone', props: { onlineCount: 0, fansClubInfo: owls }, online: undefined, tint: undefined, plate: true },
  ])('$case', async ({ props, online, tint, plate }) => {
    const entry = await show(props);
    // A missing count yields undefined through the optional chain, which is what the last case
    // expects.
    expect(part(entry, 'online-count')?.textContent).toBe(online);
    if (tint !== undefined) {
      const icon = getComputedStyle(part(entry, 'online-icon')!);
      // The icon is a background colour seen through a mask, so its shape is read from maskImage
      // and its tint from backgroundColor.
      expect(icon.maskImage).toMatch(/assets\/ranking-list\/inparty\.webp/);
      expect(roundedColorsIn(icon.backgroundColor)).toEqual([argbChannels(tint)]);
    }
    expect(part(entry, 'fans-group') !== null).toBe(plate);
    expect(part(entry, 'gap')).toBeNull();
  });

  it('is left out with no one online, no fans group and no gap', async () => {
    const entry = await show({ onlineCount: 0 });
    expect(part(entry, 'second-line')).toBeNull();
  });

  it("tells the viewer's own room the whole diamonds it still needs", async () => {
    // The fraction is cut, not rounded: 1234.6 reads 1234, not 1235. The sentence shows because
    // there is no online count or fans group, either of which would take its place.
    const entry = await show({ rank: 12, diamondsDifference: 1234.6 });
    expect(part(entry, 'gap')!.textContent).toBe('You need 1234 💎 to make it to the ranking.');
  });

  it('a family shows its badge after its name, no gender mark and no online line', async () => {
    const entry = await show({
      isFamily: true,
      isRoom: false,
      gender: '',
      roomName: 'Desert Falcons',
      onlineCount: 0,
      familyBadgeStatus: 1,
      familyBadgeOn: 'family-badge-on-1.webp',
      familyBadgeOff: 'family-badge-off-1.webp',
    });
    // The first div inside the party part is the name's line, so the badge being its last child
    // puts it after the name.
    const name = entry.querySelector('[data-part="party"] > div')!;
    const badge = part(entry, 'family-badge')!;
    expect(name.lastElementChild).toBe(badge);
    expect(box(badge)).toEqual({ width: 34, height: 34 });
    expect(badge.querySelector('img')!.src).toMatch(/family-badge-on-1\.webp$/);
    // The mark is missing because of isFamily; an empty gender alone would still draw one.
    expect(entry.querySelector('[data-gender]')).toBeNull();
    expect(part(entry, 'second-line')).toBeNull();
  });
});

describe('taps on a party card', () => {
  // Finds the element that a real tap would hit, so whatever lies on top at that point gets the
  // click. The point must be inside the viewport, or the result is null.
  function centreOf(element: Element): Element {
    const rect = element.getBoundingClientRect();
    return document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2)!;
  }

  it.each([
    { target: 'avatar', profile: 1, room: 0 },
    { target: 'name', profile: 1, room: 0 },
    { target: 'score', profile: 0, room: 1 },
    { target: 'party', profile: 0, room: 1 },
    { target: 'rank', profile: 0, room: 1 },
  ])('a tap on the $target', async ({ target, profile, room: roomTaps }) => {
    const onProfileTap = vi.fn();
    const onRoomTap = vi.fn();
    const entry = await show({ onProfileTap, onRoomTap });
    const element = target === 'rank' ? entry.querySelector('[data-rank-medal]')! : part(entry, target)!;
    // The room button is a sibling beneath the other parts, not their ancestor, so a click cannot
    // bubble to it. Score, party and rank must let the hit test fall through to that button.
    (centreOf(element) as HTMLElement).click();
    // Comparing both counts also fails a tap that fires the two actions together.
    expect([onProfileTap.mock.calls.length, onRoomTap.mock.calls.length]).toEqual([profile, roomTaps]);
  });

  it('offers named buttons: the card by rank, name and value, and the owner', async () => {
    const entry = await show({ rank: 2, nickname: 'Layla', score: 9876 });
    // The name button has no label, so its text is used, without the zero-width spaces added as
    // break opportunities. Names come in document order: card, name, picture.
    const names = [...entry.querySelectorAll('button')].map((button) => button.getAttribute('aria-label') ?? button.textContent?.replaceAll('\u200b', ''));
    expect(names).toEqual(['2, Layla, 9876', 'Layla', 'Layla']);
  });
});

describe('a party card in Arabic', () => {
  it.each([
    { language: 'en', marginLeft: '2px', marginRight: '0px' },
    { language: 'ar', marginLeft: '0px', marginRight: '2px' },
  ])('keeps the space before the name on the reading-start side, the card itself left to right ($language)', async ({ language, marginLeft, marginRight }) => {
    currentLocale.value = { language };
    const entry = await show();
    const name = getComputedStyle(part(entry, 'name')!);
    expect({ marginLeft: name.marginLeft, marginRight: name.marginRight }).toEqual({ marginLeft, marginRight });
    const medal = entry.querySelector('[data-rank-medal]')!.getBoundingClientRect();
    const score = part(entry, 'score')!.getBoundingClientRect();
    // The medal stays left of the score in both languages, so only the name's margin changes
    // sides.
    expect(medal.left).toBeLessThan(score.left);
  });

  it.each(['en', 'ar'])('keeps 4 between the online icon and the count, the count after the icon (%s)', async (language) => {
    currentLocale.value = { language };
    const entry = await show({ onlineCount: 36 });
    const icon = part(entry, 'online-icon')!.getBoundingClientRect();
    const count = part(entry, 'online-count')!.getBoundingClientRect();
    // Passes within 0.05 of 4, which leaves room for subpixel layout. A positive distance also
    // proves that the count is right of the icon in Arabic.
    expect(count.left - icon.right).toBeCloseTo(4, 1);
  });
});
