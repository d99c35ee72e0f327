// The fans-group rankings: the rooms' fans groups from rank 1 with their plates, the top 100 at
// most, and the viewer's group in the bar by its place.
import type { RankingInfoResponse } from '../../model/records/rankingInfo';
import { Empty } from '../../notes/Empty';
import { NotOnRank } from '../../notes/NotOnRank';
import { GroupLayout } from '../layout/GroupLayout';
import { groupDecorator, groupListEnd, groupRowHeight } from '../party/groupRows';
import { partyItem } from '../party/partyItem';

export interface FansGroupViewProps {
  data: RankingInfoResponse;
  /** The second-level key: "Intimacy" or "Diamonds". */
  name: string;
}

const END = 100;

export function fansGroupIconName(name: string): string {
  return name === 'Diamonds' ? 'diamond.webp' : 'green_heart.webp';
}

export function FansGroupView({ data, name }: FansGroupViewProps) {
  const iconName = fansGroupIconName(name);
  const entries = data.rank_info;
  const myRank = data.my_rank;
  const barHeight = myRank !== undefined && myRank > -1 ? 142 : 90;
  const ownPlace = myRank === undefined ? 0 : Math.trunc(myRank);
  const own = ownPlace >= 1 && ownPlace <= entries.length ? entries[ownPlace - 1] : undefined;
  const row = (index: number, rank: number) => {
    const entry = entries[index]!;
    return partyItem(entry, rank, { iconName, fansClubInfo: entry.fans_group_info });
  };
  return (
    <GroupLayout
      count={entries.length}
      end={END}
      paged={false}
      isLoading={false}
      barHeight={barHeight}
      rowHeight={groupRowHeight()}
      renderRow={row}
      listEnd={groupListEnd(END)}
      empty={<Empty />}
      ownEntry={own ? row(ownPlace - 1, ownPlace) : <NotOnRank />}
      decorator={groupDecorator()}
    />
  );
}
