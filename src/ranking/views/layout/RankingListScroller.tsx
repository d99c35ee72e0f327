import './board.css';
import type { ComponentChildren } from 'preact';
import { px } from '../../../util/screen';

/** The scrolling list of a ranking; reports every move with its position and its largest one. */
export function RankingListScroller({ onScroll, children }: { onScroll?: (position: number, maxExtent: number) => void; children: ComponentChildren }) {
  return (
    <div
      class="ranking-board__list"
      onScroll={(event) => {
        const list = event.currentTarget;
        onScroll?.(list.scrollTop, list.scrollHeight - list.clientHeight);
      }}
    >
      {children}
    </div>
  );
}

/** One row of a ranking list; `height` is its usual height, its intrinsic size should the row be contained. */
export function RankingListRow({ height, class: className, children }: { height: number; class: string; children: ComponentChildren }) {
  return (
    <div class={`ranking-board__item--row ${className}`} style={{ containIntrinsicSize: `auto ${px(height)}` }}>
      {children}
    </div>
  );
}

/** The place of rows not drawn yet: `count` rows of `rowHeight`, empty. */
export function RowsToCome({ count, rowHeight }: { count: number; rowHeight: number }) {
  if (count <= 0) return null;
  return <div aria-hidden="true" data-rows-to-come={count} style={{ height: px(count * rowHeight) }} />;
}
