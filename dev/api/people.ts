// The people of the demo world: one fixed population, generated once from the demo seed, and the
// viewers behind the session ids.
import type { Faker } from '@faker-js/faker';
import { groupNameFor, initialsOf, nicknameFor } from './nicknames';
import { pictureFileId } from './pictures/fileIds';
import { hashText, seededFaker } from './random';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface Person {
  /**
   * Position in the population. It also numbers the avatar file id and the party id, so person 5
   * has the party "p100005" if they have one.
   */
  index: number;
  userId: string;
  nickname: string;
  /** A Latin handle: the avatar's initials when the nickname has no Latin letters. */
  handle: string;
  gender: 'boy' | 'girl';
  /** Background colours of the avatar. */
  colours: readonly [string, string];
  /** The frame design worn, 0 for none. */
  frame: number;
  /** The person's party room, when they have one. */
  party?: { id: string; name: string; cover: string };
  /** The person as the API sends a user record. */
  info: JsonObject;
}

export const POPULATION_SIZE = 320;

/** The development host's default viewer and a second one. */
export const DEFAULT_VIEWER_SID = 'qv-demo-viewer';
export const SECOND_VIEWER_SID = 'qv-demo-viewer-2';

const PRECIOUS_NUMBERS = ['888888', '520520', '1314', '666', '99999', '100000', '777777', '2026'];
const COLLECTOR_TITLES = ['Novice', 'Seeker', 'Finder', 'Keeper', 'Curator', 'Expert', 'Connoisseur', 'Master', 'Grandmaster', 'Legend'];
const MOODS = ['Chilling', 'In a party', 'Sleeping', 'Singing', 'Busy', 'Happy', 'Travelling', 'Gaming'];
const BIOS = ['Music is my life 🎶', 'لا تنسَ أن تبتسم', '唱歌的时候最快乐', 'Follow me for good vibes', 'ยิ้มเข้าไว้', ''];

/**
 * Takes its value from the passed generator, so the id depends on how many draws came before it.
 * The first 12 characters also go into `huanxin_id`.
 */
function userIdOf(faker: Faker): string {
  return faker.database.mongodbObjectId();
}

/**
 * All times are Unix seconds, with 86_400 to a day. Level 0 still yields a full record, so non-VIP
 * people carry one too.
 */
function vipInfo(faker: Faker, level: number, hidden: boolean, now: number): JsonObject {
  return {
    expire_time: now + faker.number.int({ min: 5, max: 90 }) * 86_400,
    expire_time_checkpoint: now + 3 * 86_400,
    init_flag: faker.datatype.boolean(),
    level,
    level_maintain_review_time: now + 30 * 86_400,
    show_vip_status: hidden ? 0 : 1,
  };
}

/**
 * The two calls to `direction` share one generator, so received is drawn before sent. At level 0
 * `diamonds` comes to 0 and the avatar is empty, yet the draws still happen, so the sequence after
 * it doesn't depend on the level.
 */
function partyLevel(faker: Faker, charmLevel: number, wealthLevel: number): JsonObject {
  const direction = (level: number, avatar: string): JsonObject => ({
    accelerate_diamonds: faker.number.int({ max: 5_000 }),
    avatar,
    diamonds: level * faker.number.int({ min: 1_000, max: 20_000 }),
    level,
    new_diamonds: faker.number.int({ max: 50_000 }),
  });
  return {
    received: direction(charmLevel, charmLevel > 0 ? pictureFileId('charm', charmLevel) : ''),
    sent: direction(wealthLevel, wealthLevel > 0 ? pictureFileId('wealth', wealthLevel) : ''),
  };
}

