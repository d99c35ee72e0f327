/*
 * Draws couple pairs and whole ranking rows in a real page, then checks the host pages opened by
 * taps, the sizes and colours per style, and the labels read aloud. The page bridge is mocked, so
 * a tap is judged by the arguments push receives. Taps are aimed at measured screen positions,
 * which makes the overlap of ring and avatars part of what is checked.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { push } from '../../../host/pageBridge';
import { setScreenFactors } from '../../../util/screen';
import { CouplePair } from './CouplePair';
import { CoupleRankingLine } from './CoupleRankingLine';
import type { CoupleStyleKey } from './coupleStyles';
import { coupleEntry } from './testing/coupleEntries';
import { tapAt } from './testing/tap';

// vi.mock is hoisted above the imports, so the components get this push too and no host page is
// opened.
vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

/**
 * Shared by the tests and built once; the two ids differ so that a tap can be traced to the right
 * person.
 */
const pair = coupleEntry({ id: 'sender-7', nickname: 'Lina' }, { id: 'receiver-9', nickname: 'Omar' }, 1234);
let root: HTMLElement;

beforeEach(() => {
  setScreenFactors(375, 812);
  root = document.createElement('div');
  root.style.width = '375px';
  document.body.append(root);
  // The mock lives as long as the module, so calls left from an earlier test would show up in the
  // exact call lists below.
  vi.mocked(push).mockClear();
});

afterEach(async () => {
  await act(() => render(null, root));
  root.remove();
});

function renderPair(styleKey: CoupleStyleKey) {
  return act(() =>
    render(
      <div style={{ paddingTop: '20px' }}>
        <CouplePair sender={pair.sender_info} receiver={pair.receiver_info} ringThumbnail="ring-1.webp" styleKey={styleKey} isFriends={false} />
      </div>,
      root,
    ),
  );
}

/**
 * Finds a name by position: the avatar button's parent is the person's column, whose last child is
 * the box around the name, and the name is that box's first child. A change to this nesting breaks
 * the lookup.
 */
function nameOf(userId: string): HTMLElement {
  const column = root.querySelector(`[data-avatar-of="${userId}"]`)!.parentElement!;
  return column.lastElementChild!.firstElementChild as HTMLElement;
}

