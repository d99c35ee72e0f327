// Walks the whole demo API (every endpoint, rank type, period, page and viewer) and checks each
// answer against the record tables the module reads: every key known, every value of its JSON type.
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app';
import { FIRST_REQUESTS, WALK_SIDS, answersTo } from './everyRequest';

// A field type: string, int (integral number), num, bool, any, date (ISO 8601 text), a record
// name, or a record name with "[]" for a list; "!" marks a key that must be there.
const RECORDS: Record<string, Record<string, string>> = {
  RankingInfoResponse: {
    my_rank: 'num',
    has_party: 'bool',
    pk_end_ts: 'int',
    pk_start_ts: 'int',
    diamonds_difference: 'num',
    user_party_info: 'RankInfo',
    rank_info: 'RankInfo[]!',
    have_friend: 'bool',
    own: 'RankInfo',
    has_next: 'bool',
  },
  RankInfo: {
    diamonds: 'num',
    user_id: 'string',
    family_level: 'int',
    badge_points: 'num',
    party_name: 'string',
    party_affiliations_count: 'int',
    party_bg: 'string',
    icon: 'string',
    family_badge_status: 'num',
    family_badge_off: 'string',
    family_badge_on: 'string',
    value: 'num',
    rank: 'int',
    user_info: 'UserInfo',
    amethysts: 'int',
    score: 'num',
    fans_group_info: 'RoomFansClubAttrInfo',
    other_user_info: 'UserInfo[]',
    captain_info: 'UserInfo',
  },
  UserInfo: {
    age: 'num',
    avatar: 'string',
    bio: 'string',
    city_card_expire_time: 'num',
    country: 'string',
    cover_photo: 'string',
    create_time: 'num',
    followed: 'bool',
    frame_fileid: 'string',
    frame_id: 'string',
    gender: 'string',
    huanxin_id: 'string',
    is_official_push_account: 'bool',
    is_vip: 'bool',
    qiv_id: 'num',
    mood_status_info: 'MoodStatusInfo',
    nickname: 'string',
    party_level_info: 'PartyLevelInfo',
    party_top_three: 'num',
    precious_no_info: 'PreciousNoInfo',
    region: 'string',
    register_time: 'num',
    removed: 'bool',
    role: 'num',
    tag_str: 'string',
    user_id: 'string',
    vip_info: 'VipInfo',
    vip_time: 'num',
    wealth_level_info: 'WealthLevelInfo',
    new_party: 'string',
    wearing_badges: 'WearingBadge[]',
    ip_country: 'string',
    collector_info: 'CollectorInfo',
    nobility_info: 'NobilityInfo',
  },
  MoodStatusInfo: { expire_time: 'num', icon: 'string', name: 'string' },
  PartyLevelInfo: { received: 'Received', sent: 'Received' },
  Received: { accelerate_diamonds: 'num', avatar: 'string', diamonds: 'num', level: 'num', new_diamonds: 'num' },
  PreciousNoInfo: { expired_ts: 'int', precious_no: 'string', precious_no_id: 'string', reserved_ts: 'int' },
  VipInfo: {
    expire_time: 'num',
    expire_time_checkpoint: 'num',
    init_flag: 'bool',
    level: 'num',
    level_maintain_review_time: 'num',
    show_vip_status: 'num',
  },
  WealthLevelInfo: { exp: 'num', level: 'num', level_badge: 'string' },
  WearingBadge: { badge_unique_key: 'string', fileid: 'string', wearing: 'bool' },
  CollectorInfo: {
    collector_level_icon: 'string',
    collector_level: 'int!',
    collector_level_trans: 'string',
    light_up_catalog_number: 'int',
    whole_catalog_number: 'int',
    collection_points: 'int',
  },
  NobilityInfo: { nobility_icon: 'string' },
  RoomFansClubAttrInfo: {
    badge_file_id: 'string',
    badge_file_id_dk: 'string',
    bg_file_id: 'string',
    bg_file_id_dk: 'string',
    group_name: 'string',
    last_changed_ts: 'num',
    level: 'num',
    next_level_info: 'NextLevelInfo',
    _members_count: 'num',
    text_color: 'string',
    'text_color_dk:': 'string',
  },
  NextLevelInfo: {
    badge_file_id: 'string',
    badge_file_id_dk: 'string',
    bg_file_id: 'string',
    bg_file_id_dk: 'string',
    text_color: 'string',
    'text_color_dk:': 'string',
  },
  FamilyInfoResponse: {
    own_family_id: 'string',
    own_family_rank: 'num',
    own_family_score: 'num',
    res: 'Re[]!',
    own: 'Re',
    has_next: 'bool',
  },
  Re: { family_info: 'FamilyInfo', family_score: 'num', rank: 'num' },
  FamilyInfo: {
    access_control: 'num',
    announcement: 'string',
    asset: 'num',
    captain: 'string',
    create_time: 'date!',
    exp: 'num',
    family_id: 'string',
    group_id: 'string',
    icon: 'string',
    family_badge_status: 'num',
    family_badge_off: 'string',
    family_badge_on: 'string',
    level: 'num',
    limit_num: 'num',
    logo: 'string',
    logo_under_review: 'bool',
    members_num: 'num',
    name: 'string',
    next_exp: 'num',
    region: 'string',
    review_logo: 'any',
    taillight: 'string',
    captain_info: 'UserInfo!',
  },
  CoupleInfoResponse: { my_rank: 'int', have_friend: 'bool', rank_info: 'CoupleRankInfo[]', own: 'CoupleRankInfo', has_next: 'bool' },
  CoupleRankInfo: {
    user_info: 'UserInfo',
    other_user_info: 'UserInfo',
    ring_info: 'RingInfo',
    friend_souvenir_info: 'RingInfo',
    value: 'int',
    rank: 'int',
  },
  RingInfo: {
    acquire_limit: 'string',
    acquire_limit_desc: 'string',
    act_bag_valid_day: 'int',
    android_version: 'string',
    bag_valid_day: 'int',
    fileid: 'string',
    gift_type: 'string',
    id: 'string',
    intro_desc: 'string',
    intro_title: 'string',
    intro_value_desc: 'string',
    ios_version: 'string',
    is_bag_valid_enabled: 'bool',
    is_for_sale: 'bool',
    is_need_load: 'bool',
    is_permanent: 'bool',
    is_separate_bag_expire_time: 'bool',
    is_show: 'bool',
    is_whole_region: 'bool',
    last_modify_time: 'int',
    last_top_time: 'int',
    name: 'string',
    name_tag: 'string',
    price: 'int',
    resource_id: 'string',
    resource_level: 'int',
    resource_type: 'string',
    sorted_id: 'int',
    theme: 'string',
    theme_element: 'string',
    theme_style: 'string',
    thumbnail: 'string',
    valid_day: 'int',
    vap_fileid: 'string',
    vip_level_required: 'int',
  },
  FansGroupResponse: { last_week: 'Week', this_week: 'Week' },
  Week: { all_ranks: 'Rank[]', own_rank: 'Rank' },
  Rank: {
    avatar: 'string',
    contribution: 'num',
    frame_fileid: 'string',
    frame_id: 'string',
    host_id: 'string',
    host_name: 'string',
    party_name: 'string',
    rank: 'num',
    room_fans_club_attr_info: 'RoomFansClubAttrInfo',
    contribution_gap: 'num',
    has_own_party: 'bool',
    intimacy_points: 'num',
    user_info: 'UserInfo',
    intimacy_gap: 'num',
    party_affiliations_count: 'int',
  },
  VipInfoResponse: { my_rank: 'int!', rank_info: 'RankInfo[]!' },
  HallOfFameInfoResponse: { list: 'ListElement[]!', month: 'string' },
  ListElement: { date_int: 'int', date_str: 'date!', user_id: 'string', user_info: 'UserInfo!' },
  CollectorInfoResponse: { my_rank: 'CollectorRankEntry', rank: 'CollectorRankEntry[]!', has_next: 'bool' },
  CollectorRankEntry: { collection_points: 'int', rank: 'int', user_info: 'UserInfo' },
  AmethystMarketResponse: { my_amethysts: 'int!', my_rank: 'int!', rank_list: 'RankInfo[]!' },
  UserBadgeInfoResponse: { list: 'RankInfo[]!', self: 'RankInfo!' },
};

