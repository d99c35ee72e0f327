// Rankings of pairs: couples joined by a ring, and friends by a souvenir; and the overall
// friends ranking of single users with their closest friends.
import type { Faker } from '@faker-js/faker';
import type { Json, JsonObject, Person } from '../people';
import { people, personAt, userInfoOf } from '../people';
import { pictureFileId } from '../pictures/fileIds';
import type { DemoRequest, Endpoint } from '../request';
import { intParam, offsetParam, pageParams } from '../request';
import { hashText, seededFaker } from '../random';
import type { Ranked, Ranking } from './ranked';
import { pageOf, ranking, viewerEntry } from './ranked';

const RING_NAMES = [
  'Eternal Rose',
  'Moonlight Vow',
  'Star Promise',
  'Golden Heart',
  'Ocean Pearl',
  'Forever Us',
  'Sakura Oath',
  'Desert Sun',
  'Crystal Kiss',
  'Royal Crown',
];
const SOUVENIR_NAMES = ['Friendship Bracelet', 'Twin Stars', 'Best Buddies', 'Lucky Clover', 'Sunny Days', 'Paper Plane'];

function ringInfo(faker: Faker, souvenir: boolean): JsonObject {
  const design = faker.number.int({ min: 1, max: souvenir ? 6 : 10 });
  const fileid = pictureFileId(souvenir ? 'souvenir' : 'ring', design);
  return {
    acquire_limit: '',
    acquire_limit_desc: '',
    act_bag_valid_day: 0,
    bag_valid_day: 30,
    fileid,
    gift_type: souvenir ? 'friend_souvenir' : 'ring',
    id: `${souvenir ? 'sv' : 'rg'}${design}`,
    intro_desc: souvenir ? 'A keepsake of a friendship' : 'A ring to promise forever',
    intro_title: (souvenir ? SOUVENIR_NAMES : RING_NAMES)[design - 1] ?? '',
    intro_value_desc: '',
    is_bag_valid_enabled: false,
    is_for_sale: true,
    is_need_load: false,
    is_permanent: design % 3 === 0,
    is_separate_bag_expire_time: false,
    is_show: true,
    is_whole_region: true,
    last_modify_time: 1_760_000_000 + design * 3_600,
    last_top_time: 0,
    name: (souvenir ? SOUVENIR_NAMES : RING_NAMES)[design - 1] ?? '',
    name_tag: '',
    price: design * (souvenir ? 520 : 1_314),
    resource_id: `res_${fileid}`,
    resource_level: design,
    resource_type: souvenir ? 'souvenir' : 'ring',
    sorted_id: design,
    theme: '',
    theme_element: '',
    theme_style: '',
    thumbnail: fileid,
    valid_day: 30,
    vap_fileid: '',
    vip_level_required: 0,
  };
}

/** The partner of a person in one ranking: somebody else, the same for the same key. */
function partnerOf(person: Person, key: string): Person {
  return personAt(person.index + 2 + (hashText(`${key}:partner:${person.index}`) % (people().length - 3)));
}

function pairEntry(ranked: Ranked, key: string, souvenir: boolean): JsonObject {
  const faker = seededFaker(`${key}:ring:${ranked.rank}`);
  // Most pairs send their ring as "ring_info"; some older ones as "friend_souvenir_info" only.
  const ringKey = souvenir || ranked.rank % 7 === 3 ? 'friend_souvenir_info' : 'ring_info';
  return {
    rank: ranked.rank,
    value: ranked.score,
    user_info: userInfoOf(ranked.person),
    // A couple stays a couple across periods; friends pair up differently each time.
    other_user_info: userInfoOf(partnerOf(ranked.person, souvenir ? key : 'couple')),
    [ringKey]: ringInfo(faker, souvenir),
  };
}

/** Whether the viewer has a partner at all here: the second demo viewer has none. */
function hasPartner(request: DemoRequest, key: string): boolean {
  if (request.viewer.index === 1) return false;
  return request.viewer.index === 0 || hashText(`${key}:single:${request.viewer.index}`) % 4 !== 0;
}

