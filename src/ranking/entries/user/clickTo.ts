// The tap rule of rows and podium places: the person's profile, or the family page of a family
// entry; nothing for a mystery entry or an entry without a user id.
import { hostPageForEntry, openHostPage } from '../../decorations/hostPageForEntry';
import type { RankInfo } from '../../model/records/rankingInfo';

/** The tap of an entry, or undefined when a tap leads nowhere. */
export function clickTo(record: RankInfo | undefined, mystery: boolean): (() => void) | undefined {
  const page = hostPageForEntry(record, mystery);
  return page && (() => openHostPage(page));
}
