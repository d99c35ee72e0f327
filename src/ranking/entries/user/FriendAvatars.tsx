// The avatars of the friends behind a friend-overall entry.
import { CachedRemoteImage } from '../../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../../kit/image/staticAssetUrl';
import { w } from '../../../util/screen';
import type { UserInfo } from '../../model/records/userInfo';
import './userItem.css';

/**
 * Draws each friend it is given, without a limit; an empty list leaves an empty box. Keys are
 * positions, so repeated friends can't clash, but a reordered list reuses the elements by place
 * instead of moving them.
 */
export function FriendAvatars({ friends }: { friends: readonly UserInfo[] }) {
  return (
    <div data-friend-avatars class="user-item__friends">
      {friends.map((friend, index) => (
        <div key={index} class="user-item__friend">
          <CachedRemoteImage imageUrl={staticAssetUrl(friend.avatar)} fit="cover" width={w(24)} height={w(24)} placeholderColor={0x00000000} />
        </div>
      ))}
    </div>
  );
}
