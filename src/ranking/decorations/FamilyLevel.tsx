// The family badge beside a family's name and on a family member's avatar.

export interface FamilyLevelProps {
  /** 1 shows the "on" picture, anything else the "off" one. */
  badgeStatus: number | undefined;
  offFileId: string | undefined;
  onFileId: string | undefined;
  /** Podium places (ranks 1 to 3) get the larger default size. */
  isTop: boolean;
  /** Design units; by default 28 × 28 on the podium, 22 × 22 elsewhere. */
  width?: number;
  height?: number;
}

/** Placeholder until the family badge is drawn. */
export function FamilyLevel(_props: FamilyLevelProps) {
  return null;
}
