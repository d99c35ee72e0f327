// The overall ranking of the viewer's friends: green hearts for each entry's "value", the
// friends behind each entry, and the viewer's own row by "my_rank". It does not page.
import type { RankingInfoResponse } from '../../model/records/rankingInfo';
import { ownUserItem, UserBoard, type UserEntryLook } from '../common/UserBoard';
import { showValueAsDiamonds } from '../common/valueAsDiamonds';

const LOOK: UserEntryLook = { iconName: 'green-heart-icon.webp', isFriendOverall: true };

export function FriendOverallView({ data }: { data: RankingInfoResponse }) {
  const entries = data.rank_info;
  showValueAsDiamonds(entries);
  const myRank = Math.trunc(data.my_rank ?? 0);
  const mine = myRank >= 1 ? entries[myRank - 1] : undefined;
  return <UserBoard view="FriendOverallView" entries={entries} look={LOOK} ownEntry={mine ? ownUserItem(mine, myRank, LOOK) : undefined} />;
}
