// The VIP ranking: the VIP value of each entry, hidden VIPs as mysteries, and the viewer's own
// row when "my_rank" places them within the list. It does not page.
import type { VipInfoResponse } from '../../model/records/vip';
import { ownUserItem, UserBoard, type UserEntryLook } from '../common/UserBoard';
import { showValueAsDiamonds } from '../common/valueAsDiamonds';

export interface VipViewProps {
  data: VipInfoResponse;
  tab?: string;
  secondary?: string;
}

export function VipView({ data, tab, secondary }: VipViewProps) {
  const entries = data.rank_info;
  showValueAsDiamonds(entries);
  const myRank = data.my_rank;
  const mine = myRank >= 1 ? entries[myRank - 1] : undefined;
  return (
    <UserBoard
      view="VipView"
      entries={entries}
      look={{ isVip: true, iconName: '', first: tab, second: secondary } satisfies UserEntryLook}
      ownEntry={mine ? ownUserItem(mine, myRank, { isVip: true, iconName: '' }) : undefined}
    />
  );
}
