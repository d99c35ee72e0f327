// Turns the server's list of open ranking groups into the visible first-level tabs.
import type { TabMap, TabSpec } from '../catalogue/tabMap';

/** Open-group texts that are switches rather than groups: they keep a second-level tab. */
const KEEP_ROOM_PK = 'party_region_pk';
const KEEP_FAMILY_ACTIVE = 'family_active_degree';

function removeKey(keys: string[], key: string): void {
  const index = keys.indexOf(key);
  if (index >= 0) keys.splice(index, 1);
}

/**
 * The tabs of every listed group, in the server's order of groups and the catalogue's order
 * within a group; a group listed twice is appended twice. Unless the list holds the matching
 * switch, "room_pk" is removed from the party tab and "Active" from the family tab — in the
 * catalogue itself, so the removal lasts for the module's lifetime.
 */
export function visibleTabs(openGroups: readonly string[], catalogue: TabMap): TabSpec[] {
  const tabs: TabSpec[] = [];
  for (const group of openGroups) {
    const groupTabs = catalogue.get(group)?.tabs;
    if (!groupTabs) continue;
    if (group === 'party' && !openGroups.includes(KEEP_ROOM_PK)) {
      const partyTab = groupTabs[2];
      if (partyTab) removeKey(partyTab.secondaryTabs, 'room_pk');
    }
    if (group === 'family' && !openGroups.includes(KEEP_FAMILY_ACTIVE)) {
      const familyTab = groupTabs[0];
      if (familyTab) removeKey(familyTab.secondaryTabs, 'Active');
    }
    tabs.push(...groupTabs);
  }
  return tabs;
}
