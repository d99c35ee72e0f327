// The cards the gallery shows: made from the same kind of records the views receive.
import { staticAssetUrl } from '../../../../src/kit/image/staticAssetUrl';
import type { PartyItemProps } from '../../../../src/ranking/entries/party/PartyItem';
import { CollectorInfo } from '../../../../src/ranking/model/records/collectorRank';
import { RoomFansClubAttrInfo } from '../../../../src/ranking/model/records/roomFansClubAttrInfo';

/**
 * Reads a fans group through the module's own record reader. The badge file is clamped to 0 to 4
 * while the level is passed on unchanged: level 7 keeps the value 7 but names fans-badge-4.webp.
 * Without a textColor the colour key is left out altogether instead of being set to undefined,
 * which gives the plate with no dark colour.
 */
export function fansGroup(level: number, groupName: string, textColor?: string): RoomFansClubAttrInfo {
  return RoomFansClubAttrInfo.fromJson({
    group_name: groupName,
    level,
    badge_file_id: `fans-badge-${Math.min(Math.max(level, 0), 4)}.webp`,
    ...(textColor === undefined ? {} : { 'text_color_dk:': textColor }),
  });
}

/**
 * What the party rooms share. Cards spread it first and then write their own fields, so a later
 * field wins: the first card's onlineCount of 128 replaces the 0 here. The four omitted fields
 * differ on every card and must be given there.
 */
const party: Omit<PartyItemProps, 'rank' | 'nickname' | 'avatarUrl' | 'score'> = {
  gender: 'boy',
  onlineCount: 0,
  iconName: 'diamond.webp',
  isFamily: false,
  isRoom: true,
};

/**
 * The cards cover different states: ranks 2 and 3 carry a fans group and ranks 1 and 4 none, ranks
 * 3 and 4 keep the online count of 0, and rank 4 has texts too long for their lines. The section
 * uses the rank as key, so ranks must stay unique.
 */
export const partyCards: readonly PartyItemProps[] = [
  {
    ...party,
    rank: 1,
    nickname: 'Layla ✨ Moonlight',
    avatarUrl: staticAssetUrl('avatar-1.webp'),
    score: 9876543,
    roomName: 'Midnight karaoke 🎤',
    onlineCount: 128,
  },
  {
    ...party,
    rank: 2,
    nickname: 'سارة',
    gender: 'girl',
    avatarUrl: staticAssetUrl('avatar-2.webp'),
    score: 456789,
    roomName: 'غرفة الأصدقاء',
    onlineCount: 36,
    fansClubInfo: fansGroup(3, 'Night owls', '#F3C589'),
  },
  {
    ...party,
    rank: 3,
    nickname: 'Kenji',
    avatarUrl: staticAssetUrl('avatar-3.webp'),
    score: 12345,
    roomName: 'Lo-fi study room',
    fansClubInfo: fansGroup(1, 'Study buddies', '#e3e3e4'),
  },
  {
    ...party,
    rank: 4,
    nickname: 'A very long nickname that will not fit in the header',
    gender: '',
    avatarUrl: staticAssetUrl('avatar-4.webp'),
    score: 999,
    roomName: 'A room whose name is far too long for one line of the card',
  },
];

/**
 * Two families in opposite states: rank 1 has badge status 1 and rank 5 has 0. Both name an on and
 * an off picture, so the status decides between them. The shared party fields are not spread in,
 * because a family has isFamily and isRoom the other way round.
 */
export const familyCards: readonly PartyItemProps[] = [1, 5].map((rank) => ({
  rank,
  nickname: rank === 1 ? 'Captain Omar' : 'Captain Ana',
  score: rank === 1 ? 88000 : 1200,
  avatarUrl: staticAssetUrl(`family-logo-${rank}.webp`),
  gender: '',
  roomName: rank === 1 ? 'Desert Falcons' : 'Samba Family',
  iconName: rank === 1 ? 'family/active.webp' : 'family/star.webp',
  isFamily: true,
  isRoom: false,
  familyBadgeStatus: rank === 1 ? 1 : 0,
  familyBadgeOn: `family-badge-on-${rank}.webp`,
  familyBadgeOff: `family-badge-off-${rank}.webp`,
}));

/**
 * The one fixture with a diamondsDifference; its fraction shows what the card does with a value
 * that is not whole.
 */
export const ownPartyCard: PartyItemProps = {
  ...party,
  rank: 12,
  nickname: 'qv-demo-viewer',
  avatarUrl: staticAssetUrl('avatar-7.webp'),
  score: 4321,
  roomName: 'My own room',
  diamondsDifference: 1234.6,
};

/**
 * Levels 0 to 4 each name their own badge file. The last two cover a missing colour and a level
 * above the range with a text that is no colour. Labels serve as keys in the section and must
 * differ.
 */
export const fansGroupPlates: readonly { label: string; info: RoomFansClubAttrInfo }[] = [
  ...[0, 1, 2, 3, 4].map((level) => ({ label: `level ${level}`, info: fansGroup(level, `Fans of level ${level}`, '#FFD7A8') })),
  { label: 'no dark colour', info: fansGroup(2, 'Default colour') },
  { label: 'bad colour, level 7', info: fansGroup(7, 'Unknown level', 'not-a-colour') },
];

/**
 * Level 0 still needs a picture, so the icon number starts at 1: levels 0 and 1 share
 * collector-1.webp. Levels above 5 are named Master, so 9 and 6 are and 3 and 0 are not. The
 * points are written both on the entry and in collector_info, and the two must agree.
 */
function collector(rank: number, level: number, points: number): CollectorInfo {
  return CollectorInfo.fromJson({
    rank,
    collection_points: points,
    user_info: {
      user_id: `collector-${rank}`,
      nickname: rank === 2 ? 'نور' : `Collector ${rank}`,
      avatar: `avatar-${10 + rank}.webp`,
      gender: rank % 2 === 0 ? 'girl' : 'boy',
      collector_info: {
        collector_level: level,
        collector_level_trans: level > 5 ? 'Master' : 'Apprentice',
        collector_level_icon: `collector-${Math.max(level, 1)}.webp`,
        light_up_catalog_number: 10 + level,
        whole_catalog_number: 40,
        collection_points: points,
      },
    },
  });
}

/**
 * The points lie on both sides of a thousand and of a million (999 and 1250, 999999 and 2540000),
 * where a shortened number is likely to change its form. Level 0 is included as the lowest case.
 */
export const collectorRows: readonly CollectorInfo[] = [collector(1, 9, 2540000), collector(2, 6, 999999), collector(3, 3, 1250), collector(4, 0, 999)];
