// The VIP level plate after a name in the VIP rankings. Level 0 keeps its empty slot, so names
// stay aligned.
import { PackageImage } from '../../kit/PackageImage';
import { w } from '../../util/screen';
import type { UserInfo } from '../model/records/userInfo';
import './levelIcons.css';

export interface VipLevelIconProps {
  user: UserInfo | undefined;
}

export function getVipLevelIcon(user: UserInfo | undefined) {
  const level = user?.vip_info.level ?? 0;
  return (
    <div data-vip-level={level} class="vip-level">
      {level > 0 && PackageImage.asset(`assets/common/VIP${level}.png`, { fit: 'contain', width: w(22), height: w(22) })}
    </div>
  );
}

export function VipLevelIcon({ user }: VipLevelIconProps) {
  return getVipLevelIcon(user);
}
