/*
 * Draws a row of tabs with an underline marker that follows the selected one, in two marker
 * styles. A tap changes the selection, a layout effect then measures the chosen tab, and the
 * stored rectangle makes the next render place the marker. Each strip keeps its own selection.
 */
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { CustomUnderlineTabIndicator } from '../../../src/kit/tabIndicator/CustomUnderlineTabIndicator';
import type { Rect } from '../../../src/kit/tabIndicator/geometry';
import { TabIndicatorMarker } from '../../../src/kit/tabIndicator/TabIndicatorMarker';
import { isRtl, translate, type MessageKey } from '../../../src/i18n/translate';
import { Section, Specimen } from '../Specimen';

const TABS: readonly MessageKey[] = ['giftSent', 'giftReceiver', 'party'];

const rounded: CustomUnderlineTabIndicator = {
  indicatorWidth: 22,
  borderSide: { color: 0xffffffff, width: 2.8 },
  borderRadius: { topLeft: 3, topRight: 3, bottomRight: 5, bottomLeft: 5 },
};
const line: CustomUnderlineTabIndicator = {
  indicatorWidth: 30,
  borderSide: { color: 0xffff68a2, width: 2 },
  insets: { start: 0, top: 0, end: 0, bottom: 4 },
};

function Strip({ indicator }: { indicator: CustomUnderlineTabIndicator }) {
  const [selected, setSelected] = useState(0);
  // Undefined until the first measurement, so the first render draws no marker.
  const [tabRect, setTabRect] = useState<Rect>();
  const strip = useRef<HTMLDivElement>(null);
  const rtl = isRtl();
  // Runs once the tabs are in the DOM and before the browser paints. The direction is a dependency
  // because a switch mirrors the tabs and moves the selected one without changing its index.
  useLayoutEffect(() => {
    // Finding the tab by index works because the buttons are the strip's first children and the
    // marker comes after them; a marker placed first would shift every index by one.
    const tab = strip.current?.children[selected];
    if (!strip.current || !tab) return;
    const outer = strip.current.getBoundingClientRect();
    const inner = tab.getBoundingClientRect();
    // Turns viewport positions into positions inside the strip: with the strip at left 80, a tab
    // from 132 to 190 becomes 52 to 110. Scrolling the page therefore does not matter.
    setTabRect({ left: inner.left - outer.left, top: inner.top - outer.top, right: inner.right - outer.left, bottom: inner.bottom - outer.top });
  }, [selected, rtl]);
  return (
    <div ref={strip} dir={rtl ? 'rtl' : 'ltr'} style={{ position: 'relative', display: 'flex' }}>
      {TABS.map((tab, index) => (
        <button
          key={tab}
          type="button"
          onClick={() => setSelected(index)}
          style={{ background: 'none', border: 0, padding: '2px 12px', fontSize: '17px', fontWeight: 700, color: index === selected ? 'white' : '#ffffff50' }}
        >
          {translate(tab)}
        </button>
      ))}
      {tabRect && <TabIndicatorMarker indicator={indicator} tabRect={tabRect} textDirection={rtl ? 'rtl' : 'ltr'} />}
    </div>
  );
}

export function TabIndicatorSection() {
  return (
    <Section title="CustomUnderlineTabIndicator (tap a tab)">
      <Specimen label="Rounded bar 22 × 2.8, radii 3 and 5 (the ranking header)">
        <Strip indicator={rounded} />
      </Specimen>
      <Specimen label="Line 30 × 2, inset 4 from the bottom">
        <Strip indicator={line} />
      </Specimen>
    </Section>
  );
}
