// The `ranking` view-entry model: one user per entry, as the shared user entries draw it.
// Read errors name its records as the model does (`ranking.RankInfo`, `ranking.UserInfo`...).
import { jsonRecord, type RecordValue } from '../json/jsonRecord';
import { int, list, nested, str, wholeNumber } from '../json/fields';
import type { RankInfo } from '../records/rankingInfo';
import { WealthLevelInfo } from '../records/userInfo';

/** One direction of the party level. A real "diamonds" or "level" keeps its whole part. */
export const EntryPartyLevelSide = jsonRecord('ranking.Received', {
  avatar: str.or(''),
  diamonds: wholeNumber.or(0),
  level: wholeNumber.or(1),
});
export type EntryPartyLevelSide = RecordValue<typeof EntryPartyLevelSide>;

export const EntryPartyLevel = jsonRecord('ranking.PartyLevelInfo', {
  received: nested(EntryPartyLevelSide).orEmpty,
  sent: nested(EntryPartyLevelSide).orEmpty,
});
export type EntryPartyLevel = RecordValue<typeof EntryPartyLevel>;

export const EntrySuit = jsonRecord('ranking.WearingSuit', {
  /** Badge file ids, in the order worn. */
  nickname_discoloration: list(str.required).orEmpty,
});
export type EntrySuit = RecordValue<typeof EntrySuit>;

export const EntryUser = jsonRecord('ranking.UserInfo', {
  age: int.or(0),
  avatar: str.or(''),
  frame: str.or(''),
  bio: str.or(''),
  gender: str.or(''),
  nickname: str.or(''),
  party_level_info: nested(EntryPartyLevel).required,
  real_uid: str.or(''),
  virtual_uid: str.or(''),
  v_country: str(),
  v_country_emoji: str(),
  wearing_suit: nested(EntrySuit).required,
  wealth_level_info: nested(WealthLevelInfo)(),
});
export type EntryUser = RecordValue<typeof EntryUser>;

/** Its writer writes every field but `origin`. */
export const UserEntry = jsonRecord('ranking.RankInfo', {
  diamonds: int.or(0),
  user_id: str(),
  user_info: nested(EntryUser).required,
  cover: str(),
});
/** An entry, with the answer entry it was made from (for its decorations). */
export type UserEntry = RecordValue<typeof UserEntry> & { origin: RankInfo };
