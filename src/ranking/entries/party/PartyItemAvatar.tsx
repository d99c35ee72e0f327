// The picture on a party card: a round picture, for the first three places a coloured ring and
// a rank badge, and below it the owner's gender mark (families have none). It is a button of
// its own: a tap on it opens the owner, not the room.
import '../../../kit/roundPicture.css';
import { CachedRemoteImage } from '../../../kit/image/CachedRemoteImage';
import { cssColor, type Argb } from '../../../util/color';
import { px, w } from '../../../util/screen';
import { ItemGender } from './ItemGender';
import { isTopRank } from './PartyItemRank';
import { RankingIcon } from '../../decorations/RankingIcon';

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
      style={{
        position: 'relative',
        flex: 'none',
        width: px(w(40)),
        height: px(w(67)),
        padding: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div data-part="picture" class="round-picture" style={{ position: 'absolute', left: 0, top: px(w(13.5)), width: px(w(40)), height: px(w(40)) }}>
        <CachedRemoteImage imageUrl={avatar} fit="fill" width={w(40)} height={w(40)} />
      </div>
      {isTop && ringColor !== undefined && (
        <>
          <div
            data-part="ring"
            style={{
              position: 'absolute',
              left: 0,
              top: px(w(13)),
              boxSizing: 'border-box',
              width: px(w(41)),
              height: px(w(41)),
              borderRadius: '50%',
              border: `${px(w(2))} solid ${cssColor(ringColor)}`,
            }}
          />
          <div data-part="rank-badge" style={{ position: 'absolute', left: px(w(21.5)), top: px(w(3.5)) }}>
            <RankingIcon name={`rank${rank}.webp`} width={18} height={18} />
          </div>
        </>
      )}
      {!isFamily && (
        <div style={{ position: 'absolute', top: px(w(46)), left: '50%', transform: 'translateX(-50%)' }}>
          <ItemGender gender={gender} />
        </div>
      )}
    </button>
  );
}
