/** Placeholder section of the entries gallery. */
export function UserEntriesSection() {
  return null;
}
