// The looks of a pair, by where it is drawn: the first place of the podium, the other two places,
// or a list row. Lengths are design units, scaled by the width factor where they are used.

export type CoupleStyleKey = 'top1' | 'topOther' | 'rankLine';

export interface CouplePairStyle {
  /** Diameter of each avatar. */
  avatarSize: number;
  /** Space between the two avatar-and-name columns. */
  pairSpace: number;
  /** Space between an avatar and its name. */
  marginBottom: number;
  nameFontSize: number;
  ringWidth: number;
  ringHeight: number;
  /** From the pair's top; negative values raise the ring above the avatars. */
  ringTop: number;
}

export const arr: Readonly<Record<CoupleStyleKey, CouplePairStyle>> = {
  top1: { avatarSize: 46, pairSpace: 2, marginBottom: 0, nameFontSize: 14, ringWidth: 60, ringHeight: 60, ringTop: -7 },
  topOther: { avatarSize: 41, pairSpace: 4, marginBottom: 2, nameFontSize: 12, ringWidth: 60, ringHeight: 60, ringTop: -9.5 },
  rankLine: { avatarSize: 37, pairSpace: 34, marginBottom: 2, nameFontSize: 12, ringWidth: 60, ringHeight: 60, ringTop: 0 },
};

/** The white disc behind an avatar is this much wider than the avatar ("rankLine" has none). */
export const AVATAR_DISC_EXTRA = 3;

/** The box each name is centred in. */
export const NAME_BOX = { width: 60, height: 20 } as const;
