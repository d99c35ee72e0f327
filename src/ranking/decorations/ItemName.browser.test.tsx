/*
 * Checks the colour, gradient and text style of a nickname through the computed style of the first
 * element drawn. The cases sit on both sides of the VIP thresholds at levels 5 and 9.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setScreenFactors } from '../../util/screen';
import { ItemName } from './ItemName';
import { person, testRoot } from './testing/entryFixtures';

let page: ReturnType<typeof testRoot>;

beforeEach(() => {
  setScreenFactors(750, 1218);
  page = testRoot();
});

afterEach(() => page.remove());

function nameStyle(): CSSStyleDeclaration {
  return getComputedStyle(page.root.firstElementChild!);
}

describe('the colour of a name by VIP standing', () => {
  // Membership is tested before the level, so level 9 without VIP stays grey. A VIP with no level
  // counts as level 0 and gets the lowest VIP colour.
  it.each([
    { case: 'a member, whatever the level says', is_vip: false, level: 9, color: 'rgb(227, 227, 228)' },
    { case: 'a VIP without level', is_vip: true, level: undefined, color: 'rgb(245, 92, 43)' },
    { case: 'a VIP of level 4', is_vip: true, level: 4, color: 'rgb(245, 92, 43)' },
    { case: 'a VIP of level 5', is_vip: true, level: 5, color: 'rgb(252, 186, 13)' },
    { case: 'a VIP of level 8', is_vip: true, level: 8, color: 'rgb(252, 186, 13)' },
  ])('$case', async ({ is_vip, level, color }) => {
    await page.show(<ItemName user={person({ is_vip, vip_info: { level } })} />);
    expect(nameStyle().color).toBe(color);
    expect(nameStyle().backgroundImage).toBe('none');
  });

  it.each([9, 10])('a VIP of level %i: the gradient painted through see-through letters', async (level) => {
    await page.show(<ItemName user={person({ is_vip: true, vip_info: { level } })} />);
    const style = nameStyle();
    expect(style.backgroundClip).toBe('text');
    // These are the gradient's ARGB values as the browser reports them: 0xffe880b8 becomes
    // rgb(232, 128, 184).
    expect(style.backgroundImage).toBe('linear-gradient(to right, rgb(232, 128, 184), rgb(243, 159, 149), rgb(143, 109, 239))');
    // The letters must be fully transparent, or their own colour would cover the gradient clipped
    // to them.
    expect(style.color).toBe('rgba(255, 255, 255, 0)');
  });

  it('is 15 px bold whatever the screen factor, one centred line', async () => {
    await page.show(<ItemName user={person()} />);
    const style = nameStyle();
    expect([style.fontSize, style.fontWeight, style.textAlign, style.whiteSpace]).toEqual(['15px', '700', 'center', 'nowrap']);
  });

  // A missing user gives an empty nickname and the member colour, without an error.
  it('is empty for a missing user', async () => {
    await page.show(<ItemName user={undefined} />);
    expect(page.root.textContent).toBe('');
  });
});
