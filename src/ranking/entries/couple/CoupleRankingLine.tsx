// A list row of the couple and friends rankings: the rank, the pair and its value.
import { w } from '../../../util/screen';
import type { PairEntry } from '../../model/coupleRanking/coupleRankingModel';
import { CouplePair } from './CouplePair';
import { HeartAndValue } from './HeartAndValue';
import { pairSummary } from './pairSummary';
import './couple.css';

/**
 * The rank is handed in by the caller rather than read from the entry, and it feeds both the
 * visible number and the row's spoken summary.
 */
export interface CoupleRankingLineProps {
  entry: PairEntry;
  rank: number;
  isFriends: boolean;
}

/**
 * The group's label comes from pairSummary with the same rank and entry that are drawn, so the
 * spoken and the visible row agree: rank 4, names A and B and value 6000 give "4, A, B, 6000".
 */
export function CoupleRankingLine({ entry, rank, isFriends }: CoupleRankingLineProps) {
  // The full number is shown, with no abbreviation: 8000 stays "8000".
  const value = String(entry.value);
  return (
    <div role="group" data-pair-row aria-label={pairSummary(rank, entry)} className="couple-line">
      <div className="couple-line__start">
        <div data-pair-rank className="couple-line__rank">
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
      <div data-pair-value className="couple-line__value">
        <HeartAndValue value={value} align="end" fontSize={w(16)} isFriends={isFriends} />
      </div>
    </div>
  );
}
