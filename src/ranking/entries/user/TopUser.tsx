// One place of the ranking-list podium: the avatar with its ring or frame and the rank badge,
// then the name line, the decorations and the value (or the friends behind the entry).
import '../../../kit/roundPicture.css';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { translate } from '../../../i18n/translate';
import { CachedRemoteImage } from '../../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../../kit/image/staticAssetUrl';
import { PackageImage } from '../../../kit/PackageImage';
import { px, w } from '../../../util/screen';
import { AvatarFrame } from '../../decorations/AvatarFrame';
import { FlagEmoji } from '../../decorations/FlagEmoji';
import { ItemName } from '../../decorations/ItemName';
import { isHiddenVip } from '../../decorations/mysteryRule';
import { RankingIcon } from '../../decorations/RankingIcon';
import { tapTarget } from '../../decorations/tapTarget';
import { plainValue, ValueDiamonds } from '../../decorations/ValueDiamonds';
import type { UserEntry } from '../../model/ranking/rankingModel';
import type { RankInfo } from '../../model/records/rankingInfo';
import type { UserInfo } from '../../model/records/userInfo';
import { clickTo } from './clickTo';
import { DecorationLine } from './DecorationLine';
import { FriendAvatars } from './FriendAvatars';
import { getMysteryName } from './MysteryName';
import { getIconForRankType } from './rankTypeIcon';
import './topUser.css';

/**
 * The number is built into the names of the badge and background images and into the ring class,
 * so another place needs its own images and styles as well.
 */
export type PodiumRank = 1 | 2 | 3;

