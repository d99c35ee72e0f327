// The board of a user ranking (gifts, VIP, friends overall): the podium of the first three, a
// row per further entry, the end note, and the viewer's own entry in the bar. Entries are turned
// into view entries as they are drawn.
import type { ComponentChild } from 'preact';
import { useMemo } from 'preact/hooks';
import { translate } from '../../../i18n/translate';
import { w } from '../../../util/screen';
import { memo } from '../../../kit/memo';
import { UserItem } from '../../entries/user/UserItem';
import { Top3 } from '../../entries/user/Top3';
import { ConvertFactory } from '../../model/convertFactory';
import type { RankInfo } from '../../model/records/rankingInfo';
import { BoxTopDecorator } from '../../notes/BoxTopDecorator';
import { Empty } from '../../notes/Empty';
import { ListEnd } from '../../notes/ListEnd';
import { NotOnRank } from '../../notes/NotOnRank';
import { BoardLayout, USER_BOARD_PANEL } from '../layout/BoardLayout';
import './userBoard.css';

/** How the entries of one ranking are drawn, on the podium and in the rows. */
export interface UserEntryLook {
  iconName?: string;
  isVip?: boolean;
  isFriendOverall?: boolean;
  first?: string;
  second?: string;
}

export interface UserBoardProps {
  /** The view's name, for tests and the page's structure. */
  view: string;
  entries: readonly RankInfo[];
  look: UserEntryLook;
  /** The viewer's own row, or undefined for the note that they are not ranked. */
  ownEntry: ComponentChild | undefined;
  paged?: boolean;
  isLoading?: boolean;
  onScroll?: (position: number, maxExtent: number) => void;
}

const PODIUM_HEIGHT = 243;
const DECORATOR_WIDTH = 268;
const BAR_HEIGHT = 90;

/** The viewer's own row of a user ranking. */
export function ownUserItem(entry: RankInfo, rank: number, look: UserEntryLook) {
  return <UserItem rankInfo={ConvertFactory.convertRankInfo(entry)} rank={rank} {...look} />;
}

/** One row of a user ranking: made again only when its entry, its rank or the ranking's look changes. */
const UserRow = memo(function UserRow({ entry, rank, ...look }: { entry: RankInfo; rank: number } & UserEntryLook) {
  const rankInfo = useMemo(() => ConvertFactory.convertRankInfo(entry), [entry]);
  return <UserItem rankInfo={rankInfo} rank={rank} {...look} inset />;
});

/** The first three: made again only when one of them or the look changes, not when the list grows. */
const Podium = memo(function Podium({ atFirst, atSecond, atThird, ...look }: { atFirst?: RankInfo; atSecond?: RankInfo; atThird?: RankInfo } & UserEntryLook) {
  const entries = useMemo(
    () => [atFirst, atSecond, atThird].flatMap((entry) => (entry ? [ConvertFactory.convertRankInfo(entry)] : [])),
    [atFirst, atSecond, atThird],
  );
  return <Top3 entries={entries} podiumHeight={PODIUM_HEIGHT} {...look} />;
});

export function UserBoard({ view, entries, look, ownEntry, paged = false, isLoading = false, onScroll }: UserBoardProps) {
  return (
    <div data-view={view} class="user-board">
      <BoardLayout
        count={entries.length}
        paged={paged}
        isLoading={isLoading}
        panel={USER_BOARD_PANEL}
        barHeight={BAR_HEIGHT}
        podium={<Podium atFirst={entries[0]} atSecond={entries[1]} atThird={entries[2]} {...look} />}
        rowHeight={w(67)}
        renderRow={(index, rank) => {
          const entry = entries[index];
          return entry ? <UserRow entry={entry} rank={rank} {...look} /> : null;
        }}
        listEnd={<ListEnd text={translate('lm')} />}
        empty={<Empty />}
        ownEntry={ownEntry ?? <NotOnRank />}
        decorator={<BoxTopDecorator width={DECORATOR_WIDTH} />}
        onScroll={onScroll}
      />
    </div>
  );
}
