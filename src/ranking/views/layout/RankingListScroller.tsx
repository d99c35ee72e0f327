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

const rowClasses = new Map<string, string>();

/** One row of a ranking list, with the list's own class beside `class`. */
export function RankingListRow({ class: className, children }: { class: string; children: ComponentChildren }) {
  let classes = rowClasses.get(className);
  if (classes === undefined) {
    classes = `ranking-board__item--row ${className}`;
    rowClasses.set(className, classes);
  }
  return <div class={classes}>{children}</div>;
}

/** The place of rows not drawn yet: `count` rows of `rowHeight`, empty. */
export function RowsToCome({ count, rowHeight }: { count: number; rowHeight: number }) {
  if (count <= 0) return null;
  return <div aria-hidden="true" data-rows-to-come={count} style={{ height: px(count * rowHeight) }} />;
}