/** A place on the podium, in CSS pixels (already scaled). */
export interface PlaceRect {
  /**
   * These four go straight through px() without w(), so a caller that passes design units would
   * get a place that is too small or too large on a scaled screen.
   */
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TopUserProps {
  rankInfo: UserEntry;
  rank: PodiumRank;
  place: PlaceRect;
  isVip: boolean;
  iconName?: string;
  isFriendOverall: boolean;
  /**
   * Both are used only for the level badge of an ordinary entry; the mystery and friend branches
   * ignore them.
   */
  first?: string;
  second?: string;
}

/** How far the rank badge rises above the avatar, in design units. */
export function rankBadgeRise(rank: PodiumRank, hasFrame: boolean): number {
  // A frame decides before the rank does: framed avatars use 42 on each place, while unframed ones
  // use 25 for the first place and 28 for the second and third.
  if (hasFrame) return 42;
  return rank === 1 ? 25 : 28;
}

/**
 * The rise leaves as a bare number in --rise, still in design units, so the conversion to pixels
 * is left to the stylesheet.
 */
function RankBadge({ rank, rise, centred }: { rank: PodiumRank; rise: number; centred: boolean }) {
  return (
    <div data-rank-badge class={centred ? 'top-user__badge top-user__badge--centred' : 'top-user__badge'} style={{ '--rise': rise }}>
      <RankingIcon name={`rank_${rank}.webp`} width={34} height={34} />
    </div>
  );
}

/**
 * Without onTap the group gets neither the tap attributes nor the tappable class, so it isn't
 * announced as a button. The frame and the coloured ring exclude each other, and an empty frame
 * text counts as no frame.
 */
function AvatarGroup({ rankInfo, rank, onTap, label }: { rankInfo: UserEntry; rank: PodiumRank; onTap: (() => void) | undefined; label: string }) {
  const { avatar, frame } = rankInfo.user_info;
  // The frame is larger than the picture it surrounds: at a width factor of 2 the picture is 126
  // px wide and the frame 184 px.
  const side = w(63);
  return (
    <div {...(onTap ? tapTarget(onTap, label) : {})} data-avatar-group class={onTap ? 'top-user__avatar top-user__avatar--tappable' : 'top-user__avatar'}>
      <CachedRemoteImage class="round-picture" imageUrl={staticAssetUrl(avatar)} fit="fill" width={side} height={side} />
      {frame ? (
        <div data-frame-layer class="top-user__frame">
          <CachedRemoteImage imageUrl={staticAssetUrl(frame)} fit="cover" width={w(92)} height={w(92)} placeholderColor={0x00000000} />
        </div>
      ) : (
        <div data-ring class={`top-user__ring top-user__ring--${rank}`} />
      )}
      <RankBadge rank={rank} rise={rankBadgeRise(rank, Boolean(frame))} centred={false} />
    </div>
  );
}

/** The friends' avatars, scaled down as a whole to the width of the place. */
function getItemMainWidget(source: RankInfo) {
  return <FittedFriendAvatars friends={source.other_user_info} />;
}

/**
 * Renders the row at its natural size first, measures it, then shrinks it if it is wider than its
 * box. A row that fits gets no scaling class or style at all.
 */
function FittedFriendAvatars({ friends }: { friends: readonly UserInfo[] }) {
  const box = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect runs before the browser paints, so the unscaled row doesn't flash up. It
  // measures on mount and again when the number of friends changes.
  useLayoutEffect(() => {
    const room = box.current?.clientWidth ?? 0;
    const needed = row.current?.scrollWidth ?? 0;
    // Scaling only goes down: 150 px of room for a 200 px row gives 0.75, and a 100 px row stays
    // at 1. A box without width, such as one that isn't laid out, also gives 1 instead of a scale
    // of 0 that would make the row vanish.
    setScale(needed > room && room > 0 ? room / needed : 1);
  }, [friends.length]);
  return (
    <div ref={box} class="top-user__friends">
      <div
        ref={row}
        data-fitted-scale={scale}
        class={scale === 1 ? undefined : 'top-user__friends-row--scaled'}
        style={scale === 1 ? undefined : { '--scale': scale }}
      >
        <FriendAvatars friends={friends} />
      </div>
    </div>
  );
}

/**
 * With withFlagAndIcon false only the name is drawn, and first and second have no effect.
 */
function NameLine({ user, first, second, withFlagAndIcon }: { user: UserInfo | undefined; first?: string; second?: string; withFlagAndIcon: boolean }) {
  return (
    <div class="top-user__name-line">
      {withFlagAndIcon && <FlagEmoji user={user} />}
      <ItemName user={user} class="top-user__name" />
      {withFlagAndIcon && getIconForRankType(first, second, user)}
    </div>
  );
}

function getBottomChildren(source: RankInfo, iconName: string | undefined, first?: string, second?: string) {
  const user = source.user_info;
  return (
    <>
      <NameLine user={user} first={first} second={second} withFlagAndIcon />
      <DecorationLine user={user} alignment="center" class="top-user__decorations" />
      <ValueDiamonds record={source} iconName={iconName} />
    </>
  );
}

function getFriendsBottomChildren(source: RankInfo, iconName: string | undefined) {
  return (
    <>
      <NameLine user={source.user_info} withFlagAndIcon={false} />
      <ValueDiamonds record={source} iconName={iconName} />
      {getItemMainWidget(source)}
    </>
  );
}

export function TopUser({ rankInfo, rank, place, isVip, iconName, isFriendOverall, first, second }: TopUserProps) {
  // Two views of one entry are in use: the origin record feeds the mystery rule, the tap and the
  // lower part, while the converted user_info supplies the nickname, picture and frame.
  const source = rankInfo.origin;
  // On the podium a hidden VIP is a mystery to everybody, the viewer included.
  const mystery = isHiddenVip(source.user_info, isVip);
  const tap = clickTo(source, mystery);
  const name = mystery ? translate('MysteryMan') : rankInfo.user_info.nickname;
  // The empty value is dropped by filter(Boolean) in the label, so a mystery on place 1 is
  // announced as rank and mystery name alone, without its diamonds.
  const value = mystery ? '' : plainValue(source.diamonds);

  let lower;
  // The mystery check must come first: in the friends' overall list the next branch would
  // otherwise draw the hidden person's name, value and friends.
  if (mystery) lower = getMysteryName('center');
  else if (isFriendOverall) lower = getFriendsBottomChildren(source, iconName);
  else lower = getBottomChildren(source, iconName, first, second);

  return (
    <div
      role="group"
      aria-label={[String(rank), name, value].filter(Boolean).join(', ')}
      data-top-user={rank}
      class="top-user"
      style={{ '--top-user-left': px(place.left), '--top-user-top': px(place.top), '--top-user-width': px(place.width), '--top-user-height': px(place.height) }}
    >
      {PackageImage.asset(`assets/ranking-list/top${rank}-bg.webp`, { fit: 'contain', width: place.width, class: 'top-user__background' })}
      <div class="top-user__body">
        {mystery ? (
          <div class="top-user__mystery">
            <AvatarFrame record={source} size={w(63)} margin={0} isVip isTop />
            <RankBadge rank={rank} rise={rankBadgeRise(rank, Boolean(rankInfo.user_info.frame))} centred />
          </div>
        ) : (
          <AvatarGroup rankInfo={rankInfo} rank={rank} onTap={tap} label={name} />
        )}
        <div class="top-user__lower">{lower}</div>
      </div>
    </div>
  );
}
