// The first-level tab titles of the ranking header: a strip that scrolls sideways when the titles
// do not fit, with the underline marker under the selected title. It follows the shared
// selection (a swipe of the pages below moves it) and a tap on a title selects that page.
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { isRtl } from '../../../i18n/translate';
import type { CustomUnderlineTabIndicator } from '../../../kit/tabIndicator/CustomUnderlineTabIndicator';
import { TabIndicatorMarker } from '../../../kit/tabIndicator/TabIndicatorMarker';
import { watchResize } from '../../../util/observers';
import { px, w } from '../../../util/screen';
import type { SelectionController } from '../pager/selectionController';
import './rankingBar.css';

export interface RankingTabStripProps {
  titles: readonly string[];
  selection: SelectionController;
  /** CSS pixels: the titles are centred in it, the marker sits under them. */
  height: number;
}

/** The marker's colour; the titles' colours are the sheet's. */
const SELECTED_COLOR = 0xffffffff;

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

  return (
    <div ref={strip} class={rtl ? 'qiv-ranking-tabs qiv-ranking-tabs--rtl' : 'qiv-ranking-tabs'} style={{ '--tab-strip-height': px(height) }}>
      <div ref={row} role="tablist" class="qiv-ranking-tabs__row">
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
            class={index === selected ? 'qiv-ranking-tabs__tab qiv-ranking-tabs__tab--selected' : 'qiv-ranking-tabs__tab'}
          >
            {title}
          </button>
        ))}
        {box && (
          <div data-tab-marker class="qiv-ranking-tabs__marker" style={{ '--tab-marker-x': px(box.left + box.width / 2), '--tab-marker-y': px(box.top) }}>
            <TabIndicatorMarker indicator={marker} tabRect={{ left: -box.width / 2, top: 0, right: box.width / 2, bottom: box.height }} textDirection="ltr" />
          </div>
        )}
      </div>
    </div>
  );
}