describe('a pair', () => {
  it.each(['top1', 'topOther', 'rankLine'] as const)('in style %s opens the profile of the person whose avatar is tapped', async (styleKey) => {
    await renderPair(styleKey);
    // The outer side of each avatar: the ring lies over their inner sides.
    const sender = root.querySelector('[data-avatar-of="sender-7"]')!.getBoundingClientRect();
    const receiver = root.querySelector('[data-avatar-of="receiver-9"]')!.getBoundingClientRect();
    // A fifth of the width in from the outer edge: in style top1, whose holder is 49 wide, that is
    // 9.8 pixels, clear of the ring.
    tapAt(sender.left + sender.width * 0.2, sender.top + sender.height / 2);
    tapAt(receiver.right - receiver.width * 0.2, receiver.top + receiver.height / 2);
    // Comparing the whole list also proves the order, and that neither tap set off a second page.
    expect(vi.mocked(push).mock.calls).toEqual([
      ['zone', { userId: 'sender-7', source: '' }],
      ['zone', { userId: 'receiver-9', source: '' }],
    ]);
  });

  // The holder is the button and the avatar the element inside it. In the podium styles the white
  // disc is 3 wider than the avatar; in rankLine the two are equal and the disc is transparent.
  it.each([
    { styleKey: 'top1', holder: 49, avatar: 46, disc: 'rgb(255, 255, 255)', weight: '700', fontSize: '14px' },
    { styleKey: 'topOther', holder: 44, avatar: 41, disc: 'rgb(255, 255, 255)', weight: '700', fontSize: '12px' },
    { styleKey: 'rankLine', holder: 37, avatar: 37, disc: 'rgba(0, 0, 0, 0)', weight: '400', fontSize: '12px' },
  ] as const)('in style $styleKey: avatar $avatar, disc $disc, names weight $weight', async ({ styleKey, holder, avatar, disc, weight, fontSize }) => {
    await renderPair(styleKey);
    const button = root.querySelector<HTMLElement>('[data-avatar-of="sender-7"]')!;
    expect(button.getBoundingClientRect().width).toBe(holder);
    expect(button.firstElementChild!.getBoundingClientRect().width).toBe(avatar);
    expect(getComputedStyle(button).backgroundColor).toBe(disc);
    const name = getComputedStyle(nameOf('receiver-9'));
    expect({ weight: name.fontWeight, color: name.color }).toEqual({ weight, color: 'rgb(255, 255, 255)' });
    // Names short enough to fit keep their size.
    expect(name.fontSize).toBe(fontSize);
  });

  it('names its avatar buttons after the people, and keeps a long name on one cut line in its 60 × 20 box', async () => {
    // One name is far too long for its box and the other is empty, which covers both the cutting
    // and the fallback label.
    const long = coupleEntry({ id: 'a', nickname: 'Bartholomew the Magnificent' }, { id: 'b', nickname: '' }, 1);
    await act(() =>
      render(<CouplePair sender={long.sender_info} receiver={long.receiver_info} ringThumbnail="" styleKey="rankLine" isFriends={false} />, root),
    );
    expect(root.querySelector('[data-avatar-of="a"]')!.getAttribute('aria-label')).toBe('Bartholomew the Magnificent');
    // With no nickname the button is named by the person's id, so it still has something to be
    // read.
    expect(root.querySelector('[data-avatar-of="b"]')!.getAttribute('aria-label')).toBe('b');
    const name = nameOf('a');
    const box = name.parentElement!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([60, 20]);
    expect(name.getBoundingClientRect().height).toBeLessThanOrEqual(20);
    // Content wider than the visible box shows that the name really overflows and is cut, not
    // merely that the ellipsis style is set.
    expect(name.scrollWidth).toBeGreaterThan(name.clientWidth);
    expect(getComputedStyle(name).textOverflow).toBe('ellipsis');
  });
});

describe('a pair row', () => {
  it('is 81.5 high inside 15 of space each side, with the value at its end, and reads rank, names and value', async () => {
    await act(() => render(<CoupleRankingLine entry={pair} rank={12} isFriends={false} />, root));
    const row = root.querySelector<HTMLElement>('[role="group"]')!;
    expect(row.getAttribute('aria-label')).toBe('12, Lina, Omar, 1234');
    const box = row.getBoundingClientRect();
    // The row begins 15 from the left and leaves 15 on the right: 375 - 30 = 345 wide.
    expect([box.left, box.width, box.height]).toEqual([15, 375 - 30, 81.5]);
    // Value and rank are found by their exact text, so the two numbers have to differ from each
    // other and from other text in the row.
    const value = [...row.querySelectorAll('span')].find((span) => span.textContent === '1234')!.getBoundingClientRect();
    expect(box.right - value.right).toBe(15);
    const rank = [...row.querySelectorAll('div')].find((div) => div.textContent === '12')!;
    expect(rank.getBoundingClientRect().left - box.left).toBe(12.5);
    expect(getComputedStyle(rank).color).toBe('rgb(107, 108, 117)');
  });

  it('shows a green heart among friends and opens the friends home from its ring', async () => {
    await act(() => render(<CoupleRankingLine entry={pair} rank={4} isFriends />, root));
    expect(root.querySelector('img')!.src).toMatch(/\/green-heart-icon\.webp$/);
    const ring = root.querySelector('[data-ring]')!.getBoundingClientRect();
    // The ring's centre, where it lies over the avatars' inner sides. The single call shows that
    // the ring takes the tap and no profile opens, and that the sender's id is the one passed on.
    tapAt(ring.left + ring.width / 2, ring.top + ring.height / 2);
    expect(vi.mocked(push).mock.calls).toEqual([['friends/home', { userId: 'sender-7' }]]);
  });
});
