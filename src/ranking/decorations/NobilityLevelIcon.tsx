// The nobility plate of a person; a tap opens the host's nobility page for that person. The
// entries decide whether it is shown.
import { push } from '../../host/pageBridge';
import { CachedRemoteImage } from '../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../kit/image/staticAssetUrl';
import { w } from '../../util/screen';
import type { UserInfo } from '../model/records/userInfo';
import { tapTarget } from './tapTarget';
import './levelIcons.css';

// The message table has no word for it; screen readers hear the plate by this name.
const NOBILITY_LABEL = 'Nobility';

export function NobilityLevelIcon({ user }: { user: UserInfo | undefined }) {
  const id = user?.user_id;
  return (
    <div {...tapTarget(() => push('nobility', { id, source: 'ranking' }), NOBILITY_LABEL)} data-nobility class="nobility-level">
      <CachedRemoteImage imageUrl={staticAssetUrl(user?.nobility_info?.nobility_icon ?? '')} fit="cover" width={w(56)} height={w(18)} />
    </div>
  );
}
