// Constants shared across the module.
export const QivConstant = {
  /** Language codes that read right to left. */
  RTL_LOCALES: ['ar'] as readonly string[],
  /** Families tried, in order, for characters that the run's own font does not cover. */
  fontFamilyFallback: [
    'NotoSerifTibetan',
    'NotoMusic',
    'MuseoModerno',
    'NotoSansLimbu',
    'NotoSansAnatolianHieroglyphs',
    'NotoSansTaiTham',
    'NotoSansSymbols',
    'NotoSans',
  ] as readonly string[],
} as const;
