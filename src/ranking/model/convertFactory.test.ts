/*
 * Checks how ConvertFactory turns parsed server records into the models the views use, for single
 * ranking entries and for couples. Each case starts from JSON, goes through the record's fromJson
 * and then compares the converted result, so defaults from both steps show up in the expectations.
 * The two conversions differ in their frame fields, number handling and default levels, which is
 * why each has its own expected empty user.
 */
import { describe, expect, it } from 'vitest';
import { ConvertFactory } from './convertFactory';
import { PairRing } from './coupleRanking/coupleRankingModel';
import { UserEntry } from './ranking/rankingModel';
import { CoupleRankInfo } from './records/couple';
import { RankInfo } from './records/rankingInfo';

/**
 * Levels start at 1 here, while the empty user of a couple entry starts at 0.
 */
const emptyUser = {
  age: 0,
  avatar: '',
  frame: '',
  bio: '',
  gender: '',
  nickname: '',
  party_level_info: { received: { avatar: '', diamonds: 0, level: 1 }, sent: { avatar: '', diamonds: 0, level: 1 } },
  real_uid: '',
  virtual_uid: '',
  wearing_suit: { nickname_discoloration: [] },
};

describe('a ranking entry', () => {
  // Diamonds are truncated toward zero: -3.5 becomes -3, where rounding down would give -4.
  it.each([
    { json: { diamonds: 1234.9 }, diamonds: 1234 },
    { json: { diamonds: -3.5 }, diamonds: -3 },
    { json: {}, diamonds: 0 },
  ])('$json.diamonds diamonds convert to $diamonds', ({ json, diamonds }) => {
    expect(ConvertFactory.convertRankInfo(RankInfo.fromJson(json)).diamonds).toBe(diamonds);
  });

  it('without a user converts to an empty user and keeps its origin', () => {
    const entry = RankInfo.fromJson({ user_id: 'u1' });
    const converted = ConvertFactory.convertRankInfo(entry);
    expect(converted).toEqual({ diamonds: 0, user_id: 'u1', origin: entry, user_info: emptyUser });
    // toEqual would accept a copy; this demands the very same record, which the views read through
    // origin. It must stay out of the JSON, as the next check shows.
    expect(converted.origin).toBe(entry);
    expect(UserEntry.toJson(converted)).not.toHaveProperty('origin');
  });

  it('carries the user, its badges in order and its shared wealth level', () => {
    const entry = RankInfo.fromJson({
      user_info: {
        user_id: 'u7',
        age: 24.6,
        nickname: 'Ana',
        frame_fileid: 'fr1',
        frame_id: 'not-this',
        country: 'BR',
        wearing_badges: [{ fileid: 'b1' }, { wearing: true }],
        wealth_level_info: { level: 12 },
        party_level_info: { sent: { level: 5, diamonds: 10.7, avatar: 'lv5' } },
      },
    });
    const user = ConvertFactory.convertRankInfo(entry).user_info;
    // The frame comes from frame_fileid even when frame_id is present, the age loses its fraction,
    // and the one user_id fills both ids.
    expect(user).toMatchObject({ age: 24, nickname: 'Ana', frame: 'fr1', real_uid: 'u7', virtual_uid: 'u7', v_country: 'BR' });
    // A badge without a file id becomes an empty text instead of being dropped, so positions still
    // match the badge list.
    expect(user.wearing_suit.nickname_discoloration).toEqual(['b1', '']);
    // The wealth level is shared, not copied, so a change to it would be seen through the record
    // and the converted user alike.
    expect(user.wealth_level_info).toBe(entry.user_info?.wealth_level_info);
    expect(user.party_level_info).toEqual({ received: { avatar: '', diamonds: 0, level: 1 }, sent: { avatar: 'lv5', diamonds: 10, level: 5 } });
  });
});

describe('a couple entry', () => {
  it('takes its sender from "user_info" and its receiver from "other_user_info"', () => {
    const pair = CoupleRankInfo.fromJson({
      value: 77,
      rank: 3,
      user_info: {
        user_id: 's',
        nickname: 'Sender',
        frame_fileid: 'cur',
        frame_id: 'fr',
        create_time: 1700000000,
        party_level_info: { received: { level: 2.5, diamonds: 9.5 } },
      },
      other_user_info: { user_id: 'r', nickname: 'Receiver' },
      friend_souvenir_info: { name: 'Rose', fileid: 'rose.png', price: 99, valid_day: 30, is_show: true },
    });
    const converted = ConvertFactory.convertCoupleRankInfo(pair);
    // A couple maps frames differently from a ranking entry: frame takes frame_id, and
    // frame_fileid goes to cur_frame_id.
    expect(converted.sender_info).toMatchObject({
      real_uid: 's',
      virtual_uid: 's',
      nickname: 'Sender',
      cur_frame_id: 'cur',
      frame: 'fr',
      create_time: 1700000000,
      avatar_type: 0,
      purchased_avatar: false,
    });
    // Fractions survive here, unlike in a ranking entry, and there is no sent part.
    expect(converted.sender_info.party_level_info).toEqual({ received: { avatar: '', diamonds: 9.5, level: 2.5 } });
    expect(converted.receiver_info).toMatchObject({ real_uid: 'r', nickname: 'Receiver' });
    expect(converted.value).toBe(77);
    expect(converted).not.toHaveProperty('rank');
    // The single valid_day is wrapped into a list; without a ring that list is [0], not empty.
    expect(converted.ring_info).toMatchObject({ name: 'Rose', fileid: 'rose.png', price: 99, valid_days_list: [30], is_show: true, is_need_load: false });
  });

  it('without partner or ring converts to empty ones', () => {
    const converted = ConvertFactory.convertCoupleRankInfo(CoupleRankInfo.fromJson({}));
    expect(converted.receiver_info).toEqual({
      avatar: '',
      avatar_type: 0,
      bio: '',
      create_time: 0,
      cur_frame_id: '',
      frame: '',
      nickname: '',
      party_level_info: { received: { avatar: '', diamonds: 0, level: 0 } },
      purchased_avatar: false,
      real_uid: '',
      virtual_uid: '',
    });
    expect(converted.value).toBe(0);
    const ring = converted.ring_info;
    expect(ring).toMatchObject({
      fileid: '',
      name: '',
      thumbnail: '',
      price: 0,
      valid_days_list: [0],
      is_show: false,
      is_need_load: false,
      discount_rate_list: [],
      sorted_id: 0,
    });
    // A ring without a creation time is written with a year 0 date, not with null or a missing
    // field.
    expect(PairRing.toJson(ring).create_time).toBe('0000-01-01T00:00:00.000');
  });
});
