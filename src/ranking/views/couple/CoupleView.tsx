// The couple rankings: the top three couples on the podium, the others in rows, paged to the top
// 100, and the viewer's couple in the bar, or why it is not there.
import { translate } from '../../../i18n/translate';
import type { CouplePagingFetcher } from '../../config/pagingFetchers';
import type { CoupleInfoResponse } from '../../model/records/couple';
import { BoxTopDecorator } from '../../notes/BoxTopDecorator';
import { Empty } from '../../notes/Empty';
import { ListEnd } from '../../notes/ListEnd';
import { useKeepPageAlive } from '../../screen/pager/pageKeepAlive';
import { BoardLayout } from '../layout/BoardLayout';
import { useMorePages } from '../paging/useMorePages';
import { COUPLE_BOARD_PANEL, PAIR_BAR_HEIGHT, PairBarMessage, pairPodium, pairRow, pairRowHeight } from './pairBoard';

export interface CoupleViewProps {
  data: CoupleInfoResponse;
  pagingFetcher: CouplePagingFetcher;
  rankType: number;
  source: string;
}

const LIMIT = 100;

function ownCouple(data: CoupleInfoResponse) {
  const own = data.own;
  const rank = own?.rank;
  if (own && rank !== undefined && rank >= 1) return pairRow(own, rank, false);
  // −2: the viewer has a couple that is not ranked; anything else: no couple.
  return <PairBarMessage messageKey={rank === -2 ? 'ycin' : 'ydha'} />;
}

export function CoupleView({ data, pagingFetcher, rankType, source }: CoupleViewProps) {
  useKeepPageAlive();
  const loader = useMorePages<CoupleInfoResponse>({
    // Without a list there is nothing to page.
    load: data.rank_info ? (page) => pagingFetcher(page, { rankType, source }) : undefined,
    append: (answer) => data.rank_info?.push(...(answer.rank_info ?? [])),
    hasNext: (answer) => answer.has_next,
    count: () => data.rank_info?.length ?? 0,
    limit: LIMIT,
  });
  const entries = data.rank_info ?? [];
  return (
    <BoardLayout
      count={entries.length}
      paged={true}
      isLoading={loader.isLoading.value}
      panel={COUPLE_BOARD_PANEL}
      barHeight={PAIR_BAR_HEIGHT}
      podium={pairPodium(entries, false)}
      rowHeight={pairRowHeight()}
      renderRow={(index, rank) => pairRow(entries[index]!, rank, false)}
      listEnd={<ListEnd text={translate('lm')} />}
      empty={<Empty />}
      ownEntry={ownCouple(data)}
      decorator={<BoxTopDecorator width={268} />}
      onScroll={(position, maxExtent) => loader.onScroll(position, maxExtent)}
    />
  );
}
