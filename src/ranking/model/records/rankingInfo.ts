// The general ranking answer and its entries.
import { jsonRecord, type RecordValue } from '../json/jsonRecord';
import { bool, int, list, nested, num, str } from '../json/fields';
import { RoomFansClubAttrInfo } from './roomFansClubAttrInfo';
import { UserInfo } from './userInfo';

/** One entry of a ranking: a user, a party or a fans group, each filling its own fields. */
export const RankInfo = jsonRecord('RankInfo', {
  diamonds: num(),
  user_id: str(),
  family_level: int(),
  badge_points: num(),
  party_name: str(),
  party_affiliations_count: int(),
  party_bg: str(),
  icon: str(),
  family_badge_status: num(),
  family_badge_off: str(),
  family_badge_on: str(),
  value: num(),
  rank: int(),
  user_info: nested(UserInfo)(),
  amethysts: int(),
  score: num(),
  fans_group_info: nested(RoomFansClubAttrInfo)(),
  other_user_info: list(UserInfo).orEmpty,
  captain_info: nested(UserInfo)(),
});
export type RankInfo = RecordValue<typeof RankInfo>;

export const RankingInfoResponse = jsonRecord('RankingInfoResponse', {
  my_rank: num(),
  has_party: bool(),
  /** End of the regional room contest, Unix seconds. */
  pk_end_ts: int.or(0),
  pk_start_ts: int.or(0),
  diamonds_difference: num(),
  user_party_info: nested(RankInfo)(),
  rank_info: list(RankInfo).required,
  have_friend: bool(),
  own: nested(RankInfo)(),
  has_next: bool(),
});
export type RankingInfoResponse = RecordValue<typeof RankingInfoResponse>;
