// One person of a pair: the round avatar, which opens the person's profile, over the name.
import '../../../kit/roundPicture.css';
import { CachedRemoteImage } from '../../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../../kit/image/staticAssetUrl';
import { CustomTextRenderer } from '../../../kit/text/CustomTextRenderer';
import { cssColor } from '../../../util/color';
import { newBreakWord } from '../../../util/newBreakWord';
import { px, w } from '../../../util/screen';
import { arr, AVATAR_DISC_EXTRA, NAME_BOX, type CoupleStyleKey } from './coupleStyles';
import { jumpToProfile } from './coupleHostPages';

const WHITE = 0xffffffff;

/** The avatar-and-name column of one person of a pair. */
export function userAvatarAndName(styleKey: CoupleStyleKey, avatar: string, nickname: string, userId: string) {
  const style = arr[styleKey];
  const withDisc = styleKey !== 'rankLine';
  const avatarSize = w(style.avatarSize);
  const holder = withDisc ? w(style.avatarSize + AVATAR_DISC_EXTRA) : avatarSize;
  return (
    <div data-pair-side style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
      <button
        type="button"
        aria-label={nickname || userId}
        data-avatar-of={userId}
        onClick={() => jumpToProfile(userId)}
        style={{
          width: px(holder),
          height: px(holder),
          marginBottom: px(w(style.marginBottom)),
          padding: 0,
          border: 0,
          borderRadius: '50%',
          background: withDisc ? cssColor(WHITE) : 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <div class="round-picture" style={{ width: px(avatarSize), height: px(avatarSize) }}>
          <CachedRemoteImage imageUrl={staticAssetUrl(avatar)} fit="fill" width={avatarSize} height={avatarSize} />
        </div>
      </button>
      <div style={{ width: px(w(NAME_BOX.width)), height: px(w(NAME_BOX.height)), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CustomTextRenderer
          text={newBreakWord(nickname)}
          fontSize={w(style.nameFontSize)}
          color={WHITE}
          fontWeight={styleKey === 'rankLine' ? 400 : 700}
          textAlign="center"
          style={{ width: '100%' }}
        />
      </div>
    </div>
  );
}
