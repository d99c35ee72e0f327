// The friend-pair rankings: the top three pairs on the podium, the others in rows, and the
// viewer's pair in the bar, or why it is not there. One answer, no further pages.
import { translate } from '../../../i18n/translate';
import type { CoupleInfoResponse } from '../../model/records/couple';
import { BoxTopDecorator } from '../../notes/BoxTopDecorator';
import { Empty } from '../../notes/Empty';
import { ListEnd } from '../../notes/ListEnd';
import { BoardLayout } from '../layout/BoardLayout';
import { FRIENDS_BOARD_PANEL, PAIR_BAR_HEIGHT, PairBarMessage, pairPodium, pairRow, pairRowHeight } from '../couple/pairBoard';

export interface FriendSingleViewProps {
  data: CoupleInfoResponse;
}

function ownPair(data: CoupleInfoResponse, entries: NonNullable<CoupleInfoResponse['rank_info']>) {
  const myRank = data.my_rank;
  if (myRank !== undefined && myRank >= 1 && myRank <= entries.length) return pairRow(entries[myRank - 1]!, myRank, true);
  // −2: the viewer has friends, none of them ranked; anything else: no friends yet.
  return <PairBarMessage messageKey={myRank === -2 ? 'yfi' : 'yha'} />;
}

export function FriendSingleView({ data }: FriendSingleViewProps) {
  const entries = data.rank_info ?? [];
  return (
    <BoardLayout
      count={entries.length}
      paged={false}
      isLoading={false}
      panel={FRIENDS_BOARD_PANEL}
      barHeight={PAIR_BAR_HEIGHT}
      podium={pairPodium(entries, true)}
      rowHeight={pairRowHeight()}
      renderRow={(index, rank) => pairRow(entries[index]!, rank, true)}
      listEnd={<ListEnd text={translate('lm')} />}
      empty={<Empty />}
      ownEntry={ownPair(data, entries)}
      decorator={<BoxTopDecorator width={268} />}
    />
  );
}
