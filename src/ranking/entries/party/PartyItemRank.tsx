// The place at the start of a card's header: a medal for the first three, the number after.
import { RankingIcon } from '../../decorations/RankingIcon';
import './partyItem.css';

export interface PartyItemRankProps {
  rank: number;
}

/** Ranks 1 to 3 get a medal (a rank below 1 is shown as its number). */
export function isTopRank(rank: number): boolean {
  return rank >= 1 && rank <= 3;
}

export function PartyItemRank({ rank }: PartyItemRankProps) {
  if (isTopRank(rank)) {
    return (
      <div data-rank-medal={rank} className="party-item__medal">
        <RankingIcon name={`room-top${rank}.webp`} width={19} height={23} />
      </div>
    );
  }
  return (
    <div data-rank-number className="party-item__rank">
      {String(Math.trunc(rank))}
    </div>
  );
}
