// The magic-market ranking: who sold the most amethysts, with the amethysts as the value.
import type { AmethystMarketResponse } from '../../model/records/amethystMarket';
import { UserValueBoard } from './userBoard';

export interface AmethystMarketViewProps {
  data: AmethystMarketResponse;
}

export function AmethystMarketView({ data }: AmethystMarketViewProps) {
  const entries = data.rank_list;
  const myRank = data.my_rank;
  const own = myRank >= 1 && myRank <= entries.length ? { entry: entries[myRank - 1]!, rank: myRank } : undefined;
  return <UserValueBoard entries={entries} valueFor={(entry) => entry.amethysts ?? 0} iconName="amethysts.webp" own={own} />;
}
