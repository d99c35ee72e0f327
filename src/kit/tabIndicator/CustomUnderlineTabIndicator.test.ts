/*
 * Checks the marker rectangle worked out for one tab, as a square-ended line and as a rounded bar.
 * Both cases use the same tab, 60 wide with its centre at 130, so the expected edges can be
 * followed by hand.
 */
import { describe, expect, it } from 'vitest';
import { underlineMarker } from './CustomUnderlineTabIndicator';

const tab = { left: 100, top: 0, right: 160, bottom: 40 };
const white = 0xffffffff;
const radii = { topLeft: 3, topRight: 3, bottomRight: 5, bottomLeft: 5 };

describe('underlineMarker', () => {
  it.each([
    { name: 'no insets', insets: undefined, direction: 'ltr', marker: { left: 119, top: 37.2, right: 141, bottom: 40 } },
    {
      name: 'start insets in ltr',
      insets: { start: 20, top: 0, end: 0, bottom: 4 },
      direction: 'ltr',
      marker: { left: 129, top: 33.2, right: 151, bottom: 36 },
    },
    {
      name: 'start insets in rtl',
      insets: { start: 20, top: 0, end: 0, bottom: 4 },
      direction: 'rtl',
      marker: { left: 109, top: 33.2, right: 131, bottom: 36 },
    },
  ] as const)('draws a line of fixed width with square caps centred on the tab bottom: $name', ({ insets, direction, marker }) => {
    // With no insets the 22 wide marker runs from 130 - 11 = 119 to 141. A start inset of 20 moves
    // the centre to 140 in ltr and to 120 in rtl.
    const { rect, color, borderRadius } = underlineMarker({ indicatorWidth: 22, borderSide: { color: white, width: 2.8 }, insets }, tab, direction);
    for (const side of ['left', 'top', 'right', 'bottom'] as const) expect(rect[side]).toBeCloseTo(marker[side], 10);
    expect(color).toBe(white);
    expect(borderRadius).toBeUndefined();
  });

  it('draws a rounded bar grown by a quarter of the side on every edge', () => {
    const { rect, borderRadius } = underlineMarker({ indicatorWidth: 22, borderSide: { color: white, width: 2.8 }, borderRadius: radii }, tab, 'ltr');
    expect(borderRadius).toEqual(radii);
    // The growth is 2.8 / 4 = 0.7, so left 119 becomes 118.3 and bottom 40 becomes 40.7.
    expect([rect.left, rect.top, rect.right, rect.bottom].map((n) => Number(n.toFixed(6)))).toEqual([118.3, 36.5, 141.7, 40.7]);
  });
});
