// Registers a ranking controller with gift collection switched on or off, as a ranking screen
// would, for the parts that read the switch. Its start-up waits forever and fetches nothing.
import { registerHolder, releaseHolder } from '../../../controller/controllerRegistry';
import { RankingListController } from '../../../controller/rankingListController';
import { tabMap } from '../../../catalogue/tabMap';

/** Registers the controller; the returned function releases it. */
export function registerGiftCollection(enabled: boolean): () => void {
  const owner = Symbol('test screen');
  registerHolder(
    RankingListController,
    () => {
      const controller = new RankingListController({
        getUserInfo: () => new Promise(() => {}),
        openRankTypes: () => new Promise(() => {}),
        getConfigValue: () => Promise.resolve('{}'),
        tabMap,
        clearDecodedImages: () => {},
      });
      controller.enableGiftCollection = enabled;
      return controller;
    },
    owner,
  );
  return () => releaseHolder(RankingListController, owner);
}
