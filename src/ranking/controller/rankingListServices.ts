// What a ranking screen's controller uses of the rest of the module.
import { qivMC } from '../../host/qivMC';
import type { QivRequest } from '../../net/qivRequest';
import { decodedImageCache } from '../../kit/image/decodedImageCache';
import { getUserInfo, openRankTypes } from '../api/rankingApi';
import { tabMap } from '../catalogue/tabMap';
import type { RankingListServices } from './rankingListController';

/** The services of a screen whose requests go through `client`. */
export function rankingListServices(client: QivRequest): RankingListServices {
  return {
    getUserInfo: (options) => getUserInfo({ ...options, client }),
    openRankTypes: (options) => openRankTypes({ ...options, client }),
    getConfigValue: () => qivMC().getConfigValue(),
    tabMap,
    clearDecodedImages: () => decodedImageCache.clear(),
  };
}
