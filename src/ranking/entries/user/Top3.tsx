// The ranking-list podium: first place in the middle, second on the left, third on the right,
// each drawn only when there is an entry for it.
import { px, w } from '../../../util/screen';
import type { UserEntry } from '../../model/ranking/rankingModel';
import { TopUser, type PlaceRect, type PodiumRank } from './TopUser';
import './topUser.css';

export interface Top3Props {
  entries: readonly UserEntry[];
  /** CSS pixels; the views pass 243. */
  podiumHeight: number;
  iconName?: string;
  isVip?: boolean;
  isFriendOverall?: boolean;
  first?: string;
  second?: string;
}

/** Design units of each place, in drawing order. */
const PLACES: readonly { rank: PodiumRank; left: number; top: number; width: number; height: number }[] = [
  { rank: 2, left: 24, top: 45, width: 99, height: 213 },
  { rank: 1, left: 130.5, top: 35, width: 104, height: 227 },
  { rank: 3, left: 244, top: 45, width: 99, height: 213 },
];

function scaled(place: (typeof PLACES)[number]): PlaceRect {
  return { left: w(place.left), top: w(place.top), width: w(place.width), height: w(place.height) };
}

export function Top3({ entries, podiumHeight, iconName, isVip = false, isFriendOverall = false, first, second }: Top3Props) {
  return (
    <div data-top3 class="top3" style={{ '--top3-height': px(podiumHeight) }}>
      {PLACES.map((place) => {
        const entry = entries[place.rank - 1];
        if (!entry) return null;
        return (
          <TopUser
            key={place.rank}
            rankInfo={entry}
            rank={place.rank}
            place={scaled(place)}
            isVip={isVip}
            iconName={iconName}
            isFriendOverall={isFriendOverall}
            first={first}
            second={second}
          />
        );
      })}
    </div>
  );
}
