// The charm level badge of a person (gift receivers): the badge of the received party level.
import type { UserInfo } from '../model/records/userInfo';
import { LevelBadgeImage } from './LevelBadgeImage';

export function ItemCharmIcon({ user }: { user: UserInfo | undefined }) {
  return <LevelBadgeImage fileId={user?.party_level_info.received.avatar} />;
}
