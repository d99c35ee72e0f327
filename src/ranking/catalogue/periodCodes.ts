// The period codes of the popularity, couple and family endpoints, by second-level key or
// extra. Keys are compared exactly; anything unknown takes the last choice of each table.

export type PopularRankType = 'today' | 'yesterday' | 'hall_of_fame' | 'year';

export function getPopularRankType(secondary: string): PopularRankType {
  switch (secondary) {
    case 'yd':
      return 'yesterday';
    case 'hallOfFame':
      return 'hall_of_fame';
    case 'year':
      return 'year';
    default:
      return 'today';
  }
}

/** 1 for a day, 2 for a week, 3 overall. */
export function getCoupleRankType(period: string): 1 | 2 | 3 {
  switch (period) {
    case 'today':
    case 'yd':
      return 1;
    case 'thw':
    case 'law':
      return 2;
    default:
      return 3;
  }
}

/** 1 for a day, 2 for a week, 4 overall. */
export function getFamilyRankType(period: string): 1 | 2 | 4 {
  switch (period) {
    case 'today':
    case 'yd':
      return 1;
    case 'thw':
    case 'law':
      return 2;
    default:
      return 4;
  }
}

/** How far back a family period starts: "yd" 1, "law" 3 (not 7 as elsewhere), otherwise 0. */
export function getFamilyOffset(period: string): 0 | 1 | 3 {
  switch (period) {
    case 'yd':
      return 1;
    case 'law':
      return 3;
    default:
      return 0;
  }
}
