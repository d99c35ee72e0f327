// A ranking controller for the gallery sheet: gift collection switched on, and a start-up that
// never reaches the network (it waits for a viewer that never comes).
import { RankingListController, type RankingListServices } from '../../../../src/ranking/controller/rankingListController';
import { tabMap } from '../../../../src/ranking/catalogue/tabMap';

const idleServices: RankingListServices = {
  getUserInfo: () => new Promise(() => {}),
  openRankTypes: () => new Promise(() => {}),
  getConfigValue: () => Promise.resolve('{}'),
  tabMap,
  clearDecodedImages: () => {},
};

export function galleryController(): RankingListController {
  const controller = new RankingListController(idleServices);
  controller.showAs({ enableGiftCollection: true });
  return controller;
}