/** Builds one person; `traits` pins what a hand-made viewer must show. */
function makePerson(index: number, traits: Partial<{ vip: number; hiddenVip: boolean; party: boolean }> = {}): Person {
  // The generator is seeded by index alone, so a person doesn't depend on the others. Within a
  // person, values depend on draw order: adding, removing or moving a draw changes whatever is
  // drawn after it.
  const faker = seededFaker(`person:${index}`);
  // A fixed time in Unix seconds instead of the clock; otherwise the generated timestamps would
  // differ between runs.
  const now = 1_766_000_000;
  const { nickname, country } = nicknameFor(faker, index);
  const handle = faker.internet.username();
  const gender = faker.helpers.arrayElement(['boy', 'girl'] as const);
  // `??` lets a pinned 0 or false count as pinned. A pinned trait also skips its draws, so pinning
  // one shifts the random values that follow.
  const vipLevel = traits.vip ?? (faker.datatype.boolean(0.55) ? faker.number.int({ min: 1, max: 10 }) : 0);
  const hiddenVip = traits.hiddenVip ?? (vipLevel > 0 && faker.datatype.boolean(0.15));
  const wealthLevel = faker.datatype.boolean(0.85) ? faker.number.int({ min: 1, max: 50 }) : 0;
  const charmLevel = faker.datatype.boolean(0.8) ? faker.number.int({ min: 1, max: 50 }) : 0;
  const frame = faker.datatype.boolean(0.4) ? faker.number.int({ min: 1, max: 12 }) : 0;
  // About 15% take a country from the short list, which can still happen to equal the person's
  // own.
  const ipCountry = faker.datatype.boolean(0.85) ? country : faker.helpers.arrayElement(['US', 'AE', 'GB', 'SG', 'TR']);
  const userId = userIdOf(faker);
  const hasParty = traits.party ?? faker.datatype.boolean(0.6);
  // The cover cycles through the 40 room designs, numbered from 1: index 39 gets room 40 and index
  // 40 gets room 1 again.
  const party = hasParty ? { id: `p${100_000 + index}`, name: groupNameFor(faker, index, 'Party'), cover: pictureFileId('room', (index % 40) + 1) } : undefined;

  // Properties are evaluated from top to bottom, so their order here is also the order of the
  // draws. `qiv_id` needs no draw: the fixed step keeps it distinct, with index 1 giving
  // 10_007_919.
  const info: JsonObject = {
    age: faker.number.int({ min: 18, max: 45 }),
    avatar: pictureFileId('avatar', index),
    bio: faker.helpers.arrayElement(BIOS),
    city_card_expire_time: 0,
    country,
    cover_photo: '',
    create_time: now - faker.number.int({ min: 30, max: 1_500 }) * 86_400,
    followed: faker.datatype.boolean(),
    frame_fileid: frame ? pictureFileId('frame', frame) : '',
    frame_id: frame ? String(frame) : '',
    gender,
    huanxin_id: `hx${userId.slice(0, 12)}`,
    is_official_push_account: false,
    is_vip: vipLevel > 0,
    qiv_id: 10_000_000 + index * 7_919,
    nickname,
    party_level_info: partyLevel(faker, charmLevel, wealthLevel),
    party_top_three: faker.number.int({ max: 3 }),
    region: country,
    register_time: now - faker.number.int({ min: 30, max: 1_500 }) * 86_400,
    removed: false,
    role: 0,
    tag_str: faker.helpers.arrayElement(['', 'new', 'host', 'singer']),
    user_id: userId,
    vip_info: vipInfo(faker, vipLevel, hiddenVip, now),
    vip_time: vipLevel > 0 ? now - 86_400 * 10 : 0,
    new_party: party?.id ?? '',
    ip_country: ipCountry,
  };

  // Mood numbers run from 1 to 8, matching the eight mood pictures, while the names array starts
  // at 0; hence the minus one.
  if (faker.datatype.boolean(0.3)) {
    const mood = faker.number.int({ min: 1, max: 8 });
    info.mood_status_info = { expire_time: now + 3_600, icon: pictureFileId('mood', mood), name: MOODS[mood - 1] ?? '' };
  }
  // Gives three shapes of answer. A 0, or an index divisible by 13, gives a full record; 1 to 3
  // give an empty object; 4 to 9 leave the key out.
  const precious = faker.number.int({ max: 9 });
  if (precious === 0 || index % 13 === 0) {
    info.precious_no_info = {
      expired_ts: now + 365 * 86_400,
      precious_no: faker.helpers.arrayElement(PRECIOUS_NUMBERS),
      precious_no_id: `pn${index}`,
      reserved_ts: now - 86_400,
    };
  } else if (precious < 4) {
    info.precious_no_info = {};
  }
  if (wealthLevel > 0) {
    info.wealth_level_info = { exp: wealthLevel * 12_345, level: wealthLevel, level_badge: pictureFileId('wealth', wealthLevel) };
  }
  // The number serves both as count and as choice of shape: 1 to 3 wear that many different
  // badges, 0 and 4 give an empty list, and 5 to 9 leave the key out.
  const badges = faker.number.int({ max: 9 });
  if (badges < 4) {
    // Picks without repeats from badges 1 to 24. Numbers divisible by 3 are named as PNG, so badge
    // 9 is "badge-9.png" and badge 10 is "badge-10.webp".
    info.wearing_badges = faker.helpers
      .arrayElements(
        Array.from({ length: 24 }, (_, i) => i + 1),
        badges,
      )
      .map((badge) => ({ badge_unique_key: `badge_${badge}`, fileid: pictureFileId('badge', badge, badge % 3 === 0 ? 'png' : 'webp'), wearing: true }));
  } else if (badges === 4) {
    info.wearing_badges = [];
  }
  // The lit count can't pass the whole catalogue: level 10 gives 110 plus at most 10, which just
  // reaches 120.
  if (faker.datatype.boolean(0.35)) {
    const level = faker.number.int({ min: 1, max: 10 });
    const whole = 120;
    info.collector_info = {
      collector_level_icon: pictureFileId('collector', level),
      collector_level: level,
      collector_level_trans: COLLECTOR_TITLES[level - 1] ?? '',
      light_up_catalog_number: Math.min(whole, level * 11 + faker.number.int({ max: 10 })),
      whole_catalog_number: whole,
      collection_points: level * faker.number.int({ min: 800, max: 250_000 }),
    };
  }
  // 0 to 2 give an icon, 3 gives a record whose icon is null, and the rest have no record at all.
  const nobility = faker.number.int({ max: 9 });
  if (nobility < 3) info.nobility_info = { nobility_icon: pictureFileId('nobility', faker.number.int({ min: 1, max: 7 })) };
  else if (nobility === 3) info.nobility_info = { nobility_icon: null };

  const colours = [faker.color.rgb(), faker.color.rgb()] as const;
  return { index, userId, nickname, handle, gender, colours, frame, party, info };
}

