// One place of the ranking-list podium: the avatar with its ring or frame and the rank badge,
// then the name line, the decorations and the value (or the friends behind the entry).
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { isRtl, translate } from '../../../i18n/translate';
import { CachedRemoteImage } from '../../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../../kit/image/staticAssetUrl';
import { PackageImage } from '../../../kit/PackageImage';
import { cssColor, type Argb } from '../../../util/color';
import { px, w } from '../../../util/screen';
import { AvatarFrame } from '../../decorations/AvatarFrame';
import { FlagEmoji } from '../../decorations/FlagEmoji';
import { ItemName } from '../../decorations/ItemName';
import { isHiddenVip } from '../../decorations/mysteryRule';
import { RankingAssetIcon } from '../../decorations/RankingAssetIcon';
import { tapTarget } from '../../decorations/tapTarget';
import { plainValue, ValueDiamonds } from '../../decorations/ValueDiamonds';
import type { RankInfo as RankingRankInfo } from '../../model/ranking/rankingModel';
import type { RankInfo } from '../../model/records/rankingInfo';
import type { UserInfo } from '../../model/records/userInfo';
import { clickTo } from './clickTo';
import { DecorationLine } from './DecorationLine';
import { FriendAvatars } from './FriendAvatars';
import { getMysteryName } from './MysteryName';
import { getIconForRankType } from './rankTypeIcon';

export type PodiumRank = 1 | 2 | 3;

/** A place on the podium, in CSS pixels (already scaled). */
export interface PlaceRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TopUserProps {
  rankInfo: RankingRankInfo;
  rank: PodiumRank;
  place: PlaceRect;
  isVip: boolean;
  iconName?: string;
  isFriendOverall: boolean;
  first?: string;
  second?: string;
}

const RING_COLORS: Record<PodiumRank, Argb> = { 1: 0xfff5bf33, 2: 0xff9aa7d4, 3: 0xffc3ac92 };

/** How far the rank badge rises above the avatar, in design units. */
export function rankBadgeRise(rank: PodiumRank, hasFrame: boolean): number {
  if (hasFrame) return 42;
  return rank === 1 ? 25 : 28;
}

function RankBadge({ rank, rise, centred }: { rank: PodiumRank; rise: number; centred: boolean }) {
  return (
    <div
      data-rank-badge
      style={{
        position: 'absolute',
        top: px(-w(rise)),
        left: centred ? '50%' : px(w(15)),
        transform: centred ? 'translateX(-50%)' : undefined,
        zIndex: 1,
        pointerEvents: 'none',
      }}
    >
      <RankingAssetIcon name={`rank_${rank}.webp`} width={34} height={34} />
    </div>
  );
}

function AvatarGroup({ rankInfo, rank, onTap, label }: { rankInfo: RankingRankInfo; rank: PodiumRank; onTap: (() => void) | undefined; label: string }) {
  const { avatar, frame } = rankInfo.user_info;
  const side = w(63);
  return (
    <div
      {...(onTap ? tapTarget(onTap, label) : {})}
      data-avatar-group
      style={{ position: 'relative', width: px(side), height: px(side), flex: 'none', cursor: onTap ? 'pointer' : undefined }}
    >
      <div style={{ width: px(side), height: px(side), borderRadius: '50%', overflow: 'hidden' }}>
        <CachedRemoteImage imageUrl={staticAssetUrl(avatar)} fit="fill" width={side} height={side} />
      </div>
      {frame ? (
        <div data-frame-layer style={{ position: 'absolute', left: px(-w(15)), top: px(-w(15)) }}>
          <CachedRemoteImage imageUrl={staticAssetUrl(frame)} fit="cover" width={w(92)} height={w(92)} placeholderColor={0x00000000} />
        </div>
      ) : (
        <div
          data-ring
          style={{
            position: 'absolute',
            left: px(-w(2)),
            top: px(-w(2)),
            width: px(w(69)),
            height: px(w(69)),
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `${px(w(4))} solid ${cssColor(RING_COLORS[rank])}`,
          }}
        />
      )}
      <RankBadge rank={rank} rise={rankBadgeRise(rank, Boolean(frame))} centred={false} />
    </div>
  );
}

