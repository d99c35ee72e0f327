// The layout of the group rankings (parties, families, fans groups): an optional line above the
// list, the list of cards from rank 1 with room below its end, and the own-entry bar laid over
// the bottom edge. In a kept page out of sight it is an empty frame, and back in sight it is drawn
// again where it was left.
import './board.css';
import './group.css';
import type { ComponentChild, RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { usePageInSight } from '../../screen/pager/pageInSight';
import { px } from '../../../util/screen';
import { groupItemAt, groupItemCount } from './groupItems';
import { LoadingRow } from './LoadingRow';
import { OwnEntryBar } from './OwnEntryBar';
import { heightWithoutRowsAt, rowAtPlace, useListPlace, type ListPlace } from './listPlace';
import { RankingListScroller, RowsToCome } from './RankingListScroller';
import { useRowCache, type RenderRow } from './useRowCache';
import { useRowsDrawnSoFar, useRowsUpFront } from './useRowsDrawnSoFar';

export interface GroupLayoutProps {
  count: number;
  /** The list's end position: 100, or 50 for families. */
  end: number;
  paged: boolean;
  isLoading: boolean;
  /** The own-entry bar's height. */
  barHeight: number;
  /** Space inside the bar around its content: 14 below unless given. */
  barPadding?: { top: number; bottom: number };
  /** Shown above the list (the contest's countdown), with 5 below it. */
  above?: ComponentChild;
  /** The height a card takes on screen, in px: cards out of sight are laid out at this size. */
  rowHeight: number;
  renderRow: RenderRow;
  listEnd: ComponentChild;
  empty: ComponentChild;
  ownEntry: ComponentChild;
  decorator: ComponentChild;
  onScroll?: (position: number, maxExtent: number) => void;
}

export function GroupLayout(props: GroupLayoutProps) {
  const place = useListPlace();
  if (!usePageInSight()) return <div class="ranking-group" />;
  return <DrawnGroup {...props} placeRef={place} />;
}

function DrawnGroup(props: GroupLayoutProps & { placeRef: RefObject<ListPlace> }) {
  const { count, end, paged, placeRef } = props;
  const positions = Array.from({ length: count > 0 ? groupItemCount(count, end, paged) : 0 }, (_, position) => position);
  const rowCount = Math.min(count, end);
  // Drawn again where it was left: from the card at the top of the view then (cards begin at the
  // top of the list), as many as can be in sight above the own-entry bar laid over it.
  const [start] = useState(() => {
    const place = placeRef.current;
    return {
      again: place.drawnBefore,
      top: place.drawnBefore ? place.top : 0,
      row: place.drawnBefore ? rowAtPlace(place, props.rowHeight, rowCount) : 0,
      withoutRows: place.drawnBefore ? heightWithoutRowsAt(place, props.barHeight) : 0,
    };
  });
  const upFront = useRowsUpFront(props.rowHeight, start.withoutRows, start.again);
  const { from, to } = useRowsDrawnSoFar(rowCount, upFront.first + (start.row > 0 ? 1 : 0), start.row, upFront.afterFirstSlice);
  useLayoutEffect(() => {
    placeRef.current.drawnBefore = true;
  }, [placeRef]);
  const placedRow = useRowCache(props.renderRow, 'ranking-group__row');
  return (
    <div class="ranking-group">
      {props.above !== undefined && props.above !== null ? <div class="ranking-group__above">{props.above}</div> : null}
      <div class="ranking-group__body">
        {count === 0 ? (
          props.empty
        ) : (
          <RankingListScroller
            startAt={start.top}
            onScroll={(position, maxExtent) => {
              placeRef.current.top = position;
              props.onScroll?.(position, maxExtent);
            }}
          >
            <div class="ranking-group__rows" style={{ '--group-bar-height': px(props.barHeight) }}>
              {positions.map((position) => {
                const item = groupItemAt(position, count, end, paged);
                if (item.kind === 'listEnd') return <div key="end">{props.listEnd}</div>;
                if (item.kind === 'loading') return <div key="loading">{props.isLoading ? <LoadingRow /> : null}</div>;
                if (item.index < from) return item.index === 0 ? <RowsToCome key="above" count={from} rowHeight={props.rowHeight} /> : null;
                if (item.index === to) return <RowsToCome key="to-come" count={rowCount - to} rowHeight={props.rowHeight} />;
                if (item.index > to) return null;
                return placedRow(item.index, item.rank);
              })}
            </div>
          </RankingListScroller>
        )}
        <OwnEntryBar
          class="ranking-group__bar"
          height={props.barHeight}
          decorator={props.decorator}
          sizes={{ '--group-bar-padding-top': px(props.barPadding?.top ?? 0), '--group-bar-padding-bottom': px(props.barPadding?.bottom ?? 14) }}
        >
          {props.ownEntry}
        </OwnEntryBar>
      </div>
    </div>
  );
}
