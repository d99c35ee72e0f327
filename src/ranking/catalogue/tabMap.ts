// The catalogue of every ranking the module knows: which first-level tabs each ranking group
// brings, their second-level tabs and their drop-down extras. The server only says which groups
// are open; everything else about a tab comes from here.
import type { MessageKey } from '../../i18n/translate';

/** The one second-level key of a tab without a second bar; never shown. */
export const DONT_SHOW = 'dont_show';

/** A second-level key: a message key, or `DONT_SHOW`. */
export type SecondaryKey = MessageKey | typeof DONT_SHOW;

/** One first-level tab. */
export interface TabSpec {
  /** The tab key, unique across the catalogue. */
  name: MessageKey;
  /** The second-level keys in display order, never empty; `[DONT_SHOW]` for a tab without a second bar. */
  secondaryTabs: SecondaryKey[];
  /** The drop-down choices in display order; absent or empty for no drop-down. */
  extra?: MessageKey[];
}

/** The tabs of one ranking group. */
export interface TabGroup {
  tabs: TabSpec[];
}

/** Group key → its tabs, in catalogue order. */
export type TabMap = Map<string, TabGroup>;

// Copied into each tab: the pruning edits one tab's list, never another's.
const DAYS_AND_WEEKS: readonly MessageKey[] = ['today', 'yd', 'thw', 'law'];

/** A new, unpruned catalogue. The module uses one, through `tabMap()`. */
export function createTabMap(): TabMap {
  return new Map<string, TabGroup>([
    [
      'party',
      {
        tabs: [
          { name: 'giftSent', secondaryTabs: ['today', 'yd', 'thw', 'law', 'hallOfFame'] },
          { name: 'giftReceiver', secondaryTabs: ['today', 'yd', 'thw', 'law', 'hallOfFame'] },
          { name: 'party', secondaryTabs: ['room_pk', 'giftSent', 'follow', 'onlinePeak'], extra: [...DAYS_AND_WEEKS] },
        ],
      },
    ],
    ['gift_collection', { tabs: [{ name: 'gift_collection', secondaryTabs: [DONT_SHOW] }] }],
    ['vip', { tabs: [{ name: 'vip', secondaryTabs: ['today', 'yd', 'thw', 'law', 'hallOfFame'] }] }],
    ['family', { tabs: [{ name: 'family', secondaryTabs: ['Experience', 'Active'], extra: [...DAYS_AND_WEEKS] }] }],
    ['couple', { tabs: [{ name: 'couple', secondaryTabs: ['today', 'yd', 'thw', 'law', 'overall'] }] }],
    ['user_badge', { tabs: [{ name: 'user_badge', secondaryTabs: [DONT_SHOW] }] }],
    ['friends_home', { tabs: [{ name: 'friends_home', secondaryTabs: [...DAYS_AND_WEEKS], extra: ['sl', 'ol'] }] }],
    ['amethyst_market', { tabs: [{ name: 'amethyst_market', secondaryTabs: ['today', 'thw'] }] }],
    ['fans_group', { tabs: [{ name: 'fans_group', secondaryTabs: ['Intimacy', 'Diamonds'], extra: ['thw', 'law'] }] }],
    ['popular_user_us', { tabs: [{ name: 'popular_user_us', secondaryTabs: ['today', 'yd', 'hallOfFame', 'year'] }] }],
    ['vip_us', { tabs: [{ name: 'vip_us', secondaryTabs: ['today', 'yd', 'hallOfFame'] }] }],
    ['couple_us', { tabs: [{ name: 'couple_us', secondaryTabs: ['thw', 'overall'] }] }],
    ['friends_home_us', { tabs: [{ name: 'friends_home_us', secondaryTabs: ['thw'], extra: ['sl', 'ol'] }] }],
    ['family_us', { tabs: [{ name: 'family_us', secondaryTabs: ['thw', 'overall'] }] }],
  ]);
}

let shared: TabMap | undefined;

/**
 * The module's catalogue, made on first use and never rebuilt: the controller prunes its lists
 * in place, and what it removed stays removed for the life of the module.
 */
export function tabMap(): TabMap {
  shared ??= createTabMap();
  return shared;
}
