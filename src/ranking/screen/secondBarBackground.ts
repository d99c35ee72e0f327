// The picture behind the pages of a first-level tab; only these exact names pick their own.
import type { PackageAssetPath } from '../../kit/assets/assetPaths';

const BACKGROUNDS: Readonly<Record<string, PackageAssetPath>> = {
  couple: 'assets/ranking-list/couple-bg.webp',
  giftSent: 'assets/ranking-list/purple_bg.webp',
  giftReceiver: 'assets/ranking-list/purple_bg.webp',
  user_badge: 'assets/ranking-list/purple_bg.webp',
  vip: 'assets/ranking-list/purple_bg.webp',
  friends_home: 'assets/ranking-list/green_bg.webp',
};

export function secondBarBackground(name: string): PackageAssetPath {
  return (Object.hasOwn(BACKGROUNDS, name) ? BACKGROUNDS[name] : undefined) ?? 'assets/ranking-list/bg.webp';
}
