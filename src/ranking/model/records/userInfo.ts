// A person as the ranking answers carry them, with the records nested in them.
import { jsonRecord, type RecordValue } from '../json/jsonRecord';
import { bool, int, list, nested, num, str } from '../json/fields';

export const MoodStatusInfo = jsonRecord('MoodStatusInfo', {
  expire_time: num(),
  icon: str(),
  name: str(),
});
/**
 * Shares its name with the table above, so one import gives both the reader and the type, and a
 * changed field changes both.
 */
export type MoodStatusInfo = RecordValue<typeof MoodStatusInfo>;

/** One direction (received or sent) of a person's party level. */
export const Received = jsonRecord('Received', {
  accelerate_diamonds: num(),
  avatar: str(),
  diamonds: num(),
  level: num(),
  new_diamonds: num(),
});
export type Received = RecordValue<typeof Received>;

/**
 * Both directions use the one Received table, so a key added there is read for both. An error
 * inside it names the record Received either way; only the path, such as
 * PartyLevelInfo.sent.level, tells which direction failed.
 */
export const PartyLevelInfo = jsonRecord('PartyLevelInfo', {
  received: nested(Received).orEmpty,
  sent: nested(Received).orEmpty,
});
export type PartyLevelInfo = RecordValue<typeof PartyLevelInfo>;

/**
 * The two times are whole numbers here: 1.5 fails the read, where a num() field would take it.
 */
export const PreciousNoInfo = jsonRecord('PreciousNoInfo', {
  expired_ts: int(),
  precious_no: str(),
  precious_no_id: str(),
  reserved_ts: int(),
});
export type PreciousNoInfo = RecordValue<typeof PreciousNoInfo>;

/**
 * init_flag must be true or false; a 0 or 1 in its place fails the read.
 */
export const VipInfo = jsonRecord('VipInfo', {
  expire_time: num(),
  expire_time_checkpoint: num(),
  init_flag: bool(),
  level: num(),
  level_maintain_review_time: num(),
  show_vip_status: num(),
});
export type VipInfo = RecordValue<typeof VipInfo>;

export const WealthLevelInfo = jsonRecord('WealthLevelInfo', {
  exp: num(),
  level: num(),
  level_badge: str(),
});
export type WealthLevelInfo = RecordValue<typeof WealthLevelInfo>;

/**
 * Read as a list element in UserInfo, where a null element fails the read although the list itself
 * may be null or absent.
 */
export const WearingBadge = jsonRecord('WearingBadge', {
  badge_unique_key: str(),
  fileid: str(),
  wearing: bool(),
});
export type WearingBadge = RecordValue<typeof WearingBadge>;

/** The person's gift-collector standing (the collector ranking's entry is another record). */
export const CollectorInfo = jsonRecord('CollectorInfo', {
  collector_level_icon: str(),
  collector_level: int.required,
  collector_level_trans: str(),
  light_up_catalog_number: int(),
  whole_catalog_number: int(),
  collection_points: int(),
});
export type CollectorInfo = RecordValue<typeof CollectorInfo>;

/**
 * The icon has a default, so a read record holds a text here even when the key is absent.
 */
export const NobilityInfo = jsonRecord('NobilityInfo', {
  nobility_icon: str.or(''),
});
export type NobilityInfo = RecordValue<typeof NobilityInfo>;

/**
 * One value of a wrong type, however deeply nested, fails the read of the whole person. An
 * optional record is still checked once present: collector_info may be absent or null, but {}
 * fails at UserInfo.collector_info.collector_level, which CollectorInfo requires.
 */
export const UserInfo = jsonRecord('UserInfo', {
  age: num(),
  avatar: str(),
  bio: str(),
  city_card_expire_time: num(),
  country: str(),
  cover_photo: str(),
  create_time: num(),
  followed: bool(),
  frame_fileid: str(),
  frame_id: str(),
  gender: str(),
  huanxin_id: str(),
  is_official_push_account: bool(),
  is_vip: bool(),
  qiv_id: num(),
  mood_status_info: nested(MoodStatusInfo).orEmpty,
  nickname: str(),
  party_level_info: nested(PartyLevelInfo).orEmpty,
  party_top_three: num(),
  precious_no_info: nested(PreciousNoInfo).orEmpty,
  region: str(),
  register_time: num(),
  removed: bool(),
  role: num(),
  tag_str: str(),
  user_id: str(),
  vip_info: nested(VipInfo).orEmpty,
  vip_time: num(),
  wealth_level_info: nested(WealthLevelInfo)(),
  new_party: str(),
  wearing_badges: list(WearingBadge)(),
  ip_country: str(),
  collector_info: nested(CollectorInfo)(),
  nobility_info: nested(NobilityInfo)(),
});
export type UserInfo = RecordValue<typeof UserInfo>;
