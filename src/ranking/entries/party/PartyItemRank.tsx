// The place at the start of a card's header: a medal for the first three, the number after.
import { cssColor } from '../../../util/color';
import { px, w } from '../../../util/screen';
import { RankingIcon } from '../../decorations/RankingIcon';

export interface PartyItemRankProps {
  rank: number;
}

const FADED_WHITE = 0x80ffffff;

/** Ranks 1 to 3 get a medal (a rank below 1 is shown as its number). */
export function isTopRank(rank: number): boolean {
  return rank >= 1 && rank <= 3;
}

export function PartyItemRank({ rank }: PartyItemRankProps) {
  if (isTopRank(rank)) {
    return (
      <div
        data-rank-medal={rank}
        style={{ flex: 'none', display: 'flex', alignItems: 'center', width: px(w(34)), height: px(w(28)), marginInlineStart: px(w(4)) }}
      >
        <RankingIcon name={`room-top${rank}.webp`} width={19} height={23} />
      </div>
    );
  }
  return (
    <div
      data-rank-number
      style={{
        flex: 'none',
        minWidth: px(w(34)),
        height: px(w(28)),
        lineHeight: px(w(28)),
        marginInlineStart: px(w(5.5)),
        textAlign: 'start',
        color: cssColor(FADED_WHITE),
        fontSize: px(w(16)),
        fontWeight: 600,
      }}
    >
      {String(Math.trunc(rank))}
    </div>
  );
}
