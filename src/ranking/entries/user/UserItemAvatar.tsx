// The avatar cell of a list row: the round picture, with the worn frame drawn over it. The cell
// is the box of both; the pictures' own boxes are the round and the framing layer.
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

export function UserItemAvatar({ avatar, frame, onTap, label }: UserItemAvatarProps) {
  return (
    <div
      {...(onTap ? tapTarget(onTap, label) : {})}
      data-user-avatar
      class={onTap ? 'user-item__avatar-cell user-avatar user-avatar--tappable' : 'user-item__avatar-cell user-avatar'}
    >
      <CachedRemoteImage class="round-picture" imageUrl={staticAssetUrl(avatar)} fit="cover" width={w(40)} height={w(40)} />
      {frame && (
        <CachedRemoteImage class="user-avatar__frame" imageUrl={staticAssetUrl(frame)} fit="cover" width={w(57)} height={w(57)} placeholderColor={0x00000000} />
      )}
    </div>
  );
}