const COUPLE_TOP = 100;

/** "/propose/get_rank_info_page": couples of the day (1), week (2) or overall (3), 20 a page. */
export const coupleRankInfoPage: Endpoint = (request) => {
  const rankType = intParam(request, 'rank_type', { min: 1, max: 3 });
  const offset = offsetParam(request);
  const { page, pageSize } = pageParams(request);
  const key = `couple:${rankType}:${offset}`;
  const partnered = hasPartner(request, key);
  const list = ranking(
    key,
    COUPLE_TOP,
    {
      top: [
        [50_000, 500_000],
        [400_000, 4_000_000],
        [5_000_000, 50_000_000],
      ][rankType - 1] as [number, number],
    },
    request.viewer,
    {
      chances: partnered ? { listed: 0.5, outside: 0 } : { listed: 0, outside: 0 },
    },
  );
  const { items, hasNext } = pageOf(list.entries, page, pageSize);
  return {
    ...viewerPair(list, key, partnered, request.viewer),
    have_friend: partnered,
    rank_info: items.map((ranked) => pairEntry(ranked, key, false)),
    has_next: hasNext,
  };
};

/** The viewer's pair: ranked, or rank −2 (a couple that is not on the list), or no couple at all. */
function viewerPair(list: Ranking, key: string, partnered: boolean, viewer: Person): JsonObject {
  const own = viewerEntry(list.viewer);
  if (own) return { my_rank: own.rank, own: pairEntry(own, key, false) };
  if (!partnered) return { my_rank: 0 };
  return { my_rank: -2, own: pairEntry({ person: viewer, rank: -2, score: 0 }, key, false) };
}

const FRIEND_PAIRS = 50;

/** "/intimate_friend/single_ranking": pairs of friends of the day (1) or week (2); not paged. */
export const singleFriendRanking: Endpoint = (request) => {
  const rankType = intParam(request, 'rank_type', { min: 1, max: 2 });
  const offset = offsetParam(request);
  const key = `friends:${rankType}:${offset}`;
  const partnered = hasPartner(request, key);
  const list = ranking(key, FRIEND_PAIRS, { top: rankType === 1 ? [2_000, 30_000] : [20_000, 200_000] }, request.viewer, {
    chances: partnered ? { listed: 0.5, outside: 0 } : { listed: 0, outside: 0 },
  });
  const own = viewerEntry(list.viewer);
  const answer: JsonObject = { have_friend: partnered, rank_info: list.entries.map((ranked) => pairEntry(ranked, key, true)), has_next: false };
  // Ranked: the position; friends but not on the list: −2; no friends: no "my_rank" at all.
  if (own) answer.my_rank = own.rank;
  else if (partnered) answer.my_rank = -2;
  return answer;
};

/** "/intimate_friend/total_ranking": users by their friendship points, with their closest friends. */
export const totalFriendRanking: Endpoint = (request) => {
  const rankType = intParam(request, 'rank_type', { min: 1, max: 2 });
  const offset = offsetParam(request);
  const key = `friends-total:${rankType}:${offset}`;
  const list = ranking(key, FRIEND_PAIRS, { top: rankType === 1 ? [3_000, 40_000] : [30_000, 300_000] }, request.viewer);
  const own = viewerEntry(list.viewer);
  const rankInfo: Json[] = list.entries.map((ranked) => {
    const faker = seededFaker(`${key}:friends:${ranked.rank}`);
    const friends = faker.helpers.arrayElements(people(), faker.number.int({ max: 5 }));
    return {
      rank: ranked.rank,
      user_id: ranked.person.userId,
      value: ranked.score,
      user_info: userInfoOf(ranked.person),
      other_user_info: friends.map(userInfoOf),
    };
  });
  return { my_rank: own?.rank ?? -1, have_friend: true, rank_info: rankInfo, has_next: false };
};
