// A single-answer board of users whose value is not their diamonds: the podium, the rows and the
// own entry all show the value the ranking counts, next to its icon.
import { translate } from '../../../i18n/translate';
import { w } from '../../../util/screen';
import { Top3 } from '../../entries/user/Top3';
import { UserItem } from '../../entries/user/UserItem';
import { ConvertFactory } from '../../model/convertFactory';
import type { UserEntry } from '../../model/ranking/rankingModel';
import type { RankInfo } from '../../model/records/rankingInfo';
import { BoxTopDecorator } from '../../notes/BoxTopDecorator';
import { Empty } from '../../notes/Empty';
import { ListEnd } from '../../notes/ListEnd';
import { NotOnRank } from '../../notes/NotOnRank';
import { showAsDiamonds } from '../common/valueAsDiamonds';
import { BoardLayout, USER_BOARD_PANEL } from '../layout/BoardLayout';

export interface UserValueBoardProps {
  entries: readonly RankInfo[];
  /** The value shown for an entry in place of its diamonds. */
  valueFor: (entry: RankInfo) => number;
  iconName: string;
  /** The viewer's own entry with its rank, when ranked. */
  own?: { entry: RankInfo; rank: number };
}

export function UserValueBoard({ entries, valueFor, iconName, own }: UserValueBoardProps) {
  // Into the records themselves: the podium reads them, the rows and the own bar their view entries.
  showAsDiamonds(own ? [...entries, own.entry] : entries, valueFor);
  const shown = (entry: RankInfo): UserEntry => ConvertFactory.convertRankInfo(entry);
  return (
    <BoardLayout
      count={entries.length}
      paged={false}
      isLoading={false}
      panel={USER_BOARD_PANEL}
      barHeight={90}
      podium={<Top3 entries={entries.slice(0, 3).map(shown)} podiumHeight={243} iconName={iconName} />}
      rowHeight={w(67)}
      renderRow={(index, rank) => (
        <div class="ranking-board__row-inset">
          <UserItem rankInfo={shown(entries[index]!)} rank={rank} iconName={iconName} />
        </div>
      )}
      listEnd={<ListEnd text={translate('lm')} />}
      empty={<Empty />}
      ownEntry={own ? <UserItem rankInfo={shown(own.entry)} rank={own.rank} iconName={iconName} /> : <NotOnRank />}
      decorator={<BoxTopDecorator width={268} />}
    />
  );
}
