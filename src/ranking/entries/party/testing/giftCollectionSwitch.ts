// A ranking controller with gift collection switched on or off, as a ranking screen would hand it
// down, for the parts that read the switch. Its start-up waits forever and fetches nothing.
import { createElement, type ComponentChild } from 'preact';
import { RankingListController } from '../../../controller/rankingListController';
import { RankingScreenContext } from '../../../controller/rankingScreens';
import { tabMap } from '../../../catalogue/tabMap';

let screen: RankingListController | undefined;

/** Makes the controller that `inTestScreen` hands down; the returned function releases it. */
export function registerGiftCollection(enabled: boolean): () => void {
  const controller = new RankingListController({
    getUserInfo: () => new Promise(() => {}),
    openRankTypes: () => new Promise(() => {}),
    getConfigValue: () => Promise.resolve('{}'),
    tabMap,
    clearDecodedImages: () => {},
  });
  controller.showAs({ enableGiftCollection: enabled });
  screen = controller;
  return () => {
    if (screen === controller) screen = undefined;
  };
}

/** `node` inside the screen of the registered controller (none when none is registered). */
export function inTestScreen(node: ComponentChild): ComponentChild {
  return createElement(RankingScreenContext.Provider, { value: screen }, node);
}
