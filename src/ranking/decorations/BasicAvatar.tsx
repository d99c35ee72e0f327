// A person's round picture: the avatar, the mystery picture of a hidden VIP, or a plain disc
// when there is nobody (an empty podium place).
import '../../kit/roundPicture.css';
import './basicAvatar.css';
import { CachedRemoteImage } from '../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../kit/image/staticAssetUrl';
import { PackageImage } from '../../kit/PackageImage';
import { px } from '../../util/screen';
import type { RankInfo } from '../model/records/rankingInfo';
import { isMystery } from './mysteryRule';

/**
 * AvatarFrame passes its size less twice the margin as the diameter, 74 - 26 = 48 with its
 * defaults.
 */
export interface BasicAvatarProps {
  /** CSS pixels. */
  diameter: number;
  /**
   * Undefined stands for an empty place and gives the coloured disc; a record without user_info is
   * still drawn as a person.
   */
  record: RankInfo | undefined;
  isVip: boolean;
  isTop: boolean;
}

export function BasicAvatar({ diameter, record, isVip, isTop }: BasicAvatarProps) {
  const user = record?.user_info;
  let picture;
  if (!record) picture = null;
  else if (isMystery(user, { isVip, isTop }))
    picture = PackageImage.asset('assets/ranking-list/mystery_man.webp', { fit: 'cover', width: diameter, height: diameter });
  else picture = <CachedRemoteImage imageUrl={staticAssetUrl(user?.avatar)} fit="cover" width={diameter} height={diameter} />;
  return (
    <div
      data-avatar={!record ? 'none' : picture?.type === CachedRemoteImage ? 'picture' : 'mystery'}
      class={record ? 'round-picture basic-avatar' : 'round-picture basic-avatar basic-avatar--empty'}
      style={{ '--basic-avatar-diameter': px(diameter) }}
    >
      {picture}
    </div>
  );
}
