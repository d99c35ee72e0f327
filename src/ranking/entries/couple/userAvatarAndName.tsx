// One person of a pair: the round avatar, which opens the person's profile, over the name.
import '../../../kit/roundPicture.css';
import { CachedRemoteImage } from '../../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../../kit/image/staticAssetUrl';
import { CustomTextRenderer } from '../../../kit/text/CustomTextRenderer';
import { newBreakWord } from '../../../util/newBreakWord';
import { w } from '../../../util/screen';
import { arr, type CoupleStyleKey } from './coupleStyles';
import { jumpToProfile } from './coupleHostPages';
import './couple.css';

/**
 * Alpha comes first, so the leading ff means opaque. The text renderer takes the number as it is;
 * CSS styles need cssColor.
 */
const WHITE = 0xffffffff;

/** The avatar-and-name column of one person of a pair, inside a couple-pair of the same look. */
export function userAvatarAndName(styleKey: CoupleStyleKey, avatar: string, nickname: string, userId: string) {
  const style = arr[styleKey];
  const avatarSize = w(style.avatarSize);
  return (
    <div data-pair-side className="couple-pair__side">
      <button type="button" aria-label={nickname || userId} data-avatar-of={userId} onClick={() => jumpToProfile(userId)} className="couple-pair__avatar">
        <div class="round-picture couple-pair__picture">
          <CachedRemoteImage imageUrl={staticAssetUrl(avatar)} fit="fill" width={avatarSize} height={avatarSize} />
        </div>
      </button>
      <div className="couple-pair__name">
        <CustomTextRenderer
          text={newBreakWord(nickname)}
          fontSize={w(style.nameFontSize)}
          color={WHITE}
          fontWeight={styleKey === 'rankLine' ? 400 : 700}
          textAlign="center"
          class="couple-pair__name-text"
        />
      </div>
    </div>
  );
}
