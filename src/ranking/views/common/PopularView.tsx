// The popularity ranking: the entries' "score" on the podium and in the rows, the name with the
// charm badge, worn badges and the precious number, laid out by `CommonView`. Not paged.
import { translate } from '../../../i18n/translate';
import { MyRankFallback } from '../../decorations/MyRankFallback';
import type { RankingInfoResponse } from '../../model/records/rankingInfo';
import { CommonView } from './CommonView';
import { getBottomChildren, getItemMainWidget, getItemRightWidget } from './popularParts';
import './popularView.css';

const NO_CHILDREN = () => [];

export function PopularView({ data }: { data?: RankingInfoResponse }) {
  const myRank = data?.my_rank === undefined ? -1 : Math.trunc(data.my_rank);
  return (
    <div data-view="PopularView" class="popular-view">
      <CommonView
        entries={data?.rank_info ?? []}
        myRank={myRank}
        myRankFallback={<MyRankFallback text={translate('yano')} />}
        bottomChildrenBuilder={getBottomChildren}
        topChildrenBuilder={NO_CHILDREN}
        rightPartBuilder={getItemRightWidget}
        mainPartBuilder={getItemMainWidget}
      />
    </div>
  );
}
