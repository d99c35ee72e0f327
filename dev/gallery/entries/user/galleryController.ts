// A ranking controller for the gallery, registered as a ranking screen would register it, with
// the switches set rather than fetched: flags by chosen country, nobility and collector icons on.
import { registerHolder } from '../../../../src/ranking/controller/controllerRegistry';
import { LoginManager } from '../../../../src/ranking/controller/loginManager';
import { RankingListController } from '../../../../src/ranking/controller/rankingListController';
import { UserInfo } from '../../../../src/ranking/model/records/userInfo';
import { GALLERY_VIEWER_ID } from './galleryPeople';

const never = () => new Promise<never>(() => undefined);

export function registerGalleryController(): RankingListController {
  const viewer = UserInfo.fromJson({ user_id: GALLERY_VIEWER_ID, ip_country: 'AE' });
  LoginManager.shared().currentUser = viewer;
  const controller = registerHolder(
    RankingListController,
    () =>
      new RankingListController({
        getUserInfo: never,
        openRankTypes: never,
        getConfigValue: never,
        tabMap: () => new Map(),
        clearDecodedImages: () => undefined,
      }),
    Symbol('entries gallery'),
  );
  Object.assign(controller, { userInfo: viewer, nationalFlagDisplayStrategy: 1, enableNobility: true, enableGiftCollection: true });
  return controller;
}
