// The badge ranking: badge points as the value, whole points only.
import type { UserBadgeInfoResponse } from '../../model/records/userBadge';
import { UserValueBoard } from '../market/userBoard';

export interface UserBadgeViewProps {
  data: UserBadgeInfoResponse;
}

export function UserBadgeView({ data }: UserBadgeViewProps) {
  const rank = data.self.rank;
  const own = rank !== undefined && rank >= 1 ? { entry: data.self, rank } : undefined;
  return <UserValueBoard entries={data.list} valueFor={(entry) => Math.trunc(entry.badge_points ?? 0)} iconName="coins.webp" own={own} />;
}
