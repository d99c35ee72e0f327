// The people of the user-entries gallery: a few members in every state an entry can be in,
// read through the module's own record readers. Pictures are file ids the demo server draws.
import { pictureFileId, type PictureKind } from '../../../api/pictures/fileIds';
import { ConvertFactory } from '../../../../src/ranking/model/convertFactory';
import type { UserEntry } from '../../../../src/ranking/model/ranking/rankingModel';
import { RankInfo } from '../../../../src/ranking/model/records/rankingInfo';

/**
 * Shared by the hiddenViewer record and by registerGalleryController. The two must match for that
 * record to count as the viewer's own.
 */
export const GALLERY_VIEWER_ID = 'gallery-viewer';

const file = (kind: PictureKind, n: number) => pictureFileId(kind, n);

type Json = Record<string, unknown>;

/**
 * Builds one entry through the module's record reader, from the user's fields and optional fields
 * of the entry itself.
 */
function record(user: Json, extra: Json = {}): RankInfo {
  // The spread order sets who wins: extra replaces the defaults, so plain has 940 diamonds instead
  // of 182340 but keeps the score of 5120. The user comes last, so extra cannot replace it.
  return RankInfo.fromJson({ diamonds: 182_340, score: 5120, ...extra, user_info: user });
}

/**
 * A full set of decorations, spread into normal, framed and vipGold. The spread is shallow, so the
 * three share the nested objects and the badge array; treat them as read-only. None of its keys
 * repeats a field those records set themselves.
 */
const decorated: Json = {
  precious_no_info: { precious_no: '88888' },
  nobility_info: { nobility_icon: file('nobility', 3) },
  wearing_badges: [{ fileid: file('badge', 2) }, { fileid: file('badge', 7) }, { fileid: file('badge', 11) }],
  wealth_level_info: { level_badge: file('wealth', 24) },
  party_level_info: { received: { avatar: file('charm', 31) } },
};

/**
 * One record for each state, made once at module load and shared by all specimens. The VIP records
 * differ in show_vip_status: 1 for vipGold and vipTop, 0 for the two hidden ones. The badges of
 * hiddenViewer hold colour strings where other records hold picture ids, matching the gradient its
 * row is labelled with. lonely has an empty friends list, which is a different input from the
 * records that have no such field.
 */
export const records = {
  normal: record({ user_id: 'm-1', nickname: 'Layla Moon', avatar: file('avatar', 1), gender: 'girl', country: 'AE', ip_country: 'AE', ...decorated }),
  plain: record({ user_id: 'm-2', nickname: 'Tom', avatar: file('avatar', 2), gender: 'boy', country: 'GB', ip_country: 'GB' }, { diamonds: 940 }),
  framed: record({
    user_id: 'm-3',
    nickname: 'Sakura 桜',
    avatar: file('avatar', 3),
    frame_fileid: file('frame', 4),
    gender: 'girl',
    country: 'JP',
    ...decorated,
  }),
  vipGold: record({
    user_id: 'm-4',
    nickname: 'Golden Karim',
    avatar: file('avatar', 4),
    is_vip: true,
    vip_info: { level: 6, show_vip_status: 1 },
    country: 'EG',
    ...decorated,
  }),
  vipTop: record({
    user_id: 'm-5',
    nickname: 'Nour ✨ Star',
    avatar: file('avatar', 5),
    is_vip: true,
    vip_info: { level: 9, show_vip_status: 1 },
    country: 'SA',
  }),
  hiddenOther: record({
    user_id: 'm-6',
    nickname: 'Secret Sam',
    avatar: file('avatar', 6),
    is_vip: true,
    vip_info: { level: 7, show_vip_status: 0 },
    frame_fileid: file('frame', 2),
  }),
  hiddenViewer: record({
    user_id: GALLERY_VIEWER_ID,
    nickname: 'Me, hidden',
    avatar: file('avatar', 7),
    is_vip: true,
    vip_info: { level: 3, show_vip_status: 0 },
    wearing_badges: [{ fileid: '#FF68A2' }, { fileid: '#8F6DEF' }],
  }),
  family: record(
    { user_id: 'm-8', nickname: 'Night Owls', avatar: file('avatar', 8) },
    { family_level: 4, family_badge_status: 1, family_badge_on: file('family-badge-on', 4), family_badge_off: file('family-badge-off', 4) },
  ),
  friends: record(
    { user_id: 'm-9', nickname: 'Ali & friends', avatar: file('avatar', 9) },
    { diamonds: 77, other_user_info: [1, 2, 3, 4, 5].map((n) => ({ user_id: `f-${n}`, avatar: file('avatar', 10 + n) })) },
  ),
  lonely: record({ user_id: 'm-10', nickname: 'No friends yet', avatar: file('avatar', 10) }, { diamonds: 3, other_user_info: [] }),
} as const;

/**
 * Converts a raw record into the entry type that UserItem and the ranking-list Top3 take. It runs
 * during render, so each render gets the result of a new call.
 */
export function view(entry: RankInfo): UserEntry {
  return ConvertFactory.convertRankInfo(entry);
}
