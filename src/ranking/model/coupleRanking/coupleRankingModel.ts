// The `couple_ranking` view-entry model: a pair per entry, as the shared pair entries draw it.
// Read errors name its records as the model does (`couple_ranking.RankInfo`...).
import { jsonRecord, type RecordValue } from '../json/jsonRecord';
import { anyJson, bool, dateTime, int, list, nested, num, str } from '../json/fields';

export const PairPartyLevelSide = jsonRecord('couple_ranking.Received', {
  avatar: str.or(''),
  diamonds: num.or(0),
  level: num.or(0),
});
export type PairPartyLevelSide = RecordValue<typeof PairPartyLevelSide>;

/** Only the received direction: the model has no "sent". */
export const PairPartyLevel = jsonRecord('couple_ranking.PartyLevelInfo', {
  received: nested(PairPartyLevelSide).orEmpty,
});
export type PairPartyLevel = RecordValue<typeof PairPartyLevel>;

export const PairUser = jsonRecord('couple_ranking.UserInfo', {
  avatar: str.or(''),
  avatar_type: int.or(0),
  bio: str.or(''),
  create_time: num.or(0),
  cur_frame_id: str.or(''),
  frame: str.or(''),
  local_rank_info: anyJson(),
  nickname: str.or(''),
  party_level_info: nested(PairPartyLevel).required,
  purchased_avatar: bool.or(false),
  real_uid: str.or(''),
  /** The user id the pair entries open profiles with. */
  virtual_uid: str.or(''),
  wearing_suit: anyJson(),
});
export type PairUser = RecordValue<typeof PairUser>;

export const PairRing = jsonRecord('couple_ranking.RingInfo', {
  android_version: str(),
  corner_mark: str.or(''),
  create_time: dateTime.required,
  discount_rate_list: list(num.required).orEmpty,
  fileid: str.or(''),
  ios_version: str(),
  is_need_load: bool.or(false),
  is_show: bool.or(false),
  last_modify_user: str.or(''),
  md5: str.or(''),
  name: str.or(''),
  price: int.or(0),
  r_id: str.or(''),
  rarity: str.or(''),
  resource_type: str.or(''),
  series: str.or(''),
  sorted_id: int.or(0),
  thumbnail: str.or(''),
  valid_days_list: list(num.required).orEmpty,
});
export type PairRing = RecordValue<typeof PairRing>;

export const PairEntry = jsonRecord('couple_ranking.RankInfo', {
  receiver_info: nested(PairUser).required,
  ring_info: nested(PairRing).required,
  sender_info: nested(PairUser).required,
  value: int.or(0),
});
export type PairEntry = RecordValue<typeof PairEntry>;
