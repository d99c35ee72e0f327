// The board of the user and pair rankings: a podium, rows from rank 4 on over a panel that moves
// with them, the end note, and at the bottom a bar with the viewer's own entry.
import './board.css';
import type { ComponentChild } from 'preact';
import { cssColor, type Argb } from '../../../util/color';
import { px } from '../../../util/screen';
import { boardItemAt, boardItemCount, boardPanelHeight, LIST_END_POSITION } from './boardItems';
import { LoadingRow } from './LoadingRow';
import { OwnEntryBar } from './OwnEntryBar';
import { RankingListScroller, RowsToCome } from './RankingListScroller';
import { useRowCache, type RenderRow } from './useRowCache';
import { useRowsDrawnSoFar, useRowsUpFront } from './useRowsDrawnSoFar';

/** The look of the panel behind the rows. */
export interface BoardPanel {
  /** Space above the panel: the podium's height. */
  top: number;
  minHeight: number;
  /** The height of one row, which the panel's height counts in. */
  rowHeight: number;
  from: Argb;
  to: Argb;
}

/** The panel of the user rankings. */
export const USER_BOARD_PANEL: BoardPanel = { top: 245, minHeight: 400, rowHeight: 67, from: 0x17ffffff, to: 0x00ffffff };

export interface BoardLayoutProps {
  /** How many entries the list holds. */
  count: number;
  /** The list loads further pages: it keeps a position for the loading row. */
  paged: boolean;
  isLoading: boolean;
  panel: BoardPanel;
  /** The own-entry bar's height: 90 for users, 110 for pairs. */
  barHeight: number;
  podium: ComponentChild;
  /** The height a row takes on screen, in px: rows out of sight are laid out at this size. */
  rowHeight: number;
  renderRow: RenderRow;
  listEnd: ComponentChild;
  /** Shown instead of the list when it has no entry. */
  empty: ComponentChild;
  /** The viewer's own entry, or the note that they are not ranked. */
  ownEntry: ComponentChild;
  /** The thin line laid over the top of the panel and of the bar. */
  decorator: ComponentChild;
  /** Every move of the list, with its scroll position and its largest one. */
  onScroll?: (position: number, maxExtent: number) => void;
}

/** Rows are the entries after the podium's three. */
const PODIUM_ENTRIES = 3;

export function BoardLayout(props: BoardLayoutProps) {
  const { count, paged, panel } = props;
  const positions = Array.from({ length: count > 0 ? boardItemCount(count, paged) : 0 }, (_, position) => position);
  const rowCount = Math.max(0, Math.min(count, LIST_END_POSITION) - PODIUM_ENTRIES);
  // Rows are never in sight above the panel (the podium is there) nor under the own-entry bar.
  const rowsDrawn = useRowsDrawnSoFar(rowCount, useRowsUpFront(props.rowHeight, panel.top + props.barHeight));
  const placedRow = useRowCache(props.renderRow, 'ranking-board__item');
  return (
    <div class="ranking-board">
      <div class="ranking-board__upper">
        {count === 0 ? (
          props.empty
        ) : (
          <RankingListScroller onScroll={props.onScroll}>
            <div class="ranking-board__content">
              <div
                class="ranking-board__panel"
                style={{
                  top: px(panel.top),
                  left: px(15),
                  right: px(15),
                  height: px(Math.max(panel.minHeight, boardPanelHeight(count, panel.rowHeight))),
                  borderRadius: `${px(15)} ${px(15)} 0 0`,
                  background: `linear-gradient(to bottom, ${cssColor(panel.from)}, ${cssColor(panel.to)})`,
                }}
              >
                <div class="ranking-board__decorator">{props.decorator}</div>
              </div>
              {positions.map((position) => {
                const item = boardItemAt(position, count, paged);
                switch (item.kind) {
                  case 'podium':
                    return (
                      <div key="podium" class="ranking-board__item">
                        {props.podium}
                      </div>
                    );
                  case 'onPodium':
                    return null;
                  case 'listEnd':
                    return (
                      <div key="end" class="ranking-board__item">
                        {props.listEnd}
                      </div>
                    );
                  case 'loading':
                    return (
                      <div key="loading" class="ranking-board__item">
                        {props.isLoading ? <LoadingRow /> : null}
                      </div>
                    );
                  case 'row':
                    if (item.index - PODIUM_ENTRIES === rowsDrawn) return <RowsToCome key="to-come" count={rowCount - rowsDrawn} rowHeight={props.rowHeight} />;
                    if (item.index - PODIUM_ENTRIES > rowsDrawn) return null;
                    return placedRow(item.index, item.rank);
                }
              })}
            </div>
          </RankingListScroller>
        )}
      </div>
      <OwnEntryBar class="ranking-board__bar" height={props.barHeight} decorator={props.decorator}>
        {props.ownEntry}
      </OwnEntryBar>
    </div>
  );
}
