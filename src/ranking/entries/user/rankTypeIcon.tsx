// The level badge after a name, by ranking: wealth for senders, charm for receivers, the VIP
// level in the VIP ranking, for the periodic lists only.
import { ItemCharmIcon } from '../../decorations/ItemCharmIcon';
import { ItemWealthIcon } from '../../decorations/ItemWealthIcon';
import { VipLevelIcon } from '../../decorations/VipLevelIcon';
import type { UserInfo } from '../../model/records/userInfo';

const PERIODS: ReadonlySet<string> = new Set(['today', 'yd', 'thw', 'law']);

export function getIconForRankType(first: string | undefined, second: string | undefined, user: UserInfo | undefined) {
  if (second === undefined || !PERIODS.has(second)) return null;
  switch (first) {
    case 'giftSent':
      return <ItemWealthIcon user={user} />;
    case 'giftReceiver':
      return <ItemCharmIcon user={user} />;
    case 'vip':
      return <VipLevelIcon user={user} />;
    default:
      return null;
  }
}
