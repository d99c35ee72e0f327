// The fans-group rankings: party hosts' fans groups by contribution or by intimacy, this week
// and last week in one answer.
import type { Json, JsonObject } from '../people';
import { userInfoOf } from '../people';
import { pictureFileId } from '../pictures/fileIds';
import type { DemoRequest, Endpoint } from '../request';
import { DemoRequestError } from '../envelope';
import { seededFaker } from '../random';
import type { Ranked, Ranking } from './ranked';
import { NEVER_RANKED, ranking } from './ranked';

/** The look of each fans-group level, 0 to 4: light and dark text colours. */
const LEVEL_COLOURS: ReadonlyArray<readonly [string, string]> = [
  ['#6B6C75', '#C0C0C1'],
  ['#1F7FB8', '#8CE0FF'],
  ['#2E8B3A', '#B4FF9A'],
  ['#B8860B', '#FFD36B'],
  ['#B0307A', '#FF9BD2'],
];
const GROUP_WORDS = ['Fans', 'Family', 'Stars', 'Army', '团', 'نجوم', 'แฟนคลับ', 'Club'];

/**
 * Gives the pictures and text colours of one level. A level outside the colour table takes the
 * colours of level 0, but its picture ids are still made from the level passed in.
 */
function levelLook(level: number): JsonObject {
  const [light, dark] = LEVEL_COLOURS[level] ?? LEVEL_COLOURS[0]!;
  return {
    badge_file_id: pictureFileId('fans-badge', level),
    badge_file_id_dk: pictureFileId('fans-badge-dk', level),
    bg_file_id: pictureFileId('fans-bg', level),
    bg_file_id_dk: pictureFileId('fans-bg-dk', level),
    text_color: light,
    'text_color_dk:': dark,
  };
}

/**
 * Seeded by ranking key and person, so a host's level, word and member count can differ between
 * the two weeks, while the last change time depends on the person alone.
 */
function fansClubAttr(ranked: Ranked, key: string): JsonObject {
  const faker = seededFaker(`${key}:club:${ranked.person.index}`);
  const level = faker.number.int({ min: 0, max: 4 });
  // Drawn even for hosts without a group name, so the member count drawn later from the same
  // generator doesn't depend on whether the name is used.
  const word = faker.helpers.arrayElement(GROUP_WORDS);
  // A few hosts never named their group: the plate is left out.
  const name = ranked.person.index % 17 === 5 ? '' : `${ranked.person.nickname.slice(0, 12)} ${word}`;
  // Level 4 is the top: it gets an empty object for the next level, while level 3 gets the look of
  // level 4.
  return {
    ...levelLook(level),
    group_name: name,
    last_changed_ts: 1_765_000_000 + ranked.person.index * 977,
    level,
    next_level_info: level < 4 ? levelLook(level + 1) : {},
    _members_count: faker.number.int({ min: 3, max: 9_000 }),
  };
}

type Score = 'contribution' | 'intimacy_points';

/**
 * The seed holds rank and person, so a listed viewer's entry comes out the same in the list and as
 * their own rank.
 */
function groupRank(ranked: Ranked, above: Ranked | undefined, key: string, score: Score): JsonObject {
  const faker = seededFaker(`${key}:group:${ranked.rank}:${ranked.person.index}`);
  // Points needed to overtake the entry above by one: 4,800 below 5,000 gives 201. The leader has
  // nobody above and gets 0.
  const gap = above ? Math.max(1, above.score - ranked.score + 1) : 0;
  // The score this ranking doesn't sort by is random, from 0 up to the ranked one.
  const other = faker.number.int({ max: Math.max(1, ranked.score) });
  const person = ranked.person;
  return {
    avatar: pictureFileId('avatar', person.index),
    contribution: score === 'contribution' ? ranked.score : other,
    intimacy_points: score === 'intimacy_points' ? ranked.score : other,
    contribution_gap: score === 'contribution' ? gap : 0,
    intimacy_gap: score === 'intimacy_points' ? gap : 0,
    frame_fileid: person.frame ? pictureFileId('frame', person.frame) : '',
    frame_id: person.frame ? String(person.frame) : '',
    host_id: person.userId,
    host_name: person.nickname,
    party_name: person.party?.name ?? '',
    rank: ranked.rank,
    room_fans_club_attr_info: fansClubAttr(ranked, key),
    has_own_party: person.party !== undefined,
    user_info: userInfoOf(person),
    party_affiliations_count: faker.number.int({ min: 0, max: 300 }),
  };
}

function week(list: Ranking, key: string, score: Score, request: DemoRequest): JsonObject {
  const { entries } = list;
  // For the first entry the index is -1, which yields undefined and so a gap of 0.
  const all: Json[] = entries.map((ranked, i) => groupRank(ranked, entries[i - 1], key, score));
  const answer: JsonObject = { all_ranks: all };
  const standing = list.viewer;
  // An "outside" standing isn't used: that host falls to the branch below and its drawn rank and
  // score are dropped.
  if (standing.kind === 'listed') {
    // Ranks start at 1 and indexes at 0, so rank 3 sits at index 2 and its neighbour above at
    // index 1.
    answer.own_rank = groupRank(standing.entry, entries[standing.entry.rank - 2], key, score);
  } else if (request.viewer.party) {
    // A host whose group is not on the list: rank 0, with the gap to the last place.
    answer.own_rank = groupRank({ person: request.viewer, rank: 0, score: 0 }, entries.at(-1), key, score);
  }
  // A viewer without a party matches neither branch, so the answer has no "own_rank" at all.
  return answer;
}

function fansGroupRanking(score: Score): Endpoint {
  return (request) => {
    const fromParty = request.query.get('from_party');
    // The parameter is required. It filters nobody: it only becomes part of the key, which gives
    // each value its own list.
    if (fromParty !== 'true' && fromParty !== 'false') throw new DemoRequestError(`invalid from_party: ${fromParty ?? ''}`);
    const base = `fans:${score}:${fromParty}`;
    // Without "chances" the ranking falls back to its default odds, so the key is added only for
    // viewers without a party.
    const options = { eligible: (person: { party?: unknown }) => person.party !== undefined, ...(request.viewer.party ? {} : { chances: NEVER_RANKED }) };
    const range = score === 'contribution' ? { top: [200_000, 2_000_000] as const } : { top: [20_000, 150_000] as const };
    // The key suffix makes the weeks independent lists, of at most 100 and 64 groups.
    return {
      this_week: week(ranking(`${base}:this`, 100, range, request.viewer, options), `${base}:this`, score, request),
      last_week: week(ranking(`${base}:last`, 64, range, request.viewer, options), `${base}:last`, score, request),
    };
  };
}

/** "/fan_club/contribution_ranking?from_party=…". */
export const fansContributionRanking = fansGroupRanking('contribution');
/** "/fan_club/intimacy_ranking?from_party=…". */
export const fansIntimacyRanking = fansGroupRanking('intimacy_points');
