// A fans group's look and level. Two keys travel with odd spellings and are kept exactly:
// "_members_count" (leading underscore) and "text_color_dk:" (trailing colon; a key
// "text_color_dk" without it is another key and is not read).
import { jsonRecord, type RecordValue } from '../json/jsonRecord';
import { nested, num, str } from '../json/fields';

export const NextLevelInfo = jsonRecord('NextLevelInfo', {
  badge_file_id: str(),
  badge_file_id_dk: str(),
  bg_file_id: str(),
  bg_file_id_dk: str(),
  text_color: str(),
  'text_color_dk:': str(),
});
export type NextLevelInfo = RecordValue<typeof NextLevelInfo>;

export const RoomFansClubAttrInfo = jsonRecord('RoomFansClubAttrInfo', {
  badge_file_id: str(),
  badge_file_id_dk: str(),
  bg_file_id: str(),
  bg_file_id_dk: str(),
  group_name: str(),
  last_changed_ts: num(),
  level: num(),
  next_level_info: nested(NextLevelInfo).orEmpty,
  _members_count: num(),
  text_color: str(),
  'text_color_dk:': str(),
});
export type RoomFansClubAttrInfo = RecordValue<typeof RoomFansClubAttrInfo>;
