// The couple podium: up to three pairs on their stands, first in the middle, second on the left,
// third on the right, each with its crown and its seat. Where each place is drawn is in
// couple.css (couple-podium__*--place1 to --place3).
import { Fragment, type ComponentChildren } from 'preact';
import { packageAssetUrl, PackageImage } from '../../../kit/PackageImage';
import { w } from '../../../util/screen';
import type { PairEntry } from '../../model/coupleRanking/coupleRankingModel';
import { CouplePair } from './CouplePair';
import { HeartAndValue } from './HeartAndValue';
import { pairSummary } from './pairSummary';
import { TopOneDecorator } from './TopOneDecorator';
import './couple.css';

/**
 * The number does three jobs: it is the key into PODIUM_PLACES, a part of the picture names (place
 * 2 uses couple-top2-bg.webp and rank2.webp), and, less one, the index into the entries.
 */
export type PodiumPlace = 1 | 2 | 3;

/** The crown's size of each place, in design units. */
const CROWN_SIZE: Readonly<Record<PodiumPlace, number>> = { 1: 36, 2: 34, 3: 34 };

/**
 * One size serves all three places. The side seats start at 250 and end at 305.5, so they hang
 * 18.5 units below the 287-unit podium; a parent that hides overflow would cut them.
 */
const SEAT = { width: 157.5, height: 55.5 } as const;

/** A crown or a seat, placed by its class; it takes no taps and is not read. */
function ornament(className: string, children: ComponentChildren) {
  return (
    <div aria-hidden="true" className={`couple-podium__ornament ${className}`}>
      {children}
    </div>
  );
}

/** The pair of one place on its stand, with its value under it. */
export function topCouple(place: PodiumPlace, entry: PairEntry, isFriends: boolean) {
  return (
    <div
      role="group"
      aria-label={pairSummary(place, entry)}
      data-place={place}
      className={`couple-podium__couple couple-podium__couple--place${place}`}
      style={{ '--place-background': `url("${packageAssetUrl(`assets/ranking-list/couple-top${place}-bg.webp`)}")` }}
    >
      <CouplePair
        sender={entry.sender_info}
        receiver={entry.receiver_info}
        ringThumbnail={entry.ring_info.thumbnail}
        styleKey={place === 1 ? 'top1' : 'topOther'}
        isFriends={isFriends}
      />
      <div className="couple-podium__value-gap" />
      <HeartAndValue value={String(entry.value)} align="center" fontSize={w(13)} isFriends={isFriends} />
    </div>
  );
}

/** The crown of one place. */
export function topCoupleCrown(place: PodiumPlace) {
  const size = w(CROWN_SIZE[place]);
  return ornament(
    `couple-podium__crown--place${place}`,
    PackageImage.asset(`assets/ranking-list/rank${place}.webp`, { fit: 'fill', width: size, height: size }),
  );
}

/** The seat under one place. */
export function topCoupleSeat(place: PodiumPlace, isFriends: boolean) {
  const asset = isFriends ? 'assets/ranking-list/friends-top-seat.webp' : 'assets/ranking-list/couple-top-seat.webp';
  return ornament(`couple-podium__seat--place${place}`, PackageImage.asset(asset, { fit: 'fill', width: w(SEAT.width), height: w(SEAT.height) }));
}

export interface CoupleTop3Props {
  /** The first three are shown; fewer leave their places empty. */
  entries: readonly PairEntry[];
  isFriends?: boolean;
}

export function CoupleTop3({ entries, isFriends = false }: CoupleTop3Props) {
  const hasTop1 = entries.length >= 1;
  const hasTop2 = entries.length >= 2;
  const hasTop3 = entries.length >= 3;
  const shown = [hasTop1, hasTop2, hasTop3];
  const places = ([1, 2, 3] as const).filter((place) => shown[place - 1]);
  // Drawing order: the ornament, the pairs, the crowns over them, the seats over everything.
  return (
    <div className="couple-podium">
      {hasTop1 && <TopOneDecorator />}
      {places.map((place) => (
        <Fragment key={`couple${place}`}>{topCouple(place, entries[place - 1]!, isFriends)}</Fragment>
      ))}
      {places.map((place) => (
        <Fragment key={`crown${place}`}>{topCoupleCrown(place)}</Fragment>
      ))}
      {places.map((place) => (
        <Fragment key={`seat${place}`}>{topCoupleSeat(place, isFriends)}</Fragment>
      ))}
    </div>
  );
}
