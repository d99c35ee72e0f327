// The first-level tab titles of the ranking header: a strip that scrolls sideways when the titles
// do not fit, with the underline marker under the selected title. It follows the shared
// selection (a swipe of the pages below moves it) and a tap on a title selects that page.
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { isRtl } from '../../../i18n/translate';
import type { CustomUnderlineTabIndicator } from '../../../kit/tabIndicator/CustomUnderlineTabIndicator';
import { TabIndicatorMarker } from '../../../kit/tabIndicator/TabIndicatorMarker';
import { cssColor } from '../../../util/color';
import { watchResize } from '../../../util/observers';
import { px, w } from '../../../util/screen';
import type { SelectionController } from '../pager/selectionController';

export interface RankingTabStripProps {
  titles: readonly string[];
  selection: SelectionController;
  /** CSS pixels: the titles are centred in it, the marker sits under them. */
  height: number;
}

const SELECTED_COLOR = 0xffffffff;
const UNSELECTED_COLOR = 0x50ffffff;
/** The toolkit's standard grey, which the right-to-left languages show instead. */
const UNSELECTED_COLOR_RTL = 0xff9e9e9e;

/** The selected title's box in the strip's content, in CSS pixels. */
interface TabBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

function indicator(): CustomUnderlineTabIndicator {
  const top = w(3);
  const bottom = w(5);
  return {
    indicatorWidth: w(22),
    borderSide: { color: SELECTED_COLOR, width: w(2.8) },
    borderRadius: { topLeft: top, topRight: top, bottomRight: bottom, bottomLeft: bottom },
  };
}

function measure(row: HTMLElement, tab: HTMLElement): TabBox {
  const rowBox = row.getBoundingClientRect();
  const tabBox = tab.getBoundingClientRect();
  return { left: tabBox.left - rowBox.left, top: tabBox.top - rowBox.top, width: tabBox.width, height: tabBox.height };
}

/** Scrolls the strip by as much as centres `tab` in it (as far as the strip goes). */
function bringIntoView(strip: HTMLElement, tab: HTMLElement): void {
  const stripBox = strip.getBoundingClientRect();
  const tabBox = tab.getBoundingClientRect();
  const offset = tabBox.left + tabBox.width / 2 - (stripBox.left + stripBox.width / 2);
  if (Math.abs(offset) >= 1) strip.scrollBy({ left: offset, behavior: 'smooth' });
}

export function RankingTabStrip({ titles, selection, height }: RankingTabStripProps) {
  const selected = selection.index.value;
  const rtl = isRtl();
  const strip = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const [box, setBox] = useState<TabBox | null>(null);
  const [marker] = useState(indicator);
  // The callers may hand a new list of the same titles on every render.
  const titlesKey = titles.join('\n');

  // The marker follows the selected title, and the titles' sizes (fonts arrive late). Measured
  // when the row's size is reported, after the layout the browser makes anyway (the first report
  // comes before the first paint), rather than forcing one as the screen is drawn.
  useLayoutEffect(() => {
    const rowElement = row.current;
    if (!rowElement) return;
    let broughtIntoView = false;
    return watchResize(rowElement, () => {
      const tab = tabs.current[selected];
      setBox(tab ? measure(rowElement, tab) : null);
      if (broughtIntoView || !strip.current || !tab) return;
      broughtIntoView = true;
      bringIntoView(strip.current, tab);
    });
  }, [selected, titlesKey]);

  function onKeyDown(event: KeyboardEvent, index: number): void {
    // The titles stand left to right in every language: the arrow keys move that way.
    const target =
      event.key === 'ArrowRight'
        ? index + 1
        : event.key === 'ArrowLeft'
          ? index - 1
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? titles.length - 1
              : null;
    if (target === null || target < 0 || target >= titles.length) return;
    event.preventDefault();
    selection.animateTo(target);
    tabs.current[target]?.focus();
  }

  const unselected = rtl ? UNSELECTED_COLOR_RTL : UNSELECTED_COLOR;
  return (
    <div ref={strip} style={{ maxWidth: '100%', height: px(height), overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', display: 'flex' }}>
      <div ref={row} role="tablist" style={{ position: 'relative', display: 'flex', alignItems: 'center', flex: 'none' }}>
        {titles.map((title, index) => (
          <button
            key={index}
            ref={(element) => {
              tabs.current[index] = element;
            }}
            type="button"
            role="tab"
            aria-selected={index === selected}
            tabIndex={index === selected ? 0 : -1}
            onClick={() => selection.animateTo(index)}
            onKeyDown={(event) => onKeyDown(event, index)}
            style={{
              flex: 'none',
              margin: 0,
              padding: `${px(w(2))} ${px(w(12))}`,
              border: 0,
              background: 'none',
              font: 'inherit',
              fontSize: px(w(17)),
              fontWeight: 700,
              whiteSpace: 'nowrap',
              color: cssColor(index === selected ? SELECTED_COLOR : unselected),
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            {title}
          </button>
        ))}
        {box && (
          // Moved as a whole so the marker slides on the compositor.
          <div
            data-tab-marker
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: 0,
              height: 0,
              transform: `translate(${px(box.left + box.width / 2)}, ${px(box.top)})`,
              transition: 'transform 300ms ease',
            }}
          >
            <TabIndicatorMarker indicator={marker} tabRect={{ left: -box.width / 2, top: 0, right: box.width / 2, bottom: box.height }} textDirection="ltr" />
          </div>
        )}
      </div>
    </div>
  );
}
