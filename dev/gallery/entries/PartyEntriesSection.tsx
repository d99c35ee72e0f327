/** Placeholder section of the entries gallery. */
export function PartyEntriesSection() {
  return null;
}
