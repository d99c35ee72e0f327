/*
 * Draws a collector card from a JSON record in a real page, with gift collection switched on, and
 * checks its texts, its geometry, where taps lead and how it mirrors for Arabic. Each test goes
 * through the same helper, which renders the card and then waits for its level icon. Screen
 * factors, locale and host spies are shared state, set or put back around each test so that one
 * test's changes do not reach the next.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QivMethodChannelManager } from '../../../host/qivMC';
import { currentLocale } from '../../../i18n/translate';
import { setScreenFactors } from '../../../util/screen';
import { CollectorInfo } from '../../model/records/collectorRank';
import { argbChannels, roundedColorsIn } from '../party/testing/computedColor';
import { inTestScreen, registerGiftCollection } from '../party/testing/giftCollectionSwitch';
import { CollectorItem } from './CollectorItem';

let root: HTMLElement;
let release: () => void;

beforeEach(() => {
  // Set anew for each test because the layout test doubles the factors.
  setScreenFactors(375, 812);
  root = document.createElement('div');
  root.style.width = '375px';
  document.body.append(root);
  // Must come before the card is drawn, or the level icon stays hidden.
  release = registerGiftCollection(true);
});

afterEach(async () => {
  await act(() => render(null, root));
  root.remove();
  release();
  currentLocale.value = { language: 'en', country: 'US' };
  // The tap tests spy on the host manager's prototype, which all its instances share.
  vi.restoreAllMocks();
});

function collector(rank: number, collectorInfo: Record<string, unknown> | undefined): CollectorInfo {
  return CollectorInfo.fromJson({
    rank,
    user_info: { user_id: 'u-42', nickname: 'Nour', avatar: 'avatar-3.webp', gender: 'girl', collector_info: collectorInfo },
  });
}

const levelSix = {
  collector_level: 6,
  collector_level_trans: 'Master',
  collector_level_icon: 'collector-6.webp',
  light_up_catalog_number: 16,
  whole_catalog_number: 40,
  collection_points: 2540000,
};

async function show(entry: CollectorInfo): Promise<HTMLElement> {
  // An empty act lets the state set by the icon's effect be drawn before a test looks for it.
  await act(() => render(inTestScreen(<CollectorItem entry={entry} />), root));
  // The level icon appears once it has read the switch.
  await act(() => {});
  return root.querySelector<HTMLElement>('[data-entry="collector"]')!;
}

function part(entry: HTMLElement, name: string): HTMLElement {
  return entry.querySelector<HTMLElement>(`[data-part="${name}"]`)!;
}

describe('a collector card', () => {
  it('shows the level, the album progress and the abbreviated points', async () => {
    const entry = await show(collector(2, levelSix));
    // Text content joins neighbouring elements without a space, hence "6Master".
    expect(part(entry, 'collector-level-line').textContent).toBe('Lv.6Master');
    expect(part(entry, 'collector-album-line').textContent).toBe('Gift Album Lit 16/40Collection Pts 2.5M');
    // Both stops are the same blue, fading from alpha 0x5e to 0x1a.
    expect(roundedColorsIn(getComputedStyle(part(entry, 'card')).backgroundImage)).toEqual([argbChannels(0x5e30b3ff), argbChannels(0x1a30b3ff)]);
  });

  it('counts what the record leaves out as 0', async () => {
    const entry = await show(collector(5, { collector_level: 0 }));
    expect(part(entry, 'collector-level-line').textContent).toBe('Lv.0');
    expect(part(entry, 'collector-album-line').textContent).toBe('Gift Album Lit 0/0Collection Pts 0');
    // Level 0 is below the first level that has an icon, so the button is missing altogether, not
    // merely empty.
    expect(entry.querySelector('[data-part="collector-level"]')).toBeNull();
  });

  it('draws a rank below 1 as its number with no ring or badge', async () => {
    const entry = await show(collector(0, levelSix));
    expect(entry.querySelector('[data-rank-number]')!.textContent).toBe('0');
    expect([entry.querySelector('[data-part="ring"]'), entry.querySelector('[data-part="rank-badge"]')]).toEqual([null, null]);
  });

  it('lays its card and level icon out in plain pixels, the icon 29 from the top at the end', async () => {
    // With doubled factors a scaled length would come out twice as large, so the plain numbers
    // below prove that none of these is scaled.
    setScreenFactors(750, 1624);
    const entry = await show(collector(1, levelSix));
    const whole = entry.getBoundingClientRect();
    const card = part(entry, 'card').getBoundingClientRect();
    const icon = part(entry, 'collector-level').getBoundingClientRect();
    expect([whole.height, card.height, card.left - whole.left, whole.right - card.right]).toEqual([128, 67, 15, 12]);
    expect([icon.width, icon.height, icon.top - whole.top, whole.right - icon.right]).toEqual([87, 28, 29, 0]);
  });
});

describe('taps on a collector card', () => {
  // The lists hold the exact calls, so a tap on the level icon must open the album once, not a
  // second time through the card beneath it. A tap on the name opens nothing.
  it.each([
    { target: 'card', giftdex: [{ id: 'u-42' }], zone: [] },
    { target: 'avatar', giftdex: [], zone: [{ id: 'u-42' }] },
    { target: 'collector-level', giftdex: [{ id: 'u-42' }], zone: [] },
    { target: 'name', giftdex: [], zone: [] },
  ])('a tap on the $target', async ({ target, giftdex, zone }) => {
    // The spies replace the real calls with resolved promises, so no host is needed.
    const pushGiftdex = vi.spyOn(QivMethodChannelManager.prototype, 'pushGiftdex').mockResolvedValue();
    const pushZone = vi.spyOn(QivMethodChannelManager.prototype, 'pushZone').mockResolvedValue();
    const outside = vi.fn();
    // Listens on the parent of the card, where a click arrives only if nothing inside stopped it.
    root.addEventListener('click', outside);
    const entry = await show(collector(3, levelSix));
    const element = part(entry, target);
    const rect = element.getBoundingClientRect();
    // Clicks whatever lies topmost at the centre of the part, as a finger would, so a layer
    // covering the part makes the test fail. Calling click on the part itself would miss that.
    (document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2) as HTMLElement).click();
    expect(pushGiftdex.mock.calls.map(([params]) => params)).toEqual(giftdex);
    expect(pushZone.mock.calls.map(([params]) => params)).toEqual(zone);
    // Whatever was tapped, the tap stops at the card.
    expect(outside).not.toHaveBeenCalled();
  });

  it('names its buttons: the card by rank, name and points', async () => {
    const entry = await show(collector(3, levelSix));
    expect(part(entry, 'gift-album').getAttribute('aria-label')).toBe('3, Nour, Collection Pts 2.5M');
  });
});

describe('a collector card in Arabic', () => {
  it.each([
    { language: 'en', iconSide: 'right' },
    { language: 'ar', iconSide: 'left' },
  ])('puts the level icon flush with the reading end ($language)', async ({ language, iconSide }) => {
    currentLocale.value = { language };
    const entry = await show(collector(1, levelSix));
    const whole = entry.getBoundingClientRect();
    const icon = part(entry, 'collector-level').getBoundingClientRect();
    // The distance to the reading end is measured on the right for English and on the left for
    // Arabic; 0 means flush.
    expect(iconSide === 'right' ? whole.right - icon.right : icon.left - whole.left).toBe(0);
    const name = getComputedStyle(part(entry, 'name'));
    // The 2 px margin belongs to the side where reading starts: left in English, right in Arabic.
    expect(language === 'ar' ? [name.marginLeft, name.marginRight] : [name.marginRight, name.marginLeft]).toEqual(['0px', '2px']);
  });

  it('keeps the direction it was made with', async () => {
    const entry = await show(collector(1, levelSix));
    // The locale changes while the card is on screen, and act lets any redraw finish before the
    // direction is read.
    await act(() => {
      currentLocale.value = { language: 'ar' };
    });
    expect(entry.dir).toBe('ltr');
  });
});