/**
 * Accepts a date alone or with a time after "T" or a space, where seconds, fraction and zone may
 * each be left out: "2026-03-05", "2026-03-05 10:30" and "2026-03-05T10:30:00.000Z" all match,
 * "2026-3-5" does not. It judges the shape only, so "2026-13-05" matches here and has to be turned
 * down by the parse in the date check.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The faults found in one value read as `type`, with where they are. */
function check(value: unknown, type: string, where: string, faults: string[]): void {
  // Null and absent values pass for every type. A required key that is empty has already been
  // reported by checkRecord before it calls this, so it gives one fault and not two.
  if (value === null || value === undefined) return;
  // The caller must have taken off the "!" first: "RankInfo[]!" does not end with "[]" and would
  // be taken for a record name.
  const list = type.endsWith('[]');
  if (list) {
    // An empty list passes, even for a required key. Elements go straight to checkRecord, past the
    // null test above, so a null inside a list is a fault. For "RankInfo[]" the last two
    // characters are cut to get the record name, and the fourth element is reported under an index
    // of [3].
    if (!Array.isArray(value)) faults.push(`${where}: not a list`);
    else value.forEach((element, i) => checkRecord(element, type.slice(0, -2), `${where}[${i}]`, faults));
    return;
  }
  // The predicates are functions so that only the one picked by the type name runs. A record name
  // picks nothing, which leaves undefined and sends the value on to checkRecord.
  const ok = {
    string: () => typeof value === 'string',
    // JSON has one number type, so 3.0 arrives as 3 and passes; 3.5 and the text "3" do not.
    int: () => Number.isInteger(value),
    num: () => typeof value === 'number' && Number.isFinite(value),
    bool: () => typeof value === 'boolean',
    any: () => true,
    // Only the first ten characters are parsed, because the language guarantees the plain date
    // form but not the one with a space before the time. A month of 13 gives NaN and fails; the
    // time part is held to its shape alone.
    date: () => typeof value === 'string' && ISO_DATE_TIME.test(value) && !Number.isNaN(Date.parse(value.slice(0, 10))),
  }[type];
  if (ok) {
    // JSON.stringify keeps the quotes around texts, so a number sent as text shows up as "5" and
    // can be told from 5.
    if (!ok()) faults.push(`${where}: ${JSON.stringify(value)} is not ${type}`);
    return;
  }
  checkRecord(value, type, where, faults);
}

