// The VIP ranking.
import { jsonRecord, type RecordValue } from '../json/jsonRecord';
import { int, list } from '../json/fields';
import { RankInfo } from './rankingInfo';

/**
 * my_rank must be a whole number: 3 reads, while 3.5, null or no key fails the read.
 */
export const VipInfoResponse = jsonRecord('VipInfoResponse', {
  my_rank: int.required,
  rank_info: list(RankInfo).required,
});
export type VipInfoResponse = RecordValue<typeof VipInfoResponse>;
