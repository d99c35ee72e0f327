// The value at the end of a card's header, in plain decimal.
import { cssColor } from '../../../util/color';
import { px, w } from '../../../util/screen';

export interface PartyItemScoreProps {
  score: number;
}

export function PartyItemScore({ score }: PartyItemScoreProps) {
  return (
    <div
      data-part="score"
      style={{ flex: 'none', color: cssColor(0xffffffff), fontSize: px(w(16)), fontWeight: 500, textAlign: 'right', whiteSpace: 'nowrap' }}
    >
      {String(Math.trunc(score))}
    </div>
  );
}
