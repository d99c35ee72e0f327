/*
 * Checks the marker's geometry in numbers, on a tab 60 wide and 40 high whose left edge is at 100.
 * Without insets a marker 22 wide is centred on 130, so it spans 119 to 141 with its bottom at 40.
 * Painting and clipping both start from that rectangle, but only the rounded bar is painted larger
 * than it.
 */
import { describe, expect, it } from 'vitest';
import { CustomUnderlineTabIndicator } from './CustomUnderlineTabIndicator';

const tab = { left: 100, top: 0, right: 160, bottom: 40 };
const white = 0xffffffff;
const radii = { topLeft: 3, topRight: 3, bottomRight: 5, bottomLeft: 5 };

describe('CustomUnderlineTabIndicator', () => {
  it.each([
    { name: 'no insets', insets: undefined, direction: 'ltr', marker: { left: 119, top: 37.2, right: 141, bottom: 40 } },
    { name: 'start insets in ltr', insets: { start: 20, top: 0, end: 0, bottom: 4 }, direction: 'ltr', marker: { left: 129, top: 33.2, right: 151, bottom: 36 } },
    { name: 'start insets in rtl', insets: { start: 20, top: 0, end: 0, bottom: 4 }, direction: 'rtl', marker: { left: 109, top: 33.2, right: 131, bottom: 36 } },
  ] as const)('centres a marker of fixed width on the tab bottom: $name', ({ insets, direction, marker }) => {
    // A start inset of 20 moves the centre by 10: to 140 in ltr, where it cuts the left edge, and
    // to 120 in rtl, where it cuts the right. The bottom inset of 4 lifts the marker's bottom to
    // 36.
    const indicator = new CustomUnderlineTabIndicator({ indicatorWidth: 22, borderSide: { color: white, width: 2.8 }, insets });
    const rect = indicator._indicatorRectFor(tab, direction);
    for (const side of ['left', 'top', 'right', 'bottom'] as const) expect(rect[side]).toBeCloseTo(marker[side], 10);
  });

  it('paints a line with square caps exactly over the marker', () => {
    const indicator = new CustomUnderlineTabIndicator({ indicatorWidth: 22, borderSide: { color: white, width: 2 } });
    // Half the side is 1: the line is first shrunk to run from 120 to 140 at height 39, and its
    // caps bring it back to 119, 141 and 40.
    const paint = indicator.createBoxPainter().paint({ x: 100, y: 0 }, { width: 60, height: 40 }, 'ltr');
    expect(paint).toEqual({ rect: { left: 119, top: 38, right: 141, bottom: 40 }, color: white });
  });

  it('paints a rounded bar grown by a quarter of the side on every edge', () => {
    const indicator = new CustomUnderlineTabIndicator({ indicatorWidth: 22, borderSide: { color: white, width: 2.8 }, borderRadius: radii });
    const { rect, borderRadius } = indicator.createBoxPainter().paint({ x: 100, y: 0 }, { width: 60, height: 40 }, 'ltr');
    expect(borderRadius).toEqual(radii);
    // 2.8 / 4 = 0.7, so left 119 becomes 118.3 and top 37.2 becomes 36.5. Rounding removes
    // floating-point remainders.
    expect([rect.left, rect.top, rect.right, rect.bottom].map((n) => Number(n.toFixed(6)))).toEqual([118.3, 36.5, 141.7, 40.7]);
  });

  it.each([
    { borderRadius: undefined, clip: { rect: { left: 119, top: 38, right: 141, bottom: 40 } } },
    { borderRadius: radii, clip: { rect: { left: 119, top: 38, right: 141, bottom: 40 }, borderRadius: radii } },
  ])('clips to the marker, rounded when it has radii', ({ borderRadius, clip }) => {
    const indicator = new CustomUnderlineTabIndicator({ indicatorWidth: 22, borderSide: { color: white, width: 2 }, borderRadius });
    // The rounded clip keeps the marker's own size, unlike the painted bar.
    expect(indicator.getClipPath(tab, 'ltr')).toEqual(clip);
  });
});
