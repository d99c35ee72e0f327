// The layout of the group rankings (parties, families, fans groups): an optional line above the
// list, the list of cards from rank 1 with room below its end, and the own-entry bar laid over
// the bottom edge.
import './board.css';
import './group.css';
import type { ComponentChild } from 'preact';
import { px } from '../../../util/screen';
import { groupItemAt, groupItemCount } from './groupItems';
import { LoadingRow } from './LoadingRow';
import { OwnEntryBar } from './OwnEntryBar';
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
  const { count, end, paged } = props;
  const positions = Array.from({ length: count > 0 ? groupItemCount(count, end, paged) : 0 }, (_, position) => position);
  const rowCount = Math.min(count, end);
  const rowsDrawn = useRowsDrawnSoFar(rowCount, useRowsUpFront(props.rowHeight));
  const placedRow = useRowCache(props.renderRow, 'ranking-group__row');
  return (
    <div class="ranking-group">
      {props.above !== undefined && props.above !== null ? (
        <div class="ranking-group__above" style={{ marginBottom: px(5) }}>
          {props.above}
        </div>
      ) : null}
      <div class="ranking-group__body">
        {count === 0 ? (
          props.empty
        ) : (
          <RankingListScroller onScroll={props.onScroll}>
            <div style={{ paddingBottom: px(props.barHeight) }}>
              {positions.map((position) => {
                const item = groupItemAt(position, count, end, paged);
                if (item.kind === 'listEnd') return <div key="end">{props.listEnd}</div>;
                if (item.kind === 'loading') return <div key="loading">{props.isLoading ? <LoadingRow /> : null}</div>;
                if (item.index === rowsDrawn) return <RowsToCome key="to-come" count={rowCount - rowsDrawn} rowHeight={props.rowHeight} />;
                if (item.index > rowsDrawn) return null;
                return placedRow(item.index, item.rank);
              })}
            </div>
          </RankingListScroller>
        )}
        <OwnEntryBar
          class="ranking-group__bar"
          height={props.barHeight}
          decorator={props.decorator}
          style={{ paddingTop: px(props.barPadding?.top ?? 0), paddingBottom: px(props.barPadding?.bottom ?? 14) }}
        >
          {props.ownEntry}
        </OwnEntryBar>
      </div>
    </div>
  );
}
