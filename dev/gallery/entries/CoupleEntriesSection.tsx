/** Placeholder section of the entries gallery. */
export function CoupleEntriesSection() {
  return null;
}
