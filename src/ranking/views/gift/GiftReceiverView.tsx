// The ranking of gifts received, by period; also what a page of an unknown tab shows, without
// paging.
import { GiftRankingBoard, type GiftRankingProps } from './GiftRankingBoard';

export function GiftReceiverView(props: GiftRankingProps) {
  return <GiftRankingBoard view="GiftReceiverView" {...props} />;
}
