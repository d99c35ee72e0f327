// The board of the user and pair rankings: a podium, rows from rank 4 on over a panel that moves
// with them, the end note, and at the bottom a bar with the viewer's own entry. In a kept page out
// of sight it is an empty frame, and back in sight it is drawn again where it was left.
import './board.css';
import type { ComponentChild, RefObject } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { usePageInSight } from '../../screen/pager/pageInSight';
import { cssColor, type Argb } from '../../../util/color';
import { px } from '../../../util/screen';
import { boardItemAt, boardItemCount, boardPanelHeight, LIST_END_POSITION } from './boardItems';
import { LoadingRow } from './LoadingRow';
import { OwnEntryBar } from './OwnEntryBar';
import { heightWithoutRowsAt, rowAtPlace, useListPlace, type ListPlace } from './listPlace';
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
  const place = useListPlace();
  if (!usePageInSight()) return <div class="ranking-board" />;
  return <DrawnBoard {...props} placeRef={place} />;
}

function DrawnBoard(props: BoardLayoutProps & { placeRef: RefObject<ListPlace> }) {
  const { count, paged, panel, placeRef } = props;
  const positions = Array.from({ length: count > 0 ? boardItemCount(count, paged) : 0 }, (_, position) => position);
  const rowCount = Math.max(0, Math.min(count, LIST_END_POSITION) - PODIUM_ENTRIES);
  // Drawn again where it was left: from the row at the top of the view then. Rows are never in
  // sight above the panel (the podium is there) nor under the own-entry bar.
  const [start] = useState(() => {
    const place = placeRef.current;
    return {
      again: place.drawnBefore,
      top: place.drawnBefore ? place.top : 0,
      row: place.drawnBefore ? rowAtPlace(place, props.rowHeight, rowCount, panel.top) : 0,
      withoutRows: heightWithoutRowsAt(place, props.barHeight, panel.top),
    };
  });
  // A row cut by the view's top edge is in sight too.
  const upFront = useRowsUpFront(props.rowHeight, start.withoutRows, start.again);
  const { from, to } = useRowsDrawnSoFar(rowCount, upFront.first + (start.row > 0 ? 1 : 0), start.row, upFront.afterFirstSlice);
  useLayoutEffect(() => {
    placeRef.current.drawnBefore = true;
  }, [placeRef]);
  const placedRow = useRowCache(props.renderRow, 'ranking-board__item');
  const podiumRef = useRef<HTMLDivElement>(null);
  return (
    <div class="ranking-board">
      <div class="ranking-board__upper">
        {count === 0 ? (
          props.empty
        ) : (
          <RankingListScroller
            startAt={start.top}
            onScroll={(position, maxExtent, list) => {
              const place = placeRef.current;
              place.top = position;
              // Read with the scroll's own layout reads, once: the podium's height does not change.
              const podium = podiumRef.current;
              if (place.rowsTop === undefined && podium && list.contains(podium)) place.rowsTop = podium.offsetTop + podium.offsetHeight;
              props.onScroll?.(position, maxExtent);
            }}
          >
            <div class="ranking-board__content">
              <div
                class="ranking-board__panel"
                style={{
                  '--board-panel-top': px(panel.top),
                  '--board-panel-height': px(Math.max(panel.minHeight, boardPanelHeight(count, panel.rowHeight))),
                  '--board-panel-from': cssColor(panel.from),
                  '--board-panel-to': cssColor(panel.to),
                }}
              >
                <div class="ranking-board__decorator">{props.decorator}</div>
              </div>
              {positions.map((position) => {
                const item = boardItemAt(position, count, paged);
                switch (item.kind) {
                  case 'podium':
                    return (
                      <div key="podium" ref={podiumRef} class="ranking-board__item">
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
                  case 'row': {
                    const row = item.index - PODIUM_ENTRIES;
                    if (row < from) return row === 0 ? <RowsToCome key="above" count={from} rowHeight={props.rowHeight} /> : null;
                    if (row === to) return <RowsToCome key="to-come" count={rowCount - to} rowHeight={props.rowHeight} />;
                    if (row > to) return null;
                    return placedRow(item.index, item.rank);
                  }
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
