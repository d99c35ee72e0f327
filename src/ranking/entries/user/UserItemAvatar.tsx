// The avatar of a list row, with the worn frame drawn over it.
import '../../../kit/roundPicture.css';
import { CachedRemoteImage } from '../../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../../kit/image/staticAssetUrl';
import { w } from '../../../util/screen';
import { tapTarget } from '../../decorations/tapTarget';
import './userItem.css';

/**
 * Both images are plain texts that staticAssetUrl turns into addresses; an empty frame means no
 * frame layer.
 */
export interface UserItemAvatarProps {
  avatar: string;
  frame: string;
  onTap: (() => void) | undefined;
  /** What a screen reader hears for the tap target. */
  label: string;
}

/**
 * Without onTap neither the tap attributes nor the tappable class are set, so the avatar is a
 * plain picture. The frame is larger than the picture, 57 against 40 before scaling, and its
 * placeholder colour is fully transparent so that the picture is not covered while the frame
 * loads.
 */
export function UserItemAvatar({ avatar, frame, onTap, label }: UserItemAvatarProps) {
  return (
    <div
      {...(onTap ? tapTarget(onTap, label) : {})}
      data-user-avatar
      class={onTap ? 'user-avatar user-avatar--tappable' : 'user-avatar'}
    >
      <div class="round-picture user-avatar__picture">
        <CachedRemoteImage imageUrl={staticAssetUrl(avatar)} fit="cover" width={w(40)} height={w(40)} />
      </div>
      {frame && (
        <div data-frame-layer class="user-avatar__frame">
          <CachedRemoteImage imageUrl={staticAssetUrl(frame)} fit="cover" width={w(57)} height={w(57)} placeholderColor={0x00000000} />
        </div>
      )}
    </div>
  );
}
