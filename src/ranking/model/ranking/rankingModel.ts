// The `ranking` view-entry model: one user per entry, as the shared user entries draw it.
// Its record names repeat those of the answer records; they always mean this model's.
import { jsonRecord, type RecordValue } from '../json/jsonRecord';
import { int, list, nested, str, wholeNumber } from '../json/fields';
import type { RankInfo as AnswerRankInfo } from '../records/rankingInfo';
import { WealthLevelInfo } from '../records/userInfo';

/** One direction of the party level. A real "diamonds" or "level" keeps its whole part. */
export const Received = jsonRecord('ranking.Received', {
  avatar: str.or(''),
  diamonds: wholeNumber.or(0),
  level: wholeNumber.or(1),
});
export type Received = RecordValue<typeof Received>;

export const PartyLevelInfo = jsonRecord('ranking.PartyLevelInfo', {
  received: nested(Received).orEmpty,
  sent: nested(Received).orEmpty,
});
export type PartyLevelInfo = RecordValue<typeof PartyLevelInfo>;

export const WearingSuit = jsonRecord('ranking.WearingSuit', {
  /** Badge file ids, in the order worn. */
  nickname_discoloration: list(str.required).orEmpty,
});
export type WearingSuit = RecordValue<typeof WearingSuit>;

export const UserInfo = jsonRecord('ranking.UserInfo', {
  age: int.or(0),
  avatar: str.or(''),
  frame: str.or(''),
  bio: str.or(''),
  gender: str.or(''),
  nickname: str.or(''),
  party_level_info: nested(PartyLevelInfo).required,
  real_uid: str.or(''),
  virtual_uid: str.or(''),
  v_country: str(),
  v_country_emoji: str(),
  wearing_suit: nested(WearingSuit).required,
  wealth_level_info: nested(WealthLevelInfo)(),
});
export type UserInfo = RecordValue<typeof UserInfo>;

/** Its writer writes every field but `origin`. */
export const RankInfo = jsonRecord('ranking.RankInfo', {
  diamonds: int.or(0),
  user_id: str(),
  user_info: nested(UserInfo).required,
  cover: str(),
});
/** An entry, with the answer entry it was made from (for its decorations). */
export type RankInfo = RecordValue<typeof RankInfo> & { origin: AnswerRankInfo };
