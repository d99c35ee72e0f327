// A horizontally paged view bound to a selection controller: swiping selects, selecting moves.
// Pages are created lazily and identified by key; see PagerPage.
//
// In use:
// - one SelectionController per pager, made outside the views and shared with its tab strip; a
//   move asked for before the pager appears just opens the pager on that page;
// - pages whose state must outlive a tab change are `keepAlive` (a first-level tab and its
//   selections), or keep themselves alive from inside with useKeepPageAlive (a paged list); the
//   content of a kept page reads usePageInSight to let go of its elements while out of sight;
// - pagers nest: a drag past the inner pager's last page carries on into the outer one, as long
//   as the document's root stops the chain (stopOverscrollAtRoot, once per document);
// - a page that reports its page views wraps its content in a VisibilityWatcher.
import { useSignal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { drivePager } from './drivePager';
import { PagerPage } from './PagerPage';
import type { SelectionController } from './selectionController';
import './horizontalPager.css';

export interface PagerPageItem {
  /** The page's identity: a page whose key changes is disposed and created afresh. */
  key: string;
  /** Stays mounted once created, also out of sight. */
  keepAlive?: boolean;
}

export interface HorizontalPagerProps {
  controller: SelectionController;
  pages: readonly PagerPageItem[];
  renderPage: (key: string, index: number) => ComponentChildren;
  /** Ids that tie each page, as a tab panel, to the tab that selects it. */
  panelIds?: { panel(key: string): string; tab(key: string): string };
  class?: string;
}

export function HorizontalPager({ controller, pages, renderPage, panelIds, class: className }: HorizontalPagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const movingTo = useSignal<number | null>(null);

  useLayoutEffect(() => {
    if (!scroller.current) return undefined;
    return drivePager(scroller.current, controller, (target) => {
      movingTo.value = target;
    });
  }, [controller, movingTo]);

  // Laid out left to right in every language: the first page is always the leftmost.
  return (
    <div ref={scroller} class={className ? `qiv-pager ${className}` : 'qiv-pager'} dir="ltr">
      {pages.map(({ key, keepAlive }, index) => (
        <PagerPage
          key={key}
          index={index}
          movingTo={movingTo}
          createdAtStart={index === controller.index.peek()}
          keepAlive={keepAlive ?? false}
          render={() => renderPage(key, index)}
          panel={panelIds && { id: panelIds.panel(key), labelledBy: panelIds.tab(key) }}
        />
      ))}
    </div>
  );
}
