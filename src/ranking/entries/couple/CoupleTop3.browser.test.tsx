/*
 * Draws the couple podium in a real browser at twice the design width and compares measured boxes
 * with the design's lengths. Each test renders into a fresh root, reads the layout back divided by
 * the scale, and so fails on a length that skips the width factor. The page bridge is mocked,
 * which lets the last tests tap the ring and read which host page was asked for. The screen
 * factors are shared module state, so they are set before each render and put back afterwards.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { push } from '../../../host/pageBridge';
import { setScreenFactors } from '../../../util/screen';
import { CoupleTop3 } from './CoupleTop3';
import { couplePairs } from './testing/coupleEntries';
import { tapAt } from './testing/tap';

// Vitest hoists this above the imports, so the podium's own modules get the mocked push as well.
vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

// Twice the design width, so that every length must go through the width factor.
const SCALE = 2;
let root: HTMLElement;

beforeEach(() => {
  // Must come before the render, because the components turn design units into pixels with w()
  // while they render.
  setScreenFactors(375 * SCALE, 812 * SCALE);
  root = document.createElement('div');
  document.body.append(root);
  // The mock outlives a single test, and the ring tests compare its whole list of calls, so calls
  // left from an earlier test would break them.
  vi.mocked(push).mockClear();
});

afterEach(async () => {
  // Unmounted through Preact before the root is removed, so that effects are cleaned up while
  // their elements are still in the document.
  await act(() => render(null, root));
  root.remove();
  setScreenFactors(375, 812);
});

/** Every picture of the package drawn on the podium, by file name, at its box in design units. */
function packagePictures(): Map<string, { left: number; top: number; width: number; height: number }[]> {
  // Boxes are taken relative to the podium's own corner, then divided by the scale: a crown 465
  // pixels from the podium's left edge is reported at 232.5.
  const origin = root.firstElementChild!.getBoundingClientRect();
  const pictures = new Map<string, { left: number; top: number; width: number; height: number }[]>();
  const add = (name: string, element: Element) => {
    const box = element.getBoundingClientRect();
    // One file can be drawn several times, as the seat is for each place, so a name holds a list
    // of boxes in drawing order.
    const list = pictures.get(name) ?? [];
    list.push({ left: (box.left - origin.left) / SCALE, top: (box.top - origin.top) / SCALE, width: box.width / SCALE, height: box.height / SCALE });
    pictures.set(name, list);
  };
  for (const image of root.querySelectorAll('img')) add(image.src.split('/').pop()!, image);
  // The stands are CSS backgrounds and not img elements, so their file name is read from the
  // computed style. A stand with no .webp background makes the match null and the test throws.
  for (const place of root.querySelectorAll<HTMLElement>('[data-place]')) {
    add(/([\w-]+\.webp)/.exec(getComputedStyle(place).backgroundImage)![1]!, place);
  }
  return pictures;
}

describe('the couple podium', () => {
  it('is a 375 × 287 box', async () => {
    await act(() => render(<CoupleTop3 entries={couplePairs(3)} />, root));
    const box = root.firstElementChild!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([375 * SCALE, 287 * SCALE]);
  });

  // The whole map is compared, so an extra picture fails the test as surely as a missing one. The
  // heart's position is left open because it depends on the width of the value's text.
  it('with one pair draws the top-one ornament and one stand, crown and seat', async () => {
    await act(() => render(<CoupleTop3 entries={couplePairs(1)} />, root));
    expect(Object.fromEntries(packagePictures())).toEqual({
      'couple-top1-decorator.webp': [{ left: 111.5, top: 27, width: 171.5, height: 74.5 }],
      'couple-top1-bg.webp': [{ left: 72.5, top: 0, width: 230.5, height: 157.5 }],
      'rank1.webp': [{ left: 232.5, top: 3, width: 36, height: 36 }],
      'couple-top-seat.webp': [{ left: 108.5, top: 124.5, width: 157.5, height: 55.5 }],
      'heart-icon.webp': [expect.anything()],
    });
    expect(root.querySelectorAll('[data-avatar-of]')).toHaveLength(2);
  });

  it('with two pairs draws the second place on the left, and no third', async () => {
    await act(() => render(<CoupleTop3 entries={couplePairs(2)} />, root));
    const pictures = packagePictures();
    expect(pictures.get('couple-top2-bg.webp')).toEqual([{ left: 28.5, top: 150.5, width: 139, height: 118 }]);
    expect(pictures.get('rank2.webp')).toEqual([{ left: 134, top: 137.5, width: 34, height: 34 }]);
    expect(pictures.get('couple-top-seat.webp')?.map(({ left, top }) => [left, top])).toEqual([
      [108.5, 124.5],
      [20, 250],
    ]);
    // The third place must leave neither its stand nor its crown behind; the two seats above
    // already rule out a third seat.
    expect(pictures.has('couple-top3-bg.webp') || pictures.has('rank3.webp')).toBe(false);
    const second = root.querySelector('[data-place="2"]')!;
    // The test pairs start at 9000 and fall by 1000, which gives the second one 8000.
    expect(second.getAttribute('aria-label')).toBe('2, Sender 2, Receiver 2, 8000');
  });

  it('puts the first pair at the top of its stand, its ring raised over the avatars', async () => {
    await act(() => render(<CoupleTop3 entries={couplePairs(1)} />, root));
    const stand = root.querySelector('[data-place="1"]')!.getBoundingClientRect();
    const avatar = root.querySelector('[data-avatar-of="s1"]')!.getBoundingClientRect();
    const ring = root.querySelector('[data-ring]')!.getBoundingClientRect();
    expect((avatar.top - stand.top) / SCALE).toBe(38.5);
    // 46 is the avatar size of the top1 look; the button around the picture measures 3 units more.
    expect(avatar.width / SCALE).toBe(46 + 3);
    // Negative because the ring's top edge lies 7 units above the avatar's.
    expect((ring.top - avatar.top) / SCALE).toBe(-7);
    // The ring's centre must fall on the middle of the 230.5 wide stand, at 115.25; toBeCloseTo
    // allows for floating-point rounding.
    expect((ring.left + ring.width / 2 - stand.left) / SCALE).toBeCloseTo(230.5 / 2, 5);
  });

  it.each([
    {
      variant: 'couples',
      isFriends: false,
      seat: 'couple-top-seat.webp',
      heart: 'heart-icon.webp',
      page: 'loverhouse',
      args: { source: 'party_ranking_couple', userId: 's1' },
    },
    { variant: 'friends', isFriends: true, seat: 'friends-top-seat.webp', heart: 'green-heart-icon.webp', page: 'friends/home', args: { userId: 's1' } },
  ])('of $variant: its seats, its hearts, and the ring opening $page for the sender', async ({ isFriends, seat, heart, page, args }) => {
    await act(() => render(<CoupleTop3 entries={couplePairs(3)} isFriends={isFriends} />, root));
    const pictures = packagePictures();
    expect(pictures.get(seat)).toHaveLength(3);
    expect(pictures.get(heart)).toHaveLength(3);
    const ring = root.querySelector('[data-place="1"] [data-ring]')!.getBoundingClientRect();
    // tapAt clicks whatever is topmost at the ring's centre, so this also fails if a crown, a seat
    // or an avatar covers the ring and catches the tap.
    tapAt(ring.left + ring.width / 2, ring.top + ring.height / 2);
    // The full call list is compared: the tap must open exactly one page, and a profile opened
    // alongside it would fail. The id is the sender's, s1, not the receiver's.
    expect(vi.mocked(push).mock.calls).toEqual([[page, args]]);
  });
});
