/*
 * Pins down, with small hand-written answers, how the ranking records turn JSON into values and
 * back. The first group checks what a read puts in place of absent or null keys, the second that
 * one misfit value makes the read throw and that the error names the spot, and the third that
 * written output can be read again. Most cases are table rows that hand a record and its JSON to
 * one shared body, so a new case is usually a new row. The constants at the top are shared between
 * cases and are spread or nested into new objects, not changed.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../json/jsonRecord';
import { RecordReadError } from '../json/recordReadError';
import { CollectorInfoResponse } from './collectorRank';
import { CoupleInfoResponse, CoupleRankInfo } from './couple';
import { FamilyInfoResponse, Re } from './family';
import { FansGroupResponse, Week } from './fansGroup';
import { HallOfFameInfoResponse } from './hallOfFame';
import { RankInfo, RankingInfoResponse } from './rankingInfo';
import { RoomFansClubAttrInfo } from './roomFansClubAttrInfo';
import { AmethystMarketResponse } from './amethystMarket';
import { userBadgeInfoResponseFromJson } from './userBadge';
import { UserInfo } from './userInfo';
import { VipInfoResponse } from './vip';

/**
 * What a user read from an empty object holds: its nested records are filled in turn, down to
 * "received" and "sent" inside "party_level_info". Plain fields such as "nickname" are missing
 * here because toEqual treats an undefined field as absent. A new nested record that is filled the
 * same way has to be added here too.
 */
const userReadFromNothing = { mood_status_info: {}, party_level_info: { received: {}, sent: {} }, precious_no_info: {}, vip_info: {} };
/**
 * The filling goes through several levels: a week without "own_rank" still gets one, and that one
 * gets a whole user.
 */
const weekReadFromNothing = { all_ranks: [], own_rank: { user_info: userReadFromNothing } };
const captain = { user_id: 'c1', nickname: 'Cap' };
/**
 * Holds the keys a family cannot be read without, among them "create_time" and "captain_info".
 * Cases spread it and override one key, so a failure can come only from that key; overriding with
 * undefined counts as leaving the key out.
 */
const family = { family_id: 'f1', create_time: '2023-06-01T12:30:00', captain_info: captain };

/**
 * Starts from JSON text where the parsing itself matters, as for "3.0" or an own "__proto__" key.
 */
function readJsonText<T>(record: JsonRecord<T>, text: string): T {
  return record.fromJson(JSON.parse(text));
}

