// The gift-collector level icon of a person. It shows only where the host has switched gift
// collection on for this screen and the person has reached level 1; a tap opens their gift
// album in the host.
import { useEffect, useState } from 'preact/hooks';
import { qivMC } from '../../host/qivMC';
import { translateArgs } from '../../i18n/translateFilled';
import { CachedRemoteImage } from '../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../kit/image/staticAssetUrl';
import { useRankingController } from './rankingController';
import type { UserInfo } from '../model/records/userInfo';
import { px, w } from '../../util/screen';
import './collectorLevelIcon.css';

export interface CollectorLevelIconProps {
  user: UserInfo | undefined;
  /** CSS pixels, used as given; by default 56 × 18 (scaled). */
  width?: number;
  height?: number;
}

export function CollectorLevelIcon({ user, width, height }: CollectorLevelIconProps) {
  const controller = useRankingController();
  // The switch is read once, after the first draw: until then the icon stays hidden.
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    setEnabled(controller?.enableGiftCollection === true);
  }, [controller]);

  const level = user?.collector_info?.collector_level ?? 0;
  if (!enabled || level < 1) return null;
  const iconWidth = width ?? w(56);
  const iconHeight = height ?? w(18);
  return (
    <button
      type="button"
      data-part="collector-level"
      aria-label={translateArgs('Lv', [String(level)])}
      onClick={(event) => {
        event.stopPropagation();
        void qivMC().pushGiftdex({ id: user?.user_id });
      }}
      class="collector-level-icon"
      style={{ '--collector-level-width': px(iconWidth), '--collector-level-height': px(iconHeight) }}
    >
      <CachedRemoteImage imageUrl={staticAssetUrl(user?.collector_info?.collector_level_icon ?? '')} fit="cover" width={iconWidth} height={iconHeight} />
    </button>
  );
}
