// The magic market ranking.
import { jsonRecord, type RecordValue } from '../json/jsonRecord';
import { int, list } from '../json/fields';
import { RankInfo } from './rankingInfo';

/**
 * No key has a default: an absent or null one fails the read, while an empty `rank_list` is
 * accepted.
 */
export const AmethystMarketResponse = jsonRecord('AmethystMarketResponse', {
  my_amethysts: int.required,
  my_rank: int.required,
  rank_list: list(RankInfo).required,
});
export type AmethystMarketResponse = RecordValue<typeof AmethystMarketResponse>;
