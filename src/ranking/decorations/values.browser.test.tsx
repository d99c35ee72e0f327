/*
 * Renders the podium value and the VIP level slot into a mounted root and checks their text,
 * pictures, computed styles and measured boxes. A fresh root is made before each test and
 * unmounted after it, and the screen factors are set first because the drawn sizes depend on them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setScreenFactors } from '../../util/screen';
import { ValueDiamonds } from './ValueDiamonds';
import { VipLevelIcon } from './VipLevelIcon';
import { entry, person, testRoot } from './testing/entryFixtures';

let page: ReturnType<typeof testRoot>;

beforeEach(() => {
  // At these factors w() doubles a length, while a plain px(14) stays 14px.
  setScreenFactors(750, 1218);
  page = testRoot();
});

afterEach(() => page.remove());

describe('the podium value', () => {
  it.each([
    { case: 'an absent icon name', iconName: undefined, icon: 'assets/ranking-list/diamond.webp' },
    { case: 'an icon name', iconName: 'amethysts.webp', icon: 'assets/ranking-list/amethysts.webp' },
  ])('with $case shows the icon and the white number', async ({ iconName, icon }) => {
    // The fraction tells cutting from rounding: 98765.9 is written 98765, where rounding would
    // give 98766.
    await page.show(<ValueDiamonds record={entry({ diamonds: 98765.9 })} iconName={iconName} />);
    expect(page.root.querySelector('img')!.getAttribute('src')).toContain(icon);
    const number = page.root.querySelector('span')!;
    expect(number.textContent).toBe('98765');
    expect([getComputedStyle(number).color, getComputedStyle(number).fontSize]).toEqual(['rgb(255, 255, 255)', '14px']);
  });

  it('with an empty icon name is grey text alone, sized as text', async () => {
    // An empty name differs from an absent one: undefined takes the default picture, '' is kept
    // and selects the text-only branch.
    await page.show(<ValueDiamonds record={entry({ diamonds: 12 })} iconName="" />);
    expect(page.root.querySelector('img')).toBeNull();
    const style = getComputedStyle(page.root.querySelector('[data-value]')!);
    expect([page.root.textContent, style.color, style.fontSize, style.fontWeight]).toEqual(['12', 'rgb(192, 192, 193)', '18px', '700']);
  });

  it('without a value is empty', async () => {
    // Had null reached Math.trunc it would be written as "0", so the empty text also covers how
    // the record reader treats null.
    await page.show(<ValueDiamonds record={entry({ diamonds: null })} />);
    expect(page.root.textContent).toBe('');
  });
});

describe('the VIP level slot', () => {
  it.each([
    { level: 0, picture: false },
    { level: undefined, picture: false },
    { level: 7, picture: true },
  ])('level $level keeps a scaled 25 × 25 slot', async ({ level, picture }) => {
    await page.show(<VipLevelIcon user={person({ vip_info: { level } })} />);
    const slot = page.root.firstElementChild!.getBoundingClientRect();
    // The slot is w(25) = 50 on both sides even when no picture is drawn, and the picture inside
    // is w(22) = 44.
    expect([slot.width, slot.height]).toEqual([50, 50]);
    const img = page.root.querySelector('img');
    expect(img !== null).toBe(picture);
    if (img) expect([img.getAttribute('src')!.endsWith('assets/common/VIP7.png'), img.getBoundingClientRect().width]).toEqual([true, 44]);
  });
});