/** The default viewer wears everything, so that the own-entry bars show every decoration. */
function fullyDecorated(person: Person): Person {
  // The design number lives both in `info` and in `Person.frame`; the two must agree.
  // `Object.assign` changes the given person's `info` in place, and the returned copy shares that
  // same object.
  const frame = 3;
  Object.assign(person.info, {
    frame_fileid: pictureFileId('frame', frame),
    frame_id: String(frame),
    wearing_badges: [2, 9, 15].map((badge) => ({ badge_unique_key: `badge_${badge}`, fileid: pictureFileId('badge', badge), wearing: true })),
    nobility_info: { nobility_icon: pictureFileId('nobility', 5) },
  });
  return { ...person, frame };
}

/**
 * Stays undefined until the first call of `people`, then holds the one list for the life of the
 * module.
 */
let population: readonly Person[] | undefined;

/** Everybody, made once. Persons 0 and 1 are the two demo viewers. */
export function people(): readonly Person[] {
  // Callers share these objects, so a change to one person would show in later answers;
  // `userInfoOf` hands out a clone for that reason.
  population ??= Array.from({ length: POPULATION_SIZE }, (_, index) => {
    // Pins a visible VIP with a room, while the next person is a hidden VIP without one, so the
    // two demo viewers cover opposite cases.
    if (index === 0) return fullyDecorated(makePerson(0, { vip: 7, hiddenVip: false, party: true }));
    if (index === 1) return makePerson(1, { vip: 9, hiddenVip: true, party: false });
    return makePerson(index);
  });
  return population;
}

/**
 * Wraps whole numbers around the population in both directions: 320 gives person 0 and -1 gives
 * person 319. The second modulo is needed because `%` keeps the sign of a negative index.
 */
export function personAt(index: number): Person {
  const all = people();
  return all[((index % all.length) + all.length) % all.length]!;
}

/** The viewer behind a session id: the two demo viewers, and for any other sid a fixed person. */
export function viewerFor(sid: string): Person {
  if (sid === DEFAULT_VIEWER_SID) return personAt(0);
  if (sid === SECOND_VIEWER_SID) return personAt(1);
  // The hash is unsigned, so the result lies between 2 and 319 and never lands on a demo viewer.
  // Different sids may share a person.
  return personAt(2 + (hashText(`sid:${sid}`) % (POPULATION_SIZE - 2)));
}

/** A copy of the person's user record, safe to send. */
export function userInfoOf(person: Person): JsonObject {
  // The clone is deep, so changing a nested record such as `vip_info` in an answer leaves the
  // population untouched.
  return structuredClone(person.info);
}

/** The initials and colours an avatar picture shows. */
export function avatarLook(index: number): { initials: string; colours: readonly [string, string] } {
  // The first call may build the whole population, and the index wraps as in `personAt`. The
  // handle is passed along for nicknames without Latin letters.
  const person = personAt(index);
  return { initials: initialsOf(person.nickname, person.handle), colours: person.colours };
}
