// The gift-collector level icon of a person.
import type { UserInfo } from '../model/records/userInfo';

export interface CollectorLevelIconProps {
  user: UserInfo | undefined;
  /** Design units; by default 56 × 18 (scaled). */
  width?: number;
  height?: number;
}

/** Placeholder until the collector level icon is drawn. */
export function CollectorLevelIcon(_props: CollectorLevelIconProps) {
  return null;
}
