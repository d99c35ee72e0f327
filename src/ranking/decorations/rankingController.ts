// The ranking screen's controller as the decorations see it: absent outside a ranking screen
// (the gallery, a test), and then every switch is off and no flag is shown.
import { useHolder } from '../controller/controllerRegistry';
import { RankingListController } from '../controller/rankingListController';

export function useRankingController(): RankingListController | undefined {
  return useHolder(RankingListController);
}
