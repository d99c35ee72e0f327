// The wealth level badge of a person (gift senders).
import type { UserInfo } from '../model/records/userInfo';
import { LevelBadgeImage } from './LevelBadgeImage';

export function ItemWealthIcon({ user }: { user: UserInfo | undefined }) {
  return <LevelBadgeImage fileId={user?.wealth_level_info?.level_badge} />;
}
