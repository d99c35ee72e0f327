// The looks of a pair, by where it is drawn: the first place of the podium, the other two places,
// or a list row. Lengths are design units, scaled by the width factor where they are used. These
// are the sizes the pictures and the names are drawn at; the layout around them (spaces, the
// white disc behind a podium avatar, where the ring sits) is in couple.css, one modifier class
// per look (couple-pair--top1, couple-pair--topOther, couple-pair--rankLine).

export type CoupleStyleKey = 'top1' | 'topOther' | 'rankLine';

export interface CouplePairStyle {
  /** Diameter of each avatar. */
  avatarSize: number;
  nameFontSize: number;
  ringWidth: number;
  ringHeight: number;
}

export const arr: Readonly<Record<CoupleStyleKey, CouplePairStyle>> = {
  top1: { avatarSize: 46, nameFontSize: 14, ringWidth: 60, ringHeight: 60 },
  topOther: { avatarSize: 41, nameFontSize: 12, ringWidth: 60, ringHeight: 60 },
  rankLine: { avatarSize: 37, nameFontSize: 12, ringWidth: 60, ringHeight: 60 },
};
