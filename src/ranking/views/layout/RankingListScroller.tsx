import './board.css';
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { px } from '../../../util/screen';

export interface RankingListScrollerProps {
  /** Every move of the list, with its position, its largest one and the list itself. */
  onScroll?: (position: number, maxExtent: number, list: HTMLElement) => void;
  /** The scroll offset the list is drawn at, in px (a list drawn again where it was left). */
  startAt?: number;
  children: ComponentChildren;
}

/** The scrolling list of a ranking; reports every move with its position and its largest one. */
export function RankingListScroller({ onScroll, startAt = 0, children }: RankingListScrollerProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Before the first frame: the rows drawn with the list are those in sight there.
  useLayoutEffect(() => {
    if (ref.current && startAt > 0) ref.current.scrollTop = startAt;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only where the list is first drawn
  }, []);
  return (
    <div
      ref={ref}
      class="ranking-board__list"
      onScroll={(event) => {
        const list = event.currentTarget;
        onScroll?.(list.scrollTop, list.scrollHeight - list.clientHeight, list);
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
  return <div aria-hidden="true" data-rows-to-come={count} class="ranking-board__rows-to-come" style={{ '--rows-to-come-height': px(count * rowHeight) }} />;
}
