// A pair: the sender's and the receiver's avatars and names side by side, joined by the ring.
// The ring opens the couple's love house (or, among friends, the friends' home).
import { CachedRemoteImage } from '../../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../../kit/image/staticAssetUrl';
import { px, w } from '../../../util/screen';
import type { PairUser } from '../../model/coupleRanking/coupleRankingModel';
import { openPairHome } from './coupleHostPages';
import { arr, type CoupleStyleKey } from './coupleStyles';
import { userAvatarAndName } from './userAvatarAndName';

export interface CouplePairProps {
  sender: PairUser;
  receiver: PairUser;
  /** The ring's file id; '' draws nothing where the ring goes. */
  ringThumbnail: string;
  styleKey: CoupleStyleKey;
  /** The friends ranking rather than the couple ranking. */
  isFriends: boolean;
}

export function CouplePair({ sender, receiver, ringThumbnail, styleKey, isFriends }: CouplePairProps) {
  const style = arr[styleKey];
  const ringWidth = w(style.ringWidth);
  const ringHeight = w(style.ringHeight);
  return (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', flex: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        {userAvatarAndName(styleKey, sender.avatar, sender.nickname, sender.virtual_uid)}
        <div style={{ width: px(w(style.pairSpace)), flex: 'none' }} />
        {userAvatarAndName(styleKey, receiver.avatar, receiver.nickname, receiver.virtual_uid)}
      </div>
      <button
        type="button"
        aria-label={[sender.nickname, receiver.nickname].filter(Boolean).join(' & ') || sender.virtual_uid}
        data-ring
        onClick={() => openPairHome(sender.virtual_uid, isFriends)}
        style={{
          position: 'absolute',
          top: px(w(style.ringTop)),
          left: `calc(50% - ${px(ringWidth / 2)})`,
          width: px(ringWidth),
          height: px(ringHeight),
          padding: 0,
          border: 0,
          background: 'none',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <CachedRemoteImage imageUrl={staticAssetUrl(ringThumbnail)} fit="fill" width={ringWidth} height={ringHeight} placeholderColor={0x00000000} />
      </button>
    </div>
  );
}
