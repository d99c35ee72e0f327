// The avatars of the friends behind a friend-overall entry.
import { CachedRemoteImage } from '../../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../../kit/image/staticAssetUrl';
import { px, w } from '../../../util/screen';
import type { UserInfo } from '../../model/records/userInfo';

/**
 * Every avatar, the last included, is followed by a gap, so one friend takes 24 + 4 = 28 design
 * units and six take 168. The row never shrinks by itself; a narrow parent has to fit it.
 */
export function FriendAvatars({ friends }: { friends: readonly UserInfo[] }) {
  return (
    <div data-friend-avatars style={{ display: 'flex', flexDirection: 'row', flex: 'none' }}>
      {friends.map((friend, index) => (
        <div key={index} style={{ marginInlineEnd: px(w(4)), flex: 'none' }}>
          <CachedRemoteImage imageUrl={staticAssetUrl(friend.avatar)} fit="cover" width={w(24)} height={w(24)} placeholderColor={0x00000000} />
        </div>
      ))}
    </div>
  );
}