/**
 * Compares in both directions: the object's keys against the table, then the table's keys against
 * the object. Fields go back through check, so nested records are followed down and the path in
 * `where` grows with them. Unlike check, it counts null as a fault, which matters for list
 * elements and for the whole "data".
 */
function checkRecord(value: unknown, record: string, where: string, faults: string[]): void {
  const fields = RECORDS[record];
  // An unknown name is a mistake in the tables or in the request list, not in the answer, so it
  // throws instead of adding a fault. A misspelt name inside a table shows only once some answer
  // holds a non-null value for that field.
  if (!fields) throw new Error(`no record ${record}`);
  // typeof gives "object" for null and for lists too, so both need their own test. Going on would
  // throw on null and report a list's indexes as unknown keys.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    faults.push(`${where}: not a ${record} object`);
    return;
  }
  const object = value as Record<string, unknown>;
  // Without this pass a misspelt optional key would go unseen, since the pass below would just
  // find the right one absent. Names must agree to the character, including the colon that ends
  // "text_color_dk:".
  for (const key of Object.keys(object)) {
    if (!(key in fields)) faults.push(`${where}.${key}: not a key of ${record}`);
  }
  // Runs over the table and not over the object, because a key that is absent can only be noticed
  // from the table.
  for (const [key, declared] of Object.entries(fields)) {
    // "int!" becomes the required type "int", and "RankInfo[]!" becomes "RankInfo[]", which check
    // can then recognise as a list.
    const required = declared.endsWith('!');
    const type = required ? declared.slice(0, -1) : declared;
    if (required && (object[key] === undefined || object[key] === null)) faults.push(`${where}.${key}: missing`);
    check(object[key], type, `${where}.${key}`, faults);
  }
}

/**
 * "GroupList" and "HallOfFame" name answers whose "data" is itself a list. They have no entry in
 * RECORDS, so they must be handled before checkRecord, which would throw on them. Null "data" is a
 * fault in each branch, while an empty list passes in both list branches.
 */
function checkData(data: unknown, record: string, faults: string[]): void {
  if (record === 'GroupList') {
    // One fault stands for the whole list; it does not say which element is not a text.
    if (!Array.isArray(data) || !data.every((group) => typeof group === 'string')) faults.push('data: not a list of texts');
  } else if (record === 'HallOfFame') {
    // Each month is checked as a record of its own, so faults in the second one start with
    // "data[1]".
    if (!Array.isArray(data)) faults.push('data: not a list of months');
    else data.forEach((month, i) => checkRecord(month, 'HallOfFameInfoResponse', `data[${i}]`, faults));
  } else {
    checkRecord(data, record, 'data', faults);
  }
}

describe('every answer of the demo API follows the record tables', () => {
  // Months count from 0 in Date.UTC, so the clock stands at 5 March 2026, 10:30 UTC. The same app
  // serves all the cases.
  const app = createDemoApp({ now: () => Date.UTC(2026, 2, 5, 10, 30) });

  // Makes one case per request, named by its path and query string. The pair's first element fills
  // "%s" and the second is the request; "as const" keeps the pair a tuple so that each argument
  // has its own type.
  it.each(FIRST_REQUESTS.map((request) => [`${request.path} ${new URLSearchParams(request.params).toString()}`, request] as const))(
    '%s',
    async (_, request) => {
      // Counted because a walk that yields nothing would skip every check in the loop and pass.
      let answers = 0;
      for await (const { sid, page, status, body } of answersTo(app, request)) {
        answers++;
        expect(status).toBe(200);
        // The answer's own message is attached, so a refused request shows its reason in the
        // failure.
        expect(body.success, String(body.message)).toBe(true);
        // A fresh list for each answer: comparing it with an empty one prints all the faults of
        // that viewer and page together.
        const faults: string[] = [];
        checkData(body.data, request.record, faults);
        expect(faults, `${sid}, page ${page}`).toEqual([]);
        // Page 9 is the last one allowed. An answer for page 10 fails the case and so ends a walk
        // whose pages would never run out.
        expect(page, 'pages end before page 10').toBeLessThan(10);
      }
      // At least as many answers as there are viewers; further pages only raise the number.
      expect(answers).toBeGreaterThanOrEqual(WALK_SIDS.length);
    },
  );
});
