// The avatar with everything worn around it: the frame (or the rank's frame), the crown, the
// gender mark or the family badge, and one tap layer over the whole box.
import '../../kit/roundPicture.css';
import './avatarFrame.css';
import { CachedRemoteImage } from '../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../kit/image/staticAssetUrl';
import { PackageImage } from '../../kit/PackageImage';
import { px } from '../../util/screen';
import { translate } from '../../i18n/translate';
import type { RankInfo } from '../model/records/rankingInfo';
import type { UserInfo } from '../model/records/userInfo';
import { BasicAvatar } from './BasicAvatar';
import { FamilyLevel } from './FamilyLevel';
import { hostPageForEntry, openHostPage } from './hostPageForEntry';
import { isHiddenVip, isMystery } from './mysteryRule';
import { tapTarget } from './tapTarget';

export const DEFAULT_CROWN = 'assets/ranking-list/party/first.webp';

export interface AvatarFrameProps {
  record: RankInfo | undefined;
  /** CSS pixels; 74 by default. */
  size?: number;
  /** Space between the box and the avatar, CSS pixels; 13 by default. */
  margin?: number;
  /** 1 to 3 for a podium place, -1 for none. */
  rank?: number;
  isVip: boolean;
  isTop: boolean;
  crownAsset?: string;
  crownWidth?: number;
  crownHeight?: number;
  /** Left offset of the crown; centred when absent. */
  crownLeft?: number;
  /** Draws the crown also without a rank of 1 to 3. */
  showCrown?: boolean;
  /** A negative value moves the avatar down by its magnitude. */
  offset?: number;
  /** Replaces the tap rule: called with the record's user. */
  onTap?: (user: UserInfo | undefined) => void;
}

const RANK_FRAMES: Record<number, string> = { 1: 'first', 2: 'second', 3: 'third' };

function isPodiumRank(rank: number): boolean {
  return rank >= 1 && rank <= 3;
}

/** The frame layer: the worn frame, or the rank's frame, or nothing; never for a hidden VIP. */
export function getFrameOrPlaceholder(record: RankInfo | undefined, rank: number, isVip: boolean, size: number) {
  const user = record?.user_info;
  if (isHiddenVip(user, isVip)) return null;
  if (user?.frame_fileid) {
    return <CachedRemoteImage imageUrl={staticAssetUrl(user.frame_fileid)} fit="cover" width={size} height={size} placeholderColor={0x00000000} />;
  }
  const rankFrame = RANK_FRAMES[rank];
  if (rankFrame) return PackageImage.asset(`assets/ranking-list/${rankFrame}.webp`, { fit: 'fill', width: size, height: size });
  return null;
}

function GenderMark({ gender, podium }: { gender: string | undefined; podium: boolean }) {
  const side = podium ? 18 : 14;
  const boy = gender === 'boy';
  return (
    <div
      data-gender={boy ? 'boy' : 'girl'}
      class={`avatar-frame__gender avatar-frame__gender--${boy ? 'boy' : 'girl'}${podium ? ' avatar-frame__gender--podium' : ''} round-picture`}
    >
      {PackageImage.asset(`assets/ranking-list/${boy ? 'boy' : 'girl'}-icon-light.webp`, { width: side, height: side })}
    </div>
  );
}

export function AvatarFrame({
  record,
  size = 74,
  margin = 13,
  rank = -1,
  isVip,
  isTop,
  crownAsset = DEFAULT_CROWN,
  crownWidth,
  crownHeight,
  crownLeft,
  showCrown = false,
  offset = 0,
  onTap,
}: AvatarFrameProps) {
  const down = offset < 0 ? -offset : 0;
  const user = record?.user_info;
  const mystery = isMystery(user, { isVip, isTop });
  const podium = isPodiumRank(rank);
  const page = onTap ? undefined : hostPageForEntry(record, mystery);

  function clickTo(): void {
    if (onTap) onTap(user);
    else if (page) openHostPage(page);
  }

  const label = mystery ? translate('MysteryMan') : (user?.nickname ?? '');
  return (
    <div data-avatar-frame class="avatar-frame" style={{ '--avatar-frame-size': px(size), '--avatar-frame-down': px(down) }}>
      <div class="avatar-frame__box">
        <div class="avatar-frame__avatar">
          <BasicAvatar diameter={size - 2 * margin} record={record} isVip={isVip} isTop={isTop} />
        </div>
        <div data-frame-layer class="avatar-frame__frame">
          {getFrameOrPlaceholder(record, rank, isVip, size)}
        </div>
      </div>
      {(podium || showCrown) && (
        <div
          data-crown
          class={crownLeft === undefined ? 'avatar-frame__crown avatar-frame__crown--centred' : 'avatar-frame__crown'}
          style={crownLeft === undefined ? undefined : { '--avatar-frame-crown-left': px(crownLeft) }}
        >
          {PackageImage.asset(crownAsset, { fit: 'fill', width: crownWidth, height: crownHeight })}
        </div>
      )}
      {record && record.family_level === undefined && !mystery && <GenderMark gender={user?.gender} podium={podium} />}
      {record?.family_level !== undefined && (
        <div data-family-badge class="avatar-frame__family">
          <FamilyLevel badgeStatus={record.family_badge_status} offFileId={record.family_badge_off} onFileId={record.family_badge_on} isTop={podium} />
        </div>
      )}
      <div
        {...(onTap || page ? tapTarget(clickTo, label || undefined) : {})}
        data-tap-layer
        class={onTap || page ? 'avatar-frame__tap avatar-frame__tap--tappable' : 'avatar-frame__tap'}
      />
    </div>
  );
}
