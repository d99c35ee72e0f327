// The family rankings: family cards from rank 1, paged to the top 50, and the viewer's family in
// the bar as the loaded list shows it.
import type { FamilyPagingFetcher } from '../../config/pagingFetchers';
import type { FamilyInfoResponse } from '../../model/records/family';
import { Empty } from '../../notes/Empty';
import { NotOnRank } from '../../notes/NotOnRank';
import { useKeepPageAlive } from '../../screen/pager/pageKeepAlive';
import { GroupLayout } from '../layout/GroupLayout';
import { groupDecorator, groupListEnd, groupRowHeight } from '../party/groupRows';
import { useMorePages } from '../paging/useMorePages';
import { familyItem } from './familyItem';

export interface FamilyViewProps {
  data: FamilyInfoResponse;
  /** The second-level key: "Experience" or "Active". */
  name: string;
  pagingFetcher: FamilyPagingFetcher;
  rankType: number;
  source: string;
}

const END = 50;

export function familyIconName(name: string): string {
  return name === 'Active' ? 'family/active.webp' : 'family/star.webp';
}

export function FamilyView({ data, name, pagingFetcher, rankType, source }: FamilyViewProps) {
  useKeepPageAlive();
  const loader = useMorePages<FamilyInfoResponse>({
    load: (page) => pagingFetcher(page, { rankType, source }),
    append: (answer) => data.res.push(...answer.res),
    hasNext: (answer) => answer.has_next,
    count: () => data.res.length,
    limit: END,
  });
  const iconName = familyIconName(name);
  const count = data.res.length;
  const ownRank = data.own?.rank;
  const barHeight = ownRank !== undefined && ownRank > -1 ? 142 : 90;
  // The viewer's family as the loaded list has it: a family beyond the loaded pages is not shown.
  const ownPlace = ownRank === undefined ? 0 : Math.trunc(ownRank);
  const ownEntry = ownPlace >= 1 && ownPlace <= count ? familyItem(data.res[ownPlace - 1]!, ownPlace, iconName) : <NotOnRank />;
  return (
    <GroupLayout
      count={count}
      end={END}
      paged={true}
      isLoading={loader.isLoading.value}
      barHeight={barHeight}
      rowHeight={groupRowHeight()}
      renderRow={(index, rank) => familyItem(data.res[index]!, rank, iconName)}
      listEnd={groupListEnd(END)}
      empty={<Empty />}
      ownEntry={ownEntry}
      decorator={groupDecorator()}
      onScroll={(position, maxExtent) => loader.onScroll(position, maxExtent)}
    />
  );
}
