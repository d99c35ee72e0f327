// Where a tap on a person's entry leads: the person's profile, or the family page of a family
// entry. Nowhere for an entry without a user id or a mystery entry.
import { push } from '../../host/pageBridge';
import type { RankInfo } from '../model/records/rankingInfo';

export interface HostPage {
  name: string;
  args: Record<string, unknown>;
}

export function hostPageForEntry(record: RankInfo | undefined, mystery: boolean): HostPage | undefined {
  const userId = record?.user_info?.user_id;
  if (userId === undefined || mystery) return undefined;
  if (record?.family_level === undefined) return { name: 'zone', args: { userId, source: 'ranking' } };
  return { name: 'party/family/detail', args: { id: userId } };
}

/** Opens the page, not awaited. */
export function openHostPage(page: HostPage): void {
  push(page.name, page.args);
}
