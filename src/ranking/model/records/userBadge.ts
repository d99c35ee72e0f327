// The badge ranking.
import { jsonRecord, type RecordValue } from '../json/jsonRecord';
import { list, nested } from '../json/fields';
import { RankInfo } from './rankingInfo';

/**
 * An empty list reads fine, but a missing or null self fails the whole read.
 */
export const UserBadgeInfoResponse = jsonRecord('UserBadgeInfoResponse', {
  list: list(RankInfo).required,
  self: nested(RankInfo).required,
});
export type UserBadgeInfoResponse = RecordValue<typeof UserBadgeInfoResponse>;

/**
 * Throws a RecordReadError rather than returning a partly filled record.
 */
export function userBadgeInfoResponseFromJson(json: unknown): UserBadgeInfoResponse {
  return UserBadgeInfoResponse.fromJson(json);
}
