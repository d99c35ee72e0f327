// The family ranking: families by experience over a day, a week or overall, 20 a page, top 50.
import type { JsonObject, Person } from '../people';
import { people, personAt, userInfoOf } from '../people';
import { groupNameFor } from '../nicknames';
import { pictureFileId } from '../pictures/fileIds';
import type { DemoRequest, Endpoint } from '../request';
import { offsetParam, oneOf, pageParams } from '../request';
import { hashText, seededFaker } from '../random';
import { descendingScores, pageOf } from './ranked';

/**
 * Answers the family ranking from a made-up set of families that is built once and then reused.
 * For each rank type and offset the whole set is shuffled and paired with falling scores; the
 * endpoint cuts the top from that order, pages it, and looks up the viewer's family in the uncut
 * order. The randomness comes from seeded keys, so the same request ranks the families the same
 * way.
 */
export const FAMILY_COUNT = 80;
/**
 * Of the 80 families, ranks 51 to 80 are not listed; they can show up only as the viewer's own.
 */
export const FAMILY_TOP = 50;

interface Family {
  index: number;
  id: string;
  captain: Person;
  info: JsonObject;
}

const REGIONS = ['EG', 'SA', 'AE', 'US', 'TH', 'CN', 'TR', 'ID', 'PH', 'IN'];

/** Founding dates as different servers wrote them over the years. */
function createTime(index: number, faker: ReturnType<typeof seededFaker>): string {
  const date = faker.date.between({ from: '2021-01-01T00:00:00Z', to: '2026-06-30T00:00:00Z' });
  const iso = date.toISOString();
  // The index picks the form, so neighbouring families differ. For 2024-03-05T06:07:08.123Z,
  // remainder 0 drops the milliseconds and remainder 3 keeps just 2024-03-05.
  switch (index % 4) {
    case 0:
      return `${iso.slice(0, 19)}Z`;
    case 1:
      return iso; // with milliseconds
    case 2:
      return `${iso.slice(0, 10)} ${iso.slice(11, 19)}+03:00`;
    default:
      return iso.slice(0, 10);
  }
}

/**
 * One faker serves the whole family and its values are drawn in source order. Adding, removing or
 * moving a draw changes the values drawn after it, in each family.
 */
function makeFamily(index: number): Family {
  const faker = seededFaker(`family:${index}`);
  const id = `f${20_000 + index}`;
  // Starting at 2 keeps people 0 and 1, the two demo viewers, from being captains.
  const captain = personAt(2 + ((index * 37) % (people().length - 2)));
  const level = faker.number.int({ min: 1, max: 10 });
  const badgeOn = faker.datatype.boolean(0.7);
  // There are 60 logo designs, numbered from 1: index 59 gets logo 60, index 60 starts again at 1,
  // and index 79 gets 20.
  const logo = pictureFileId('family-logo', index + 1 <= 60 ? index + 1 : (index % 60) + 1);
  // "exp" stays below "next_exp": level 3 gives 300,000 to 399,999 against 400,000. In the same
  // way "members_num" stays within "limit_num".
  const info: JsonObject = {
    access_control: faker.number.int({ max: 2 }),
    announcement: faker.lorem.sentence(),
    asset: faker.number.int({ max: 5_000_000 }),
    captain: captain.userId,
    create_time: createTime(index, faker),
    exp: level * 100_000 + faker.number.int({ max: 99_999 }),
    family_id: id,
    group_id: `g${20_000 + index}`,
    icon: logo,
    family_badge_status: badgeOn ? 1 : 0,
    family_badge_off: pictureFileId('family-badge-off', level),
    family_badge_on: pictureFileId('family-badge-on', level),
    level,
    limit_num: 50 + level * 10,
    logo,
    logo_under_review: index % 19 === 7,
    members_num: faker.number.int({ min: 5, max: 50 + level * 10 }),
    name: groupNameFor(faker, index + 500, 'Family'),
    next_exp: (level + 1) * 100_000,
    region: faker.helpers.arrayElement(REGIONS),
    // Whatever the review service left there: nothing, a text or an object.
    review_logo: [null, '', { fileid: logo, status: 'pending' }, 0][index % 4] ?? null,
    taillight: '',
    captain_info: userInfoOf(captain),
  };
  return { index, id, captain, info };
}

let families: readonly Family[] | undefined;

function allFamilies(): readonly Family[] {
  // Later calls return the same objects, which the search for the viewer's family by identity
  // relies on.
  families ??= Array.from({ length: FAMILY_COUNT }, (_, i) => makeFamily(i));
  return families;
}

/** The viewer's family: the default viewer's is family 0, the second viewer has none, others by their sid. */
function familyOf(viewer: Person): Family | undefined {
  if (viewer.index === 0) return allFamilies()[0];
  if (viewer.index === 1) return undefined;
  // The hash is taken modulo 160, twice the number of families. A result below 80 is the family's
  // index, and the upper half means no family.
  const pick = hashText(`family-of:${viewer.index}`) % (FAMILY_COUNT * 2);
  return pick < FAMILY_COUNT ? allFamilies()[pick] : undefined;
}

const FAMILY_RANK_TYPES = ['1', '2', '4'] as const;
const SCORE_TOPS: Record<(typeof FAMILY_RANK_TYPES)[number], readonly [number, number]> = {
  '1': [50_000, 400_000],
  '2': [400_000, 3_000_000],
  '4': [10_000_000, 90_000_000],
};

function familyRanking(rankType: (typeof FAMILY_RANK_TYPES)[number], offset: number) {
  const key = `families:${rankType}:${offset}`;
  // Shuffles a copy, so the cached list keeps its index order for familyOf. The key holds rank
  // type and offset, which gives each period its own order.
  const order = seededFaker(`${key}:order`).helpers.shuffle([...allFamilies()]);
  const scores = descendingScores(key, order.length, { top: SCORE_TOPS[rankType] });
  return order.map((family, i) => ({ family, score: scores[i] ?? 0, rank: i + 1 }));
}

function re(entry: { family: Family; score: number; rank: number }): JsonObject {
  // The info object belongs to the cache; cloning it keeps changes to an answer from reaching
  // later ones.
  return { family_info: structuredClone(entry.family.info), family_score: entry.score, rank: entry.rank };
}

/** "/family/family_rank_page": rank type 1 (day), 2 (week) or 4 (overall). */
export const familyRankPage: Endpoint = (request: DemoRequest) => {
  const rankType = oneOf(request, 'rank_type', FAMILY_RANK_TYPES);
  const offset = offsetParam(request);
  const { page, pageSize } = pageParams(request);
  const ranked = familyRanking(rankType, offset);
  // Cutting to the top before paging makes "has_next" end at 50: with 20 a page, page 3 is the
  // last and holds 10.
  const { items, hasNext } = pageOf(ranked.slice(0, FAMILY_TOP), page, pageSize);
  const answer: JsonObject = { res: items.map(re), has_next: hasNext };
  const own = familyOf(request.viewer);
  const ownEntry = own && ranked.find((entry) => entry.family === own);
  if (ownEntry) {
    // The viewer's family is ranked among all families, so it may stand past the top 50.
    Object.assign(answer, { own_family_id: own.id, own_family_rank: ownEntry.rank, own_family_score: ownEntry.score, own: re(ownEntry) });
  } else {
    // Without a family the answer has no "own" key, and rank -1 marks the absence.
    Object.assign(answer, { own_family_id: '', own_family_rank: -1, own_family_score: 0 });
  }
  return answer;
};
