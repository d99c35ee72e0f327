// Turns answer entries into the view entries that the shared entry components draw.
import { PairPartyLevel, type PairEntry, type PairRing, type PairUser } from './coupleRanking/coupleRankingModel';
import { EntryPartyLevelSide, type UserEntry } from './ranking/rankingModel';
import type { CoupleRankInfo, RingInfo } from './records/couple';
import type { RankInfo } from './records/rankingInfo';
import { PartyLevelInfo, Received, type UserInfo } from './records/userInfo';

/**
 * A missing user still yields a full entry: its texts become '' and age 0, while v_country and
 * wealth_level_info stay undefined because those fields are optional. Diamonds and age lose their
 * fraction, so 12.9 becomes 12, to fit the entry's int fields. The origin is the same object, not
 * a copy.
 */
function convertRankInfo(entry: RankInfo): UserEntry {
  const user = entry.user_info;
  return {
    diamonds: Math.trunc(entry.diamonds ?? 0),
    user_id: entry.user_id,
    origin: entry,
    user_info: {
      age: Math.trunc(user?.age ?? 0),
      avatar: user?.avatar ?? '',
      frame: user?.frame_fileid ?? '',
      bio: user?.bio ?? '',
      gender: user?.gender ?? '',
      nickname: user?.nickname ?? '',
      party_level_info: {
        received: rankingReceived(user?.party_level_info.received),
        sent: rankingReceived(user?.party_level_info.sent),
      },
      real_uid: user?.user_id ?? '',
      virtual_uid: user?.user_id ?? '',
      v_country: user?.country,
      wearing_suit: { nickname_discoloration: (user?.wearing_badges ?? []).map((badge) => badge.fileid ?? '') },
      wealth_level_info: user?.wealth_level_info,
    },
  };
}

/**
 * Writes the side to JSON and reads it back under the entry model's rules, which cut diamonds and
 * level to whole parts and fill gaps. An undefined side reads from {} and gives diamonds 0 and
 * level 1.
 */
function rankingReceived(received: Received | undefined): EntryPartyLevelSide {
  return EntryPartyLevelSide.fromJson(received ? Received.toJson(received) : {});
}

/** The sender is the entry's "user_info", the receiver its "other_user_info". */
function convertCoupleRankInfo(pair: CoupleRankInfo): PairEntry {
  return {
    sender_info: coupleUser(pair.user_info),
    receiver_info: coupleUser(pair.other_user_info),
    value: pair.value ?? 0,
    ring_info: coupleRing(pair.ring_info),
  };
}

/**
 * Reading the party level back through PairPartyLevel keeps only its received direction, fractions
 * included. Without a user it reads {}, so the level is 0 here, not the 1 that rankingReceived
 * gives.
 */
function coupleUser(user: UserInfo | undefined): PairUser {
  return {
    avatar: user?.avatar ?? '',
    avatar_type: 0,
    bio: user?.bio ?? '',
    create_time: user?.create_time ?? 0,
    cur_frame_id: user?.frame_fileid ?? '',
    frame: user?.frame_id ?? '',
    nickname: user?.nickname ?? '',
    party_level_info: PairPartyLevel.fromJson(user ? PartyLevelInfo.toJson(user.party_level_info) : {}),
    purchased_avatar: false,
    real_uid: user?.user_id ?? '',
    virtual_uid: user?.user_id ?? '',
  };
}

/**
 * An absent ring gives a complete PairRing with is_show false and valid_days_list [0], not an
 * empty list.
 */
function coupleRing(ring: RingInfo | undefined): PairRing {
  return {
    fileid: ring?.fileid ?? '',
    is_need_load: ring?.is_need_load ?? false,
    is_show: ring?.is_show ?? false,
    name: ring?.name ?? '',
    price: ring?.price ?? 0,
    thumbnail: ring?.thumbnail ?? '',
    valid_days_list: [ring?.valid_day ?? 0],
    corner_mark: '',
    last_modify_user: '',
    md5: '',
    r_id: '',
    rarity: '',
    resource_type: '',
    series: '',
    sorted_id: 0,
    discount_rate_list: [],
    create_time: startOfYearZero(),
  };
}

/** January 1 of year 0, 00:00 local time. */
function startOfYearZero(): Date {
  const date = new Date(2000, 0, 1);
  // The Date constructor takes years 0 to 99 as 1900 to 1999, so year 0 has to be set afterwards.
  date.setFullYear(0, 0, 1);
  return date;
}

export const ConvertFactory = { convertRankInfo, convertCoupleRankInfo };
