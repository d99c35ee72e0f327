// The ranking screen's controller as the decorations see it: absent outside a ranking screen
// (the gallery, a test), and then every switch is off and no flag is shown. Its switches are
// signals: a piece that reads one as it draws is drawn again when it changes.
import { useRankingScreen } from '../controller/rankingScreens';
import type { RankingListController } from '../controller/rankingListController';

export function useRankingController(): RankingListController | undefined {
  return useRankingScreen();
}
