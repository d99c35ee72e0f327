// Pairs as the couple views hand them to the entries, made from answer records the way the
// views convert them. For component tests and the entries gallery.
import { ConvertFactory } from '../../../model/convertFactory';
import type { PairEntry } from '../../../model/coupleRanking/coupleRankingModel';
import { CoupleRankInfo } from '../../../model/records/couple';

export interface PairPerson {
  id: string;
  nickname: string;
  avatar?: string;
}

/** A converted pair of `sender` and `receiver`, with a ring (or souvenir) picture and a value. */
export function coupleEntry(sender: PairPerson, receiver: PairPerson, value: number, ringThumbnail = 'ring-1.webp'): PairEntry {
  const person = ({ id, nickname, avatar = '' }: PairPerson) => ({ user_id: id, nickname, avatar });
  return ConvertFactory.convertCoupleRankInfo(
    CoupleRankInfo.fromJson({ user_info: person(sender), other_user_info: person(receiver), ring_info: { thumbnail: ringThumbnail }, value }),
  );
}

/** `count` pairs "s1" & "r1", "s2" & "r2"..., values falling from 9000. */
export function couplePairs(count: number): PairEntry[] {
  return Array.from({ length: count }, (_, index) =>
    coupleEntry({ id: `s${index + 1}`, nickname: `Sender ${index + 1}` }, { id: `r${index + 1}`, nickname: `Receiver ${index + 1}` }, 9000 - index * 1000),
  );
}
