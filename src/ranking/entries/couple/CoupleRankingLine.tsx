// A list row of the couple and friends rankings: the rank, the pair and its value.
import { cssColor } from '../../../util/color';
import { px, w } from '../../../util/screen';
import type { PairEntry } from '../../model/coupleRanking/coupleRankingModel';
import { CouplePair } from './CouplePair';
import { HeartAndValue } from './HeartAndValue';
import { pairSummary } from './pairSummary';

export interface CoupleRankingLineProps {
  entry: PairEntry;
  rank: number;
  isFriends: boolean;
}

export function CoupleRankingLine({ entry, rank, isFriends }: CoupleRankingLineProps) {
  const value = String(entry.value);
  return (
    <div
      role="group"
      data-pair-row
      aria-label={pairSummary(rank, entry)}
      style={{
        boxSizing: 'border-box',
        height: px(w(81.5)),
        marginLeft: px(w(15)),
        marginRight: px(w(15)),
        paddingLeft: px(w(12.5)),
        paddingRight: px(w(15)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          data-pair-rank
          style={{
            width: px(w(30)),
            marginBottom: px(w(16)),
            flex: 'none',
            textAlign: 'center',
            color: cssColor(0xff6b6c75),
            fontSize: px(w(17)),
            fontWeight: 500,
            letterSpacing: px(w(-0.27)),
          }}
        >
          {String(rank)}
        </div>
        <CouplePair
          sender={entry.sender_info}
          receiver={entry.receiver_info}
          ringThumbnail={entry.ring_info.thumbnail}
          styleKey="rankLine"
          isFriends={isFriends}
        />
      </div>
      <div data-pair-value style={{ width: px(w(100)), flex: 'none', display: 'flex', justifyContent: 'flex-end' }}>
        <HeartAndValue value={value} align="end" fontSize={w(16)} isFriends={isFriends} />
      </div>
    </div>
  );
}
