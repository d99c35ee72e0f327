// The couple and single-friend rankings: one pair per entry, with its ring or souvenir.
import { jsonRecord, type RecordValue } from '../json/jsonRecord';
import { alsoReadFrom, bool, int, list, nested, str, writingEmptyAs } from '../json/fields';
import { UserInfo } from './userInfo';

export const RingInfo = jsonRecord(
  'RingInfo',
  {
    acquire_limit: str(),
    acquire_limit_desc: str(),
    act_bag_valid_day: int(),
    android_version: str(),
    bag_valid_day: int(),
    fileid: str(),
    gift_type: str(),
    id: str(),
    intro_desc: str(),
    intro_title: str(),
    intro_value_desc: str(),
    ios_version: str(),
    is_bag_valid_enabled: bool(),
    is_for_sale: bool(),
    is_need_load: bool(),
    is_permanent: bool(),
    is_separate_bag_expire_time: bool(),
    is_show: bool(),
    is_whole_region: bool(),
    last_modify_time: int(),
    last_top_time: int(),
    name: str(),
    name_tag: str(),
    price: int(),
    resource_id: str(),
    resource_level: int(),
    resource_type: str(),
    sorted_id: int(),
    theme: str(),
    theme_element: str(),
    theme_style: str(),
    thumbnail: str(),
    valid_day: int(),
    vap_fileid: str(),
    vip_level_required: int(),
  },
  // Part of the ring's written form, though the ranking answers never fill them.
  { alsoWrites: { create_time: null, intro_info: null, top_region: [], using_region: [] } },
);
export type RingInfo = RecordValue<typeof RingInfo>;

/** One pair. */
export const CoupleRankInfo = jsonRecord('CoupleRankInfo', {
  user_info: nested(UserInfo)(),
  /** The partner: one person, not a list. */
  other_user_info: nested(UserInfo)(),
  /** Sent as "ring_info" or, for friends, as "friend_souvenir_info"; written as "ring_info". */
  ring_info: alsoReadFrom('friend_souvenir_info', nested(RingInfo)()),
  value: int(),
  rank: int(),
});
export type CoupleRankInfo = RecordValue<typeof CoupleRankInfo>;

export const CoupleInfoResponse = jsonRecord('CoupleInfoResponse', {
  my_rank: int(),
  have_friend: bool(),
  rank_info: writingEmptyAs([], list(CoupleRankInfo)()),
  own: nested(CoupleRankInfo)(),
  has_next: bool(),
});
export type CoupleInfoResponse = RecordValue<typeof CoupleInfoResponse>;
