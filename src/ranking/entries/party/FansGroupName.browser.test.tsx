/*
 * Renders the name plate from raw JSON records and checks the computed colours, picture names and
 * measured boxes in a real browser. The cases go through show, which converts the record, renders
 * it and returns the plate, or null when nothing was drawn; nameOf then finds the text inside. The
 * screen factors are set to the design size, and the locale is global state that the direction
 * cases change before rendering and the clean-up restores.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentLocale } from '../../../i18n/translate';
import { setScreenFactors } from '../../../util/screen';
import { RoomFansClubAttrInfo } from '../../model/records/roomFansClubAttrInfo';
import { argbChannels, roundedColorsIn } from './testing/computedColor';
import { FansGroupName } from './FansGroupName';
import { NEUTRAL_PLATE_COLOR } from './fansGroupPlate';

let root: HTMLElement;

beforeEach(() => {
  setScreenFactors(375, 812);
  root = document.createElement('div');
  // Wider than the plate's limit of 130, so in the long-name case it is the plate's own maximum
  // that stops it and not the container.
  root.style.width = '200px';
  document.body.append(root);
});

afterEach(async () => {
  await act(() => render(null, root));
  root.remove();
  // The locale outlives a case; left on Arabic, it would mirror the plates of later ones.
  currentLocale.value = { language: 'en', country: 'US' };
});

async function show(json: Record<string, unknown>): Promise<HTMLElement | null> {
  await act(() => render(<FansGroupName info={RoomFansClubAttrInfo.fromJson(json)} />, root));
  return root.querySelector<HTMLElement>('[data-part="fans-group"]');
}

function nameOf(plate: HTMLElement): HTMLElement {
  // Takes the plate's direct child, so it depends on the text renderer having a div as its
  // outermost element.
  return plate.querySelector<HTMLElement>('[data-part="fans-group-plate"] > div')!;
}

describe('the fans-group plate', () => {
  it.each([{ group_name: '' }, {}])('shows nothing without a group name (%o)', async (json) => {
    expect(await show({ level: 1, ...json })).toBeNull();
    // The root must be empty as well: an empty wrapper would still take up space where the plate
    // is placed.
    expect(root.childElementCount).toBe(0);
  });

  // A colour that cannot be parsed ends up the same as a missing one, so text such as url(x) never
  // reaches the style.
  it.each([
    { case: 'the dark-theme colour', json: { 'text_color_dk:': '#F3C589' }, color: 0xfff3c589 },
    { case: 'no dark-theme colour', json: {}, color: 0xffe3e3e4 },
    { case: 'a colour that is not hexadecimal', json: { 'text_color_dk:': 'url(x)' }, color: 0xffe3e3e4 },
  ])('draws its name in $case', async ({ json, color }) => {
    const plate = (await show({ group_name: 'Owls', level: 0, ...json }))!;
    expect(roundedColorsIn(getComputedStyle(nameOf(plate)).color)).toEqual([argbChannels(color)]);
  });

  // Tail files are numbered one above the level: level 0 draws fg_1.webp and level 4 draws
  // fg_5.webp. Level 9 has no look of its own, so it gets the neutral colour, and the missing tail
  // reads as undefined through the optional chain.
  it.each([
    { level: 0, color: 0xff415556, tail: 'fg_1.webp' },
    { level: 4, color: 0xff393a5e, tail: 'fg_5.webp' },
    { level: 9, color: NEUTRAL_PLATE_COLOR, tail: undefined },
  ])('level $level has its plate colour and tail', async ({ level, color, tail }) => {
    const plate = (await show({ group_name: 'Owls', level }))!;
    const body = plate.querySelector('[data-part="fans-group-plate"]')!;
    expect(roundedColorsIn(getComputedStyle(body).backgroundColor)).toEqual([argbChannels(color)]);
    expect(plate.querySelector<HTMLImageElement>('[data-part="fans-group-tail"] img')?.src.split('/').pop()).toBe(tail);
  });

  it('keeps the plate at most 130 wide, however long the name', async () => {
    const plate = (await show({ group_name: 'A fans group with a very long name indeed', level: 1 }))!;
    const body = plate.querySelector('[data-part="fans-group-plate"]')!.getBoundingClientRect();
    // The 130 includes the 23 of padding at the reading start, which leaves 107 for the name.
    expect([body.width, body.height]).toEqual([130, 17]);
  });

  it.each([
    { language: 'en', badgeSide: 'left', tailTurned: false },
    { language: 'ar', badgeSide: 'right', tailTurned: true },
  ])('puts the badge at the reading start and the tail at the end ($language)', async ({ language, badgeSide, tailTurned }) => {
    // Set before show, because the component reads the direction while it renders.
    currentLocale.value = { language };
    const plate = (await show({ group_name: 'Owls', level: 2, badge_file_id: 'fans-badge-2.webp' }))!;
    const whole = plate.getBoundingClientRect();
    const badge = plate.querySelector('[data-part="fans-group-badge"]')!.getBoundingClientRect();
    const body = plate.querySelector('[data-part="fans-group-plate"]')!.getBoundingClientRect();
    const tail = plate.querySelector('[data-part="fans-group-tail"]')!;
    const tailBox = tail.getBoundingClientRect();
    if (badgeSide === 'left') {
      // The plate starts 11.5 in, half of the 23-wide badge. The tail's outer box touches the
      // plate's end exactly; only its inner element is moved, so the overlap does not show in
      // these boxes.
      expect([badge.left - whole.left, body.left - badge.left, tailBox.left]).toEqual([0, 11.5, body.right]);
    } else {
      expect([whole.right - badge.right, badge.right - body.right, tailBox.right]).toEqual([0, 11.5, body.left]);
    }
    // The name starts right after the badge.
    const name = nameOf(plate).getBoundingClientRect();
    // The plate's padding puts the text at 11.5 + 23 = 34.5, and its shift of 11.5 back brings it
    // to 23, the badge's far edge.
    expect(badgeSide === 'left' ? name.left - badge.right : badge.left - name.right).toBeCloseTo(0, 1);
    const turn = getComputedStyle(tail.firstElementChild!).transform;
    // The picture moves 15 back over the plate, which is -15 in x from left to right and +15 from
    // right to left, where the half turn also makes both scale terms -1.
    expect(turn).toBe(tailTurned ? 'matrix(-1, 0, 0, -1, 15, 0)' : 'matrix(1, 0, 0, 1, -15, 0)');
  });
});
