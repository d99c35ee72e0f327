// The strip of second-level tabs: one rounded label per key, the selected one white and bold,
// the others dimmed (grey in right-to-left languages). Tapping a label pages to it.
import { useLayoutEffect, useRef } from 'preact/hooks';
import { isMessageKey, isRtl, translate } from '../../../i18n/translate';
import { watchResize } from '../../../util/observers';
import type { SelectionController } from '../pager/selectionController';
import './secondBar.css';

export interface SecondaryTabStripProps {
  keys: readonly string[];
  selection: SelectionController;
  /** The id of the tab of `index`, and of the page it controls. */
  tabId: (index: number) => string;
  panelId: (index: number) => string;
}

function labelOf(key: string): string {
  return isMessageKey(key) ? translate(key) : key;
}

export function SecondaryTabStrip({ keys, selection, tabId, panelId }: SecondaryTabStripProps) {
  const stripRef = useRef<HTMLDivElement>(null);
  const selected = selection.index.value;

  // Arrow keys move along the strip, which stands left to right in every language; Home and End
  // go to its ends.
  function onKeyDown(event: KeyboardEvent): void {
    const moves: Record<string, number> = { ArrowRight: selected + 1, ArrowLeft: selected - 1, Home: 0, End: keys.length - 1 };
    const target = moves[event.key];
    if (target === undefined || target < 0 || target >= keys.length) return;
    event.preventDefault();
    selection.animateTo(target);
    (stripRef.current?.children[target] as HTMLElement | undefined)?.focus({ preventScroll: true });
  }

  // The selected label scrolled into the strip; only the strip moves, never the pagers around it.
  // Done when the strip's size is reported, after the layout the browser makes anyway, rather
  // than forcing one as the screen is drawn.
  useLayoutEffect(() => {
    const strip = stripRef.current;
    if (!strip) return undefined;
    return watchResize(strip, () => {
      const label = strip.children[selected];
      if (!label) return;
      const stripBox = strip.getBoundingClientRect();
      const labelBox = label.getBoundingClientRect();
      if (labelBox.right > stripBox.right) strip.scrollLeft += labelBox.right - stripBox.right;
      else if (labelBox.left < stripBox.left) strip.scrollLeft -= stripBox.left - labelBox.left;
    });
  }, [selected]);

  return (
    <div ref={stripRef} class={isRtl() ? 'qiv-secondary-strip qiv-secondary-strip--rtl' : 'qiv-secondary-strip'} role="tablist" onKeyDown={onKeyDown}>
      {keys.map((key, index) => (
        <button
          key={key}
          type="button"
          role="tab"
          id={tabId(index)}
          aria-controls={panelId(index)}
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          class={index === selected ? 'qiv-secondary-strip__tab qiv-secondary-strip__tab--selected' : 'qiv-secondary-strip__tab'}
          data-key={key}
          onClick={() => selection.animateTo(index)}
        >
          {labelOf(key)}
        </button>
      ))}
    </div>
  );
}
