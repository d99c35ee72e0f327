// What a ranking screen's controller uses of the rest of the module.
import { qivMC } from '../../host/qivMC';
import { decodedImageCache } from '../../kit/image/decodedImageCache';
import { getUserInfo, openRankTypes } from '../api/rankingApi';
import { tabMap } from '../catalogue/tabMap';
import type { RankingListServices } from './rankingListController';

export function rankingListServices(): RankingListServices {
  return {
    getUserInfo,
    openRankTypes,
    getConfigValue: () => qivMC().getConfigValue(),
    tabMap,
    clearDecodedImages: () => decodedImageCache.clear(),
  };
}
