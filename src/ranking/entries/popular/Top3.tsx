// The popular list's podium on its stage: second, first and third place side by side from left
// to right, in every language; an empty place still stands, with the empty avatar.
import type { ComponentChildren } from 'preact';
import { packageAssetUrl } from '../../../kit/PackageImage';
import type { RankInfo } from '../../model/records/rankingInfo';
import { TopItem } from './TopItem';
import './popular.css';

/**
 * Top3 calls each builder once per place on every render, so a builder also receives undefined for
 * a place without an entry and must return an array even then.
 */
export type PlaceChildrenBuilder = (entry: RankInfo | undefined) => readonly ComponentChildren[];

export interface PopularTop3Props {
  /**
   * Best first: index 0 is the first place. Entries from index 3 on are not drawn, and a shorter
   * list leaves the remaining places empty rather than dropping them.
   */
  entries: readonly RankInfo[];
  topChildrenBuilder: PlaceChildrenBuilder;
  bottomChildrenBuilder: PlaceChildrenBuilder;
}

interface PlaceLook {
  rank: 1 | 2 | 3;
  width: number;
  margin: number;
  crown: string;
  crownWidth: number;
  crownHeight: number;
  /**
   * A positive distance downwards. TopItem counts down as negative, so Top3 passes it negated: 15
   * for the first place becomes an offset of -15.
   */
  down: number;
}

/** In drawing order; unscaled CSS pixels. */
const PLACES: readonly PlaceLook[] = [
  { rank: 2, width: 110, margin: 18.5, crown: 'assets/ranking-list/party/second.webp', crownWidth: 40, crownHeight: 30, down: 14 },
  { rank: 1, width: 130, margin: 23.5, crown: 'assets/ranking-list/party/first.webp', crownWidth: 45, crownHeight: 35, down: 15 },
  { rank: 3, width: 110, margin: 18.5, crown: 'assets/ranking-list/party/third.webp', crownWidth: 40, crownHeight: 30, down: 14 },
];

const STAGE_IMAGE = `url("${packageAssetUrl('assets/ranking-list/headBg.webp')}")`;

export function Top3({ entries, topChildrenBuilder, bottomChildrenBuilder }: PopularTop3Props) {
  return (
    <div data-popular-top3 className="popular-top3" style={{ '--stage-image': STAGE_IMAGE }}>
      {PLACES.map((place) => {
        // PLACES runs in drawing order, 2, 1, 3, so this reads indexes 1, 0, 2. With a single
        // entry only the middle place gets a record; the other two get undefined.
        const entry = entries[place.rank - 1];
        return (
          <div key={place.rank} className={place.rank === 1 ? 'popular-top3__place popular-top3__place--first' : 'popular-top3__place'}>
            <TopItem
              width={place.width}
              frameMargin={place.margin}
              rank={place.rank}
              crownAsset={place.crown}
              crownWidth={place.crownWidth}
              crownHeight={place.crownHeight}
              showCrown={false}
              isVip={false}
              offset={-place.down}
              entry={entry}
              top={topChildrenBuilder(entry)}
              bottom={bottomChildrenBuilder(entry)}
            />
          </div>
        );
      })}
    </div>
  );
}
