// The value at the end of a card's header, in plain decimal.
import './partyItem.css';

export interface PartyItemScoreProps {
  score: number;
}

export function PartyItemScore({ score }: PartyItemScoreProps) {
  return (
    <div data-part="score" className="party-item__score">
      {String(Math.trunc(score))}
    </div>
  );
}
