// The colours of the module's pictures: the dark page they sit on, the three podium metals and
// the accents the screens already use for genders, VIP names and online marks.

export interface Metal {
  /** Brightest highlight. */
  readonly light: string;
  /** The colour the screens use for this rank's ring. */
  readonly base: string;
  /** Shadow side. */
  readonly deep: string;
  /** Outline and numeral shadow. */
  readonly edge: string;
}

export const page = {
  background: '#1F1D22',
  surface: '#29262C',
  raised: '#323034',
  muted: '#838995',
  ink: '#120F18',
} as const;

export const gold: Metal = { light: '#FFF1B8', base: '#F5BF33', deep: '#D98A0B', edge: '#7A4A00' };
export const silver: Metal = { light: '#F2F5FF', base: '#9AA7D4', deep: '#6A77AD', edge: '#2E3766' };
export const bronze: Metal = { light: '#FBE6CF', base: '#C3AC92', deep: '#9A7352', edge: '#4E3218' };

/** The metal of podium place 1, 2 or 3. */
export function metalOfRank(rank: number): Metal {
  if (rank === 1) return gold;
  if (rank === 2) return silver;
  return bronze;
}

export const accent = {
  boy: '#4EA9FF',
  girl: '#FF68A2',
  violet: '#8F6DEF',
  mint: '#14DA9F',
  orange: '#F55C2B',
  yellow: '#FCBA0D',
  rose: '#E880B8',
  peach: '#F39F95',
  heart: '#FF4D86',
  white: '#FFFFFF',
} as const;
