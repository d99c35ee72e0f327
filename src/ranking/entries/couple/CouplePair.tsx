// A pair: the sender's and the receiver's avatars and names side by side, joined by the ring.
// The ring opens the couple's love house (or, among friends, the friends' home).
import { CachedRemoteImage } from '../../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../../kit/image/staticAssetUrl';
import { w } from '../../../util/screen';
import type { PairUser } from '../../model/coupleRanking/coupleRankingModel';
import { openPairHome } from './coupleHostPages';
import { arr, type CoupleStyleKey } from './coupleStyles';
import { userAvatarAndName } from './userAvatarAndName';
import './couple.css';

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
    <div className={`couple-pair couple-pair--${styleKey}`}>
      <div className="couple-pair__sides">
        {userAvatarAndName(styleKey, sender.avatar, sender.nickname, sender.virtual_uid)}
        <div className="couple-pair__space" />
        {userAvatarAndName(styleKey, receiver.avatar, receiver.nickname, receiver.virtual_uid)}
      </div>
      <button
        type="button"
        aria-label={[sender.nickname, receiver.nickname].filter(Boolean).join(' & ') || sender.virtual_uid}
        data-ring
        onClick={() => openPairHome(sender.virtual_uid, isFriends)}
        className="couple-pair__ring"
      >
        <CachedRemoteImage imageUrl={staticAssetUrl(ringThumbnail)} fit="fill" width={ringWidth} height={ringHeight} placeholderColor={0x00000000} />
      </button>
    </div>
  );
}
