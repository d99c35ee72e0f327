// The couple podium: up to three pairs on their stands, first in the middle, second on the left,
// third on the right, each with its crown and its seat.
import { Fragment, type ComponentChildren } from 'preact';
import { packageAssetUrl, PackageImage } from '../../../kit/PackageImage';
import { px, w } from '../../../util/screen';
import type { PairEntry } from '../../model/coupleRanking/coupleRankingModel';
import { CouplePair } from './CouplePair';
import { HeartAndValue } from './HeartAndValue';
import { pairSummary } from './pairSummary';
import { TopOneDecorator } from './TopOneDecorator';

export type PodiumPlace = 1 | 2 | 3;

interface PlaceLayout {
  couple: { left: number; top: number; width: number; height: number; paddingTop: number };
  crown: { left: number; top: number; size: number };
  seat: { left: number; top: number };
}

/** Where each place is drawn, in design units of the 375 × 287 podium. */
export const PODIUM_PLACES: Readonly<Record<PodiumPlace, PlaceLayout>> = {
  1: {
    couple: { left: 72.5, top: 0, width: 230.5, height: 157.5, paddingTop: 38.5 },
    crown: { left: 232.5, top: 3, size: 36 },
    seat: { left: 108.5, top: 124.5 },
  },
  2: { couple: { left: 28.5, top: 150.5, width: 139, height: 118, paddingTop: 20 }, crown: { left: 134, top: 137.5, size: 34 }, seat: { left: 20, top: 250 } },
  3: {
    couple: { left: 209.5, top: 137, width: 142, height: 142, paddingTop: 34.5 },
    crown: { left: 316, top: 137.5, size: 34 },
    seat: { left: 201.5, top: 250 },
  },
};

const SEAT = { width: 157.5, height: 55.5 } as const;

function at(left: number, top: number, children: ComponentChildren, decorative = true) {
  return (
    <div
      aria-hidden={decorative ? 'true' : undefined}
      style={{ position: 'absolute', left: px(w(left)), top: px(w(top)), pointerEvents: decorative ? 'none' : undefined }}
    >
      {children}
    </div>
  );
}

/** The pair of one place on its stand, with its value under it. */
export function topCouple(place: PodiumPlace, entry: PairEntry, isFriends: boolean) {
  const { couple } = PODIUM_PLACES[place];
  return (
    <div
      role="group"
      aria-label={pairSummary(place, entry)}
      data-place={place}
      style={{
        position: 'absolute',
        left: px(w(couple.left)),
        top: px(w(couple.top)),
        width: px(w(couple.width)),
        height: px(w(couple.height)),
        boxSizing: 'border-box',
        paddingTop: px(w(couple.paddingTop)),
        backgroundImage: `url("${packageAssetUrl(`assets/ranking-list/couple-top${place}-bg.webp`)}")`,
        backgroundSize: '100% 100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <CouplePair
        sender={entry.sender_info}
        receiver={entry.receiver_info}
        ringThumbnail={entry.ring_info.thumbnail}
        styleKey={place === 1 ? 'top1' : 'topOther'}
        isFriends={isFriends}
      />
      <div style={{ height: px(w(2)), flex: 'none' }} />
      <HeartAndValue value={String(entry.value)} align="center" fontSize={w(13)} isFriends={isFriends} />
    </div>
  );
}

/** The crown of one place. */
export function topCoupleCrown(place: PodiumPlace) {
  const { crown } = PODIUM_PLACES[place];
  const size = w(crown.size);
  return at(crown.left, crown.top, PackageImage.asset(`assets/ranking-list/rank${place}.webp`, { fit: 'fill', width: size, height: size }));
}

/** The seat under one place. */
export function topCoupleSeat(place: PodiumPlace, isFriends: boolean) {
  const { seat } = PODIUM_PLACES[place];
  const asset = isFriends ? 'assets/ranking-list/friends-top-seat.webp' : 'assets/ranking-list/couple-top-seat.webp';
  return at(seat.left, seat.top, PackageImage.asset(asset, { fit: 'fill', width: w(SEAT.width), height: w(SEAT.height) }));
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
    <div style={{ position: 'relative', width: px(w(375)), height: px(w(287)), flex: 'none' }}>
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
