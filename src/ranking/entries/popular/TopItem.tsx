// One place of the popular podium (and of the hall of fame): what the view puts above, the
// avatar with its crown, and what the view puts below.
import type { ComponentChildren } from 'preact';
import { px } from '../../../util/screen';
import { AvatarFrame } from '../../decorations/AvatarFrame';
import type { RankInfo } from '../../model/records/rankingInfo';
import './popular.css';

export interface TopItemProps {
  /** CSS pixels: the place's width is also the avatar frame's size. */
  width: number;
  frameMargin?: number;
  /** 1 to 3, or -1 for none. */
  rank: number;
  crownAsset: string;
  crownWidth: number;
  crownHeight: number;
  crownLeft?: number;
  showCrown: boolean;
  isVip: boolean;
  /** A negative value moves the avatar down by its magnitude. */
  offset: number;
  entry: RankInfo | undefined;
  top: readonly ComponentChildren[];
  bottom: readonly ComponentChildren[];
}

export function TopItem({
  width,
  frameMargin,
  rank,
  crownAsset,
  crownWidth,
  crownHeight,
  crownLeft,
  showCrown,
  isVip,
  offset,
  entry,
  top,
  bottom,
}: TopItemProps) {
  return (
    <div data-top-item={rank} className="popular-top-item" style={{ '--top-item-width': px(width) }}>
      {top}
      <AvatarFrame
        record={entry}
        size={width}
        margin={frameMargin}
        rank={rank}
        crownAsset={crownAsset}
        crownWidth={crownWidth}
        crownHeight={crownHeight}
        crownLeft={crownLeft}
        showCrown={showCrown}
        isVip={isVip}
        isTop
        offset={offset}
      />
      {bottom}
    </div>
  );
}
