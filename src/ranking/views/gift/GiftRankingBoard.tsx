// A gift ranking (sent or received): the user board with the diamonds of each entry, the
// viewer's own row from the answer's "own", and further pages loaded while the member scrolls
// towards the end, up to the top 100. The page stays alive out of sight, so the list, its page
// counter and its scroll position survive a change of tab.
import type { GlobalPagingFetcher } from '../../config/pagingFetchers';
import type { RankingInfoResponse } from '../../model/records/rankingInfo';
import { useKeepPageAlive } from '../../screen/pager/pageKeepAlive';
import { LIST_END_POSITION } from '../layout/boardItems';
import { ownUserItem, UserBoard, type UserEntryLook } from '../common/UserBoard';
import { useMorePages } from '../paging/useMorePages';

export interface GiftRankingProps {
  data: RankingInfoResponse;
  /** Absent for a list that does not page. */
  pagingFetcher?: GlobalPagingFetcher;
  rankType: string;
  source: string;
  tab: string;
  secondary: string;
}

export function GiftRankingBoard({ view, data, pagingFetcher, rankType, source, tab, secondary }: GiftRankingProps & { view: string }) {
  const paged = pagingFetcher !== undefined;
  useKeepPageAlive(paged);
  const loader = useMorePages<RankingInfoResponse>({
    load: pagingFetcher && ((page) => pagingFetcher(page, { rankType, source })),
    append: (answer) => data.rank_info.push(...answer.rank_info),
    hasNext: (answer) => answer.has_next,
    count: () => data.rank_info.length,
    limit: LIST_END_POSITION,
  });
  const isLoading = loader.isLoading.value;

  const look: UserEntryLook = { iconName: 'diamond.webp', first: tab, second: secondary };
  const own = data.own;
  const ownRank = own?.rank;
  return (
    <UserBoard
      view={view}
      entries={data.rank_info}
      look={look}
      ownEntry={own && ownRank !== undefined && ownRank >= 1 ? ownUserItem(own, ownRank, look) : undefined}
      paged={paged}
      isLoading={isLoading}
      onScroll={(position, maxExtent) => loader.onScroll(position, maxExtent)}
    />
  );
}