describe('reading fills what the server left out', () => {
  // Typed with unknown so that records of different value types fit in one table. Defaults belong
  // to each record and not to the key name: "has_next" becomes false for families and collectors
  // but stays undefined for couples.
  it.each<{ case: string; record: JsonRecord<unknown>; json: unknown; expected: unknown }>([
    { case: 'absent pk times give 0', record: RankingInfoResponse, json: { rank_info: [] }, expected: { rank_info: [], pk_start_ts: 0, pk_end_ts: 0 } },
    {
      case: 'a user without nested records gets them read from empty objects, and no optional ones',
      record: UserInfo,
      json: { user_id: 'u1', wealth_level_info: null },
      expected: { user_id: 'u1', ...userReadFromNothing },
    },
    { case: 'an entry without partners gets an empty list', record: RankInfo, json: {}, expected: { other_user_info: [] } },
    {
      case: 'a null "nobility_icon" reads as the empty text',
      record: UserInfo,
      json: { nobility_info: { nobility_icon: null } },
      expected: { nobility_info: { nobility_icon: '' }, ...userReadFromNothing },
    },
    {
      case: 'the odd fans-group keys are read as spelt, "text_color_dk" without colon is not',
      record: RoomFansClubAttrInfo,
      json: { _members_count: 12, 'text_color_dk:': '#fff', text_color_dk: '#000', next_level_info: { 'text_color_dk:': '#eee' } },
      expected: { _members_count: 12, 'text_color_dk:': '#fff', next_level_info: { 'text_color_dk:': '#eee' } },
    },
    { case: 'a family answer without "has_next" gives false', record: FamilyInfoResponse, json: { res: [] }, expected: { res: [], has_next: false } },
    {
      case: 'a collector answer without "has_next" gives false',
      record: CollectorInfoResponse,
      json: { rank: [{}] },
      expected: { rank: [{ collection_points: 0, rank: 0 }], has_next: false },
    },
    { case: 'a couple answer without "has_next" leaves it empty', record: CoupleInfoResponse, json: {}, expected: {} },
    { case: 'a fans-group week read from nothing', record: Week, json: {}, expected: weekReadFromNothing },
    {
      case: 'a fans-group answer without weeks',
      record: FansGroupResponse,
      json: {},
      expected: { this_week: weekReadFromNothing, last_week: weekReadFromNothing },
    },
  ])('$case', ({ record, json, expected }) => {
    // toEqual also passes when a field is present but undefined, so these rows fix the values that
    // are filled in, not whether an empty field exists as a key.
    expect(record.fromJson(json)).toEqual(expected);
  });

  // "ring_info" has a second source, "friend_souvenir_info", used when the first is absent or
  // null. With a null ring and a souvenir named "rose", the pair's ring is named "rose"; with both
  // present the souvenir is ignored.
  it.each([
    { case: 'only a souvenir', json: { friend_souvenir_info: { name: 'rose' } }, ring: 'rose' },
    { case: 'both, the ring wins', json: { ring_info: { name: 'ring' }, friend_souvenir_info: { name: 'rose' } }, ring: 'ring' },
    { case: 'a null ring and a souvenir', json: { ring_info: null, friend_souvenir_info: { name: 'rose' } }, ring: 'rose' },
    { case: 'neither', json: {}, ring: undefined },
  ])('a pair with $case', ({ json, ring }) => {
    const pair = CoupleRankInfo.fromJson(json);
    expect(pair.ring_info?.name).toBe(ring);
    // The second key exists for reading only: whichever key the ring came from, it is written
    // under "ring_info".
    expect(CoupleRankInfo.toJson(pair)).not.toHaveProperty('friend_souvenir_info');
  });

  it('keeps "review_logo" as it came', () => {
    // A number, a text and a nested object all pass, since this field takes any JSON value and
    // does not convert or check it.
    for (const logo of [3, 'pending', { url: 'x', sizes: [1, 2] }]) {
      expect(Re.fromJson({ family_info: { ...family, review_logo: logo } }).family_info?.review_logo).toEqual(logo);
    }
  });

  it('accepts an integral int written with a fraction, as JSON numbers do not keep their form', () => {
    // JSON.parse turns 3.0 into the number 3, so the integer check on "rank" sees no fraction; 3.5
    // would fail.
    const answer = readJsonText(RankingInfoResponse, '{"my_rank": 3.0, "rank_info": [{"rank": 3.0}]}');
    expect(answer.my_rank).toBe(3);
    expect(answer.rank_info[0]?.rank).toBe(3);
  });

  it('reads a hall-of-fame date without time as local midnight and writes the same date back', () => {
    const month = HallOfFameInfoResponse.fromJson({ month: '2024-03', list: [{ date_str: '2024-03-05', user_info: captain }] });
    // The month argument counts from zero, so 2 is March. The built-in parsing of "2024-03-05"
    // would give midnight UTC, which is still 4 March in zones west of Greenwich; hence the
    // comparison with a date built from local parts.
    expect(month.list[0]?.date_str).toEqual(new Date(2024, 2, 5));
    // objectContaining is needed because the written element also carries its user.
    expect(HallOfFameInfoResponse.toJson(month).list).toEqual([expect.objectContaining({ date_str: '2024-03-05' })]);
  });

  it('ignores unknown keys and never lets "__proto__" or "constructor" through', () => {
    // This has to be text: in an object literal "__proto__" would set the prototype, while
    // JSON.parse makes it an ordinary own key that the reader really meets.
    const answer = readJsonText(
      RankingInfoResponse,
      '{"__proto__": {"polluted": true}, "constructor": 1, "extra": 2, "rank_info": [{"__proto__": {"rank": 9}}]}',
    );
    // The list entry shows no rank of 9, so the nested "__proto__" object was not read as a source
    // of fields.
    expect(answer).toEqual({ rank_info: [{ other_user_info: [] }], pk_start_ts: 0, pk_end_ts: 0 });
    // toEqual does not compare prototypes, so a swapped one needs its own check.
    expect(Object.getPrototypeOf(answer)).toBe(Object.prototype);
    // A fresh object would show "polluted" if the read had written to the shared Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('a value that does not fit fails the whole read', () => {
  // "record" is the reader that is called and "record_" the name expected in the error, which is
  // that of the innermost record concerned. The path starts at the record whose fromJson was
  // called and counts list elements from zero: 3.5 in the second entry gives
  // "RankingInfoResponse.rank_info[1].rank". When the value standing for a whole record is no
  // object, there is no field to blame, so the key is empty and the path ends at that value.
  it.each<{ case: string; record: JsonRecord<unknown>; json: unknown; record_: string; key: string; path: string }>([
    {
      case: 'a real "rank"',
      record: RankingInfoResponse,
      json: { rank_info: [{}, { rank: 3.5 }] },
      record_: 'RankInfo',
      key: 'rank',
      path: 'RankingInfoResponse.rank_info[1].rank',
    },
    { case: 'a text where a number goes', record: RankInfo, json: { diamonds: '12' }, record_: 'RankInfo', key: 'diamonds', path: 'RankInfo.diamonds' },
    {
      case: 'a missing "rank_info"',
      record: RankingInfoResponse,
      json: {},
      record_: 'RankingInfoResponse',
      key: 'rank_info',
      path: 'RankingInfoResponse.rank_info',
    },
    {
      case: 'a null "rank_info"',
      record: RankingInfoResponse,
      json: { rank_info: null },
      record_: 'RankingInfoResponse',
      key: 'rank_info',
      path: 'RankingInfoResponse.rank_info',
    },
    {
      case: 'a list element that is not an object',
      record: RankingInfoResponse,
      json: { rank_info: [null] },
      record_: 'RankInfo',
      key: '',
      path: 'RankingInfoResponse.rank_info[0]',
    },
    { case: 'a list where a record goes', record: RankInfo, json: { user_info: [] }, record_: 'UserInfo', key: '', path: 'RankInfo.user_info' },
    {
      case: 'a collector standing without "collector_level"',
      record: RankingInfoResponse,
      json: { rank_info: [{ user_info: { collector_info: { collector_level_icon: 'i' } } }] },
      record_: 'CollectorInfo',
      key: 'collector_level',
      path: 'RankingInfoResponse.rank_info[0].user_info.collector_info.collector_level',
    },
    {
      case: 'a family "create_time" that is not a date',
      record: FamilyInfoResponse,
      json: { res: [{ family_info: { ...family, create_time: 'last June' } }] },
      record_: 'FamilyInfo',
      key: 'create_time',
      path: 'FamilyInfoResponse.res[0].family_info.create_time',
    },
    {
      case: 'a family without its captain',
      record: Re,
      json: { family_info: { ...family, captain_info: undefined } },
      record_: 'FamilyInfo',
      key: 'captain_info',
      path: 'Re.family_info.captain_info',
    },
    {
      case: 'a VIP answer without "my_rank"',
      record: VipInfoResponse,
      json: { rank_info: [] },
      record_: 'VipInfoResponse',
      key: 'my_rank',
      path: 'VipInfoResponse.my_rank',
    },
    {
      case: 'an inductee without "date_str"',
      record: HallOfFameInfoResponse,
      json: { list: [{ user_info: captain }] },
      record_: 'ListElement',
      key: 'date_str',
      path: 'HallOfFameInfoResponse.list[0].date_str',
    },
    {
      case: 'a market answer without "my_amethysts"',
      record: AmethystMarketResponse,
      json: { my_rank: 1, rank_list: [] },
      record_: 'AmethystMarketResponse',
      key: 'my_amethysts',
      path: 'AmethystMarketResponse.my_amethysts',
    },
    { case: 'an answer that is a list', record: FansGroupResponse, json: [], record_: 'FansGroupResponse', key: '', path: 'FansGroupResponse' },
  ])('$case', ({ record, json, record_, key, path }) => {
    // Stays undefined when the read succeeds, so the instance check below fails instead of the
    // test passing unnoticed. Catching the error by hand lets several of its fields be checked.
    let failure: unknown;
    try {
      record.fromJson(json);
    } catch (error: unknown) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(RecordReadError);
    expect(failure).toMatchObject({ record: record_, key, path });
    expect((failure as Error).message).toContain(record_);
  });

  it('reads the badge answer through its free reader, which fails without "self"', () => {
    // The read with "self" present shows that its absence is what makes the next one throw.
    expect(userBadgeInfoResponseFromJson({ list: [], self: { badge_points: 4 } }).self.badge_points).toBe(4);
    expect(() => userBadgeInfoResponseFromJson({ list: [] })).toThrow(RecordReadError);
  });
});

describe('writing', () => {
  // Leaves out several nested records on purpose: the first read fills them, and the filled forms
  // must survive writing too.
  const richUser = {
    user_id: 'u1',
    nickname: 'Ana',
    wearing_badges: [{ fileid: 'b1', wearing: true }],
    wealth_level_info: { level: 12, level_badge: 'w12' },
    collector_info: { collector_level: 3 },
    nobility_info: { nobility_icon: 'n' },
    party_level_info: { sent: { level: 4, diamonds: 10.5 } },
  };

  // "my_rank" may be 2.5 here although a fraction in an entry's "rank" is refused: the two fields
  // have different number rules.
  it.each<{ record: JsonRecord<unknown>; json: unknown }>([
    {
      record: RankingInfoResponse,
      json: {
        my_rank: 2.5,
        rank_info: [{ rank: 1, user_info: richUser, other_user_info: [richUser], fans_group_info: { _members_count: 3, 'text_color_dk:': '#fff' } }],
        own: { rank: 2 },
      },
    },
    {
      record: FamilyInfoResponse,
      json: { res: [{ family_info: { ...family, create_time: '2023-06-01T12:30:00.250Z', review_logo: { a: [1] } }, rank: 1 }], has_next: true },
    },
    { record: CoupleInfoResponse, json: { rank_info: [{ user_info: richUser, friend_souvenir_info: { name: 'rose', valid_day: 7 } }] } },
    { record: HallOfFameInfoResponse, json: { month: 'May', list: [{ date_str: '2024-05-31', user_info: richUser }] } },
    { record: CollectorInfoResponse, json: { my_rank: { rank: 4, user_info: captain }, rank: [{ collection_points: 9, user_info: richUser }] } },
    { record: FansGroupResponse, json: { this_week: { all_ranks: [{ rank: 1, contribution: 5 }] } } },
  ])('$record.name reads back what it writes', ({ record, json }) => {
    const read = record.fromJson(json);
    // Going through text drops undefined keys and leaves only what JSON can carry. The two reads
    // are compared, not the input, because reading fills gaps and moves keys: the couple's
    // souvenir comes back as its ring.
    expect(record.fromJson(JSON.parse(JSON.stringify(record.toJson(read))))).toEqual(read);
  });

  it('writes every key, empty ones as null, and the named empty forms', () => {
    // An expected null matches only a real null, so a key left out of the output would fail here.
    expect(RankInfo.toJson(RankInfo.fromJson({}))).toMatchObject({ rank: null, user_info: null, other_user_info: [] });
    // Reading {} leaves "rank_info" undefined, yet it is written as an empty list while "own"
    // becomes null: the empty form is chosen per field.
    expect(CoupleInfoResponse.toJson(CoupleInfoResponse.fromJson({}))).toMatchObject({ rank_info: [], own: null });
    expect(CoupleRankInfo.toJson(CoupleRankInfo.fromJson({ ring_info: {} })).ring_info).toMatchObject({
      name: null,
      create_time: null,
      intro_info: null,
      top_region: [],
      using_region: [],
    });
    // toEqual compares the whole element, so it also shows that a missing user is written as {}
    // and not as null.
    expect(CollectorInfoResponse.toJson(CollectorInfoResponse.fromJson({ rank: [{}] })).rank).toEqual([{ collection_points: 0, rank: 0, user_info: {} }]);
    // Not every list has an empty-list form: missing "wearing_badges" are written as null.
    // "mood_status_info" was filled by the read, so it is written as an object with null fields.
    expect(UserInfo.toJson(UserInfo.fromJson({}))).toMatchObject({ wearing_badges: null, mood_status_info: { name: null } });
  });
});
