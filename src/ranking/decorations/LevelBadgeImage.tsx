// A level badge picture from the static-asset server, 25 × 25; nothing without a file id.
import { CachedRemoteImage } from '../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../kit/image/staticAssetUrl';

export function LevelBadgeImage({ fileId }: { fileId: string | undefined }) {
  if (!fileId) return null;
  return <CachedRemoteImage imageUrl={staticAssetUrl(fileId)} fit="contain" width={25} height={25} />;
}
