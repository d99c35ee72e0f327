// The picture on a party card: a round picture, for the first three places a coloured ring and
// a rank badge, and below it the owner's gender mark (families have none). It is a button of
// its own: a tap on it opens the owner, not the room.
import '../../../kit/roundPicture.css';
import { CachedRemoteImage } from '../../../kit/image/CachedRemoteImage';
import { cssColor, type Argb } from '../../../util/color';
import { w } from '../../../util/screen';
import { ItemGender } from './ItemGender';
import { isTopRank } from './PartyItemRank';
import { RankingIcon } from '../../decorations/RankingIcon';
import './partyItem.css';

export interface PartyItemAvatarProps {
  rank: number;
  /** A complete picture address. */
  avatar: string;
  gender: string | null | undefined;
  isFamily: boolean;
  onTap?: () => void;
  /** What the button is called for screen readers. */
  label: string;
}

const RING_COLORS: Readonly<Record<number, Argb>> = { 1: 0xfff5bf33, 2: 0xff9aa7d4, 3: 0xffc3ac92 };

export function PartyItemAvatar({ rank, avatar, gender, isFamily, onTap, label }: PartyItemAvatarProps) {
  const isTop = isTopRank(rank);
  const ringColor = RING_COLORS[rank];
  return (
    <button
      type="button"
      data-part="avatar"
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
      className="party-item__avatar"
    >
      <div data-part="picture" class="round-picture party-item__picture">
        <CachedRemoteImage imageUrl={avatar} fit="fill" width={w(40)} height={w(40)} />
      </div>
      {isTop && ringColor !== undefined && (
        <>
          <div data-part="ring" className="party-item__ring" style={{ '--ring-color': cssColor(ringColor) }} />
          <div data-part="rank-badge" className="party-item__rank-badge">
            <RankingIcon name={`rank${rank}.webp`} width={18} height={18} />
          </div>
        </>
      )}
      {!isFamily && (
        <div className="party-item__gender-slot">
          <ItemGender gender={gender} />
        </div>
      )}
    </button>
  );
}
