// The looks of a fans group's name plate by the group's level, and the colour of its name.
import { stringToColor, type Argb } from '../../../util/color';
import type { RoomFansClubAttrInfo } from '../../model/records/roomFansClubAttrInfo';

/** Plate colours by level 0 to 4. */
export const colorList: readonly Argb[] = [0xff415556, 0xff5a4d45, 0xff35425b, 0xff5a4d39, 0xff393a5e];

/** Plate tails by level 0 to 4. */
export const imgList: readonly string[] = [
  'assets/ranking-list/fg_1.webp',
  'assets/ranking-list/fg_2.webp',
  'assets/ranking-list/fg_3.webp',
  'assets/ranking-list/fg_4.webp',
  'assets/ranking-list/fg_5.webp',
];

/** The plate of a level we have no design for: a quiet grey, without a tail. */
export const NEUTRAL_PLATE_COLOR: Argb = 0xff45464d;

/** The name's colour when the group sends none we can read. */
export const DEFAULT_FANS_GROUP_TEXT_COLOR: Argb = 0xffe3e3e4;

export interface FansGroupPlateLook {
  plateColor: Argb;
  /** The tail asset, or undefined for a level without one. */
  tail: string | undefined;
}

/** The plate and tail of the group's level (cut to an integer; 0 when missing). */
export function fansGroupPlateLook(level: number | null | undefined): FansGroupPlateLook {
  const index = Math.trunc(level ?? 0);
  const plateColor = colorList[index];
  if (plateColor === undefined) return { plateColor: NEUTRAL_PLATE_COLOR, tail: undefined };
  return { plateColor, tail: imgList[index] };
}

const SIX_HEX_DIGITS = /^[0-9a-fA-F]{6}$/;

/**
 * The name's colour: the group's dark-theme text colour with every "#" taken out, read as
 * RRGGBB and made opaque. Anything that is not six hexadecimal digits gives the default.
 */
export function fansGroupTextColor(info: Pick<RoomFansClubAttrInfo, 'text_color_dk:'>): Argb {
  const digits = (info['text_color_dk:'] ?? 'e3e3e4').replaceAll('#', '');
  return SIX_HEX_DIGITS.test(digits) ? stringToColor(`#${digits}`) : DEFAULT_FANS_GROUP_TEXT_COLOR;
}
