// From a tab, its second-level key and the selected extra to the rank type and period offset
// that the global, hall-of-fame, VIP, friend and market endpoints take. Period keys are
// compared exactly: "today" and "yd" are day periods, anything else counts as a week.

/** The text rank types of the global and hall-of-fame endpoints; "" where a tab has none. */
export type GlobalRankType = 'global_day_sent' | 'global_week_sent' | 'global_day_receive' | 'global_week_receive' | 'global_day_vip' | PartyRankType;

export type PartyRankType =
  | 'global_party_region_pk'
  | 'global_day_party'
  | 'global_week_party'
  | 'global_day_follower_num'
  | 'global_week_follower_num'
  | 'global_day_online_num'
  | 'global_week_online_num'
  | '';

/** 1 for a day ranking, 2 for a week ranking. */
export type DayOrWeek = 1 | 2;

export function isDayPeriod(period: string): boolean {
  return period === 'today' || period === 'yd';
}

/** The rank type of a second-level tab of the party tab; the extra picks day or week. */
export function getPartyType(secondary: string, extra: string): PartyRankType {
  const day = isDayPeriod(extra);
  switch (secondary) {
    case 'room_pk':
      return 'global_party_region_pk';
    case 'giftSent':
      return day ? 'global_day_party' : 'global_week_party';
    case 'follow':
      return day ? 'global_day_follower_num' : 'global_week_follower_num';
    case 'onlinePeak':
      return day ? 'global_day_online_num' : 'global_week_online_num';
    default:
      return '';
  }
}

/** The rank type of a page of the gift, VIP hall-of-fame and party rankings. */
export function getRankType(tab: string, secondary: string, extra: string): GlobalRankType {
  if (secondary === 'hallOfFame') {
    switch (tab) {
      case 'giftSent':
        return 'global_day_sent';
      case 'giftReceiver':
        return 'global_day_receive';
      case 'vip':
      case 'vip_us':
        return 'global_day_vip';
      default:
        return '';
    }
  }
  const day = isDayPeriod(secondary);
  switch (tab) {
    case 'giftSent':
      return day ? 'global_day_sent' : 'global_week_sent';
    case 'giftReceiver':
      return day ? 'global_day_receive' : 'global_week_receive';
    case 'party':
      return getPartyType(secondary, extra);
    default:
      return '';
  }
}

/** How many days back the period starts; the party tab's period is its extra. */
export function getRankOffset(secondary: string, tab: string, extra: string): number {
  const period = tab === 'party' ? extra : secondary;
  switch (period) {
    case 'yd':
      return 1;
    case 'law':
      return 7;
    default:
      return 0;
  }
}

export function getVipRankType(secondary: string): DayOrWeek {
  return isDayPeriod(secondary) ? 1 : 2;
}

export function getFriendRankType(secondary: string): DayOrWeek {
  return isDayPeriod(secondary) ? 1 : 2;
}

export function getAmethystMarketRankType(secondary: string): 'day_sale' | 'week_sale' {
  return isDayPeriod(secondary) ? 'day_sale' : 'week_sale';
}
