// The gender mark's looks: an icon of the ranking-list assets on a coloured disc.
import type { Argb } from '../../../util/color';

export interface GenderLook {
  /** File name under "assets/ranking-list/". */
  readonly icon: string;
  readonly color: Argb;
}

export const Gender = {
  boy: { icon: 'boy.webp', color: 0xff4ea9ff },
  girl: { icon: 'girl.webp', color: 0xffff68a2 },
} as const satisfies Record<string, GenderLook>;

/** "boy" is a boy; anything else, an empty or missing text included, a girl. */
export function genderInfo(gender: string | null | undefined): GenderLook {
  return gender === 'boy' ? Gender.boy : Gender.girl;
}
