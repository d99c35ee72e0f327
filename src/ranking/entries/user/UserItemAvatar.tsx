// The avatar of a list row, with the worn frame drawn over it.
import { CachedRemoteImage } from '../../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../../kit/image/staticAssetUrl';
import { px, w } from '../../../util/screen';
import { tapTarget } from '../../decorations/tapTarget';

export interface UserItemAvatarProps {
  avatar: string;
  frame: string;
  onTap: (() => void) | undefined;
  /** What a screen reader hears for the tap target. */
  label: string;
}

export function UserItemAvatar({ avatar, frame, onTap, label }: UserItemAvatarProps) {
  return (
    <div
      {...(onTap ? tapTarget(onTap, label) : {})}
      data-user-avatar
      style={{ position: 'relative', width: px(w(57)), height: px(w(57)), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: onTap ? 'pointer' : undefined }}
    >
      <div style={{ width: px(w(40)), height: px(w(40)), borderRadius: '50%', overflow: 'hidden' }}>
        <CachedRemoteImage imageUrl={staticAssetUrl(avatar)} fit="cover" width={w(40)} height={w(40)} />
      </div>
      {frame && (
        <div data-frame-layer style={{ position: 'absolute', inset: 0 }}>
          <CachedRemoteImage imageUrl={staticAssetUrl(frame)} fit="cover" width={w(57)} height={w(57)} placeholderColor={0x00000000} />
        </div>
      )}
    </div>
  );
}
