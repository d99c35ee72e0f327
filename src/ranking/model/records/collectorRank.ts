// The gift-collector ranking. Its entry record is named like the person's collector standing
// (records/userInfo.ts) but is another record; import it from here for the ranking.
import { jsonRecord, type RecordValue } from '../json/jsonRecord';
import { bool, int, list, nested, writingEmptyAs } from '../json/fields';
import { UserInfo } from './userInfo';

/** One collector of the ranking. */
export const CollectorInfo = jsonRecord('CollectorInfo', {
  collection_points: int.or(0),
  rank: int.or(0),
  user_info: writingEmptyAs({}, nested(UserInfo)()),
});
export type CollectorInfo = RecordValue<typeof CollectorInfo>;

export const CollectorInfoResponse = jsonRecord('CollectorInfoResponse', {
  my_rank: nested(CollectorInfo)(),
  rank: list(CollectorInfo).required,
  has_next: bool.or(false),
});
export type CollectorInfoResponse = RecordValue<typeof CollectorInfoResponse>;