/** The friends' avatars, scaled down as a whole to the width of the place. */
function getItemMainWidget(source: RankInfo) {
  return <FittedFriendAvatars friends={source.other_user_info} />;
}

function FittedFriendAvatars({ friends }: { friends: readonly UserInfo[] }) {
  const box = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const room = box.current?.clientWidth ?? 0;
    const needed = row.current?.scrollWidth ?? 0;
    setScale(needed > room && room > 0 ? room / needed : 1);
  }, [friends.length]);
  return (
    <div ref={box} style={{ width: '100%', display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
      <div ref={row} data-fitted-scale={scale} style={{ transform: scale === 1 ? undefined : `scale(${scale})`, transformOrigin: 'center top' }}>
        <FriendAvatars friends={friends} />
      </div>
    </div>
  );
}

function NameLine({ user, first, second, withFlagAndIcon }: { user: UserInfo | undefined; first?: string; second?: string; withFlagAndIcon: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%', minWidth: 0 }}>
      {withFlagAndIcon && <FlagEmoji user={user} />}
      <ItemName user={user} style={{ flex: '0 1 auto' }} />
      {withFlagAndIcon && getIconForRankType(first, second, user)}
    </div>
  );
}

function getBottomChildren(source: RankInfo, iconName: string | undefined, first?: string, second?: string) {
  const user = source.user_info;
  return (
    <>
      <NameLine user={user} first={first} second={second} withFlagAndIcon />
      <div style={{ height: px(w(4)) }} />
      <DecorationLine user={user} alignment="center" />
      <div style={{ height: px(w(6)) }} />
      <ValueDiamonds record={source} iconName={iconName} />
    </>
  );
}

function getFrinedsBottomChildren(source: RankInfo, iconName: string | undefined) {
  return (
    <>
      <NameLine user={source.user_info} withFlagAndIcon={false} />
      <ValueDiamonds record={source} iconName={iconName} />
      <div style={{ height: px(w(5)) }} />
      {getItemMainWidget(source)}
    </>
  );
}

export function TopUser({ rankInfo, rank, place, isVip, iconName, isFriendOverall, first, second }: TopUserProps) {
  const source = rankInfo.origin;
  // On the podium a hidden VIP is a mystery to everybody, the viewer included.
  const mystery = isHiddenVip(source.user_info, isVip);
  const tap = clickTo(source, mystery);
  const name = mystery ? translate('MysteryMan') : rankInfo.user_info.nickname;
  const value = mystery ? '' : plainValue(source.diamonds);

  let lower;
  if (mystery) lower = getMysteryName('center');
  else if (isFriendOverall) lower = getFrinedsBottomChildren(source, iconName);
  else lower = getBottomChildren(source, iconName, first, second);

  return (
    <div
      role="group"
      aria-label={[String(rank), name, value].filter(Boolean).join(', ')}
      data-top-user={rank}
      style={{
        position: 'absolute',
        left: px(place.left),
        top: px(place.top),
        width: px(place.width),
        height: px(place.height),
        boxSizing: 'border-box',
        paddingLeft: px(w(5)),
        paddingRight: px(w(5)),
      }}
    >
      <div style={{ position: 'absolute', inset: 0, zIndex: 0 }}>
        {PackageImage.asset(`assets/ranking-list/top${rank}-bg.webp`, { fit: 'contain', width: place.width })}
      </div>
      <div dir={isRtl() ? 'rtl' : 'ltr'} style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        {mystery ? (
          <div style={{ position: 'relative' }}>
            <AvatarFrame record={source} size={w(63)} margin={0} isVip isTop />
            <RankBadge rank={rank} rise={rankBadgeRise(rank, Boolean(rankInfo.user_info.frame))} centred />
          </div>
        ) : (
          <AvatarGroup rankInfo={rankInfo} rank={rank} onTap={tap} label={name} />
        )}
        <div style={{ height: px(w(15)) }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', minWidth: 0 }}>{lower}</div>
        <div style={{ height: px(w(4)) }} />
      </div>
    </div>
  );
}
