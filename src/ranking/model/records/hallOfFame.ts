// The hall of fame: one answer per month, each listing its inductees.
import { jsonRecord, type RecordValue } from '../json/jsonRecord';
import { dateTimeWrittenAsDate, int, list, nested, str } from '../json/fields';
import { UserInfo } from './userInfo';

/** One inductee. */
export const ListElement = jsonRecord('ListElement', {
  date_int: int(),
  date_str: dateTimeWrittenAsDate.required,
  user_id: str(),
  user_info: nested(UserInfo).required,
});
export type ListElement = RecordValue<typeof ListElement>;

export const HallOfFameInfoResponse = jsonRecord('HallOfFameInfoResponse', {
  list: list(ListElement).required,
  month: str(),
});
export type HallOfFameInfoResponse = RecordValue<typeof HallOfFameInfoResponse>;
