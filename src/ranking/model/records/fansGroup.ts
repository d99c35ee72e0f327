// The fans-group rankings as the server sends them (the ranking API adapts them to the general
// ranking answer).
import { jsonRecord, type RecordValue } from '../json/jsonRecord';
import { bool, int, list, nested, num, str } from '../json/fields';
import { RoomFansClubAttrInfo } from './roomFansClubAttrInfo';
import { UserInfo } from './userInfo';

/** One fans group. */
export const Rank = jsonRecord('Rank', {
  avatar: str(),
  contribution: num(),
  frame_fileid: str(),
  frame_id: str(),
  host_id: str(),
  host_name: str(),
  party_name: str(),
  rank: num(),
  room_fans_club_attr_info: nested(RoomFansClubAttrInfo)(),
  contribution_gap: num(),
  has_own_party: bool(),
  intimacy_points: num(),
  user_info: nested(UserInfo).orEmpty,
  intimacy_gap: num(),
  party_affiliations_count: int(),
});
export type Rank = RecordValue<typeof Rank>;

/**
 * `own_rank` is never undefined: read from nothing it is a Rank whose only filled field is
 * `user_info`. To tell whether there is a standing, look at its fields, not at its presence.
 */
export const Week = jsonRecord('Week', {
  all_ranks: list(Rank).orEmpty,
  own_rank: nested(Rank).orEmpty,
});
export type Week = RecordValue<typeof Week>;

/**
 * An absent or null week is read from a new empty object each time, so the two weeks share
 * nothing. A week of another type, such as a list, still fails.
 */
export const FansGroupResponse = jsonRecord('FansGroupResponse', {
  last_week: nested(Week).orEmpty,
  this_week: nested(Week).orEmpty,
});
export type FansGroupResponse = RecordValue<typeof FansGroupResponse>;
