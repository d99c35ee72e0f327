// The badges a person wears, in the order worn; one tap target that opens the person's badges.
// Without badges it is an empty row that takes no taps.
import { translate } from '../../i18n/translate';
import { push } from '../../host/pageBridge';
import { CachedRemoteImage } from '../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../kit/image/staticAssetUrl';
import type { UserInfo } from '../model/records/userInfo';
import { tapTarget } from './tapTarget';
import './badges.css';

export interface BadgesProps {
  user: UserInfo | undefined;
}

export function getBadge(fileId: string, key: number) {
  return <CachedRemoteImage key={key} imageUrl={staticAssetUrl(fileId)} fit="contain" width={22} height={22} placeholderColor={0x00000000} />;
}

export function Badges({ user }: BadgesProps) {
  const badges = user?.wearing_badges ?? [];
  const userId = user?.user_id;
  return (
    <div {...(badges.length > 0 ? tapTarget(() => push('badge/home', { userId }), translate('user_badge')) : {})} data-badges class="badges">
      {badges.map((badge, index) => getBadge(badge.fileid ?? '', index))}
    </div>
  );
}
