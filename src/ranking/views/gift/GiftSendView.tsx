// The ranking of gifts sent, by period.
import type { GlobalPagingFetcher } from '../../config/pagingFetchers';
import { GiftRankingBoard, type GiftRankingProps } from './GiftRankingBoard';

export function GiftSendView(props: GiftRankingProps & { pagingFetcher: GlobalPagingFetcher }) {
  return <GiftRankingBoard view="GiftSendView" {...props} />;
}
