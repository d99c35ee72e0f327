// The family ranking.
import { jsonRecord, type RecordValue } from '../json/jsonRecord';
import { anyJson, bool, dateTime, list, nested, num, str } from '../json/fields';
import { UserInfo } from './userInfo';

/**
 * Only `create_time` and `captain_info` must be there. One family lacking either fails the whole
 * ranking answer, because nothing between the nested read and the outermost record catches the
 * error; the other fields just stay undefined.
 */
export const FamilyInfo = jsonRecord('FamilyInfo', {
  access_control: num(),
  announcement: str(),
  asset: num(),
  captain: str(),
  create_time: dateTime.required,
  exp: num(),
  family_id: str(),
  group_id: str(),
  icon: str(),
  family_badge_status: num(),
  family_badge_off: str(),
  family_badge_on: str(),
  level: num(),
  limit_num: num(),
  logo: str(),
  logo_under_review: bool(),
  members_num: num(),
  name: str(),
  next_exp: num(),
  region: str(),
  review_logo: anyJson(),
  taillight: str(),
  captain_info: nested(UserInfo).required,
});
export type FamilyInfo = RecordValue<typeof FamilyInfo>;

/** One family's place in the ranking. */
export const Re = jsonRecord('Re', {
  family_info: nested(FamilyInfo)(),
  family_score: num(),
  rank: num(),
});
export type Re = RecordValue<typeof Re>;

/**
 * `res` may be empty but not absent. `own` stays undefined when the server leaves it out, whereas
 * `has_next` becomes false, so callers need no third case.
 */
export const FamilyInfoResponse = jsonRecord('FamilyInfoResponse', {
  own_family_id: str(),
  own_family_rank: num(),
  own_family_score: num(),
  res: list(Re).required,
  own: nested(Re)(),
  has_next: bool.or(false),
});
export type FamilyInfoResponse = RecordValue<typeof FamilyInfoResponse>;
