// The party-room rankings: room cards from rank 1, paged to the top 100, the viewer's own room in
// the bar with the diamonds it still needs, and for the room contest its countdown above.
import { CountDown } from '../../decorations/CountDown';
import type { RankingInfoResponse } from '../../model/records/rankingInfo';
import type { GlobalPagingFetcher } from '../../config/pagingFetchers';
import { Empty } from '../../notes/Empty';
import { NotOnRank } from '../../notes/NotOnRank';
import { useKeepPageAlive } from '../../screen/pager/pageKeepAlive';
import { GroupLayout } from '../layout/GroupLayout';
import { groupDecorator, groupListEnd, groupRowHeight } from './groupRows';
import { partyItem } from './partyItem';
import { useMorePages } from '../paging/useMorePages';

export interface PartyViewProps {
  data: RankingInfoResponse;
  /** The second-level key: "room_pk", "giftSent", "follow" or "onlinePeak". */
  name: string;
  pagingFetcher: GlobalPagingFetcher;
  rankType: string;
  source: string;
}

const END = 100;

/** The value icon: people for the follower and online counts, diamonds otherwise. */
export function partyIconName(name: string): string {
  return name === 'follow' || name === 'onlinePeak' ? 'people.webp' : 'diamond.webp';
}

/** The contest's countdown, shown only on the room contest. */
export function countDown(name: string, data: RankingInfoResponse) {
  if (name !== 'room_pk') return null;
  return <CountDown start={data.pk_start_ts} end={data.pk_end_ts} />;
}

export function PartyView({ data, name, pagingFetcher, rankType, source }: PartyViewProps) {
  useKeepPageAlive();
  const loader = useMorePages<RankingInfoResponse>({
    load: (page) => pagingFetcher(page, { rankType, source }),
    append: (answer) => data.rank_info.push(...answer.rank_info),
    hasNext: (answer) => answer.has_next,
    count: () => data.rank_info.length,
    limit: END,
  });
  const iconName = partyIconName(name);
  const own = data.own;
  const ownRank = own?.rank;
  const barHeight = ownRank !== undefined && ownRank >= 0 ? 142 : 90;
  const ownEntry =
    own && ownRank !== undefined && ownRank >= 1 && data.user_party_info ? (
      partyItem(own, ownRank, { iconName, diamondsDifference: data.diamonds_difference })
    ) : (
      <NotOnRank />
    );
  return (
    <GroupLayout
      count={data.rank_info.length}
      end={END}
      paged={true}
      isLoading={loader.isLoading.value}
      barHeight={barHeight}
      above={countDown(name, data)}
      rowHeight={groupRowHeight()}
      renderRow={(index, rank) => partyItem(data.rank_info[index]!, rank, { iconName })}
      listEnd={groupListEnd(END)}
      empty={<Empty />}
      ownEntry={ownEntry}
      decorator={groupDecorator()}
      onScroll={(position, maxExtent) => loader.onScroll(position, maxExtent)}
    />
  );
}
