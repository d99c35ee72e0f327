// A ranking controller for the gallery, as a ranking screen would hand it down, with the
// switches set rather than fetched: flags by chosen country, nobility and collector icons on.
import { RankingListController } from '../../../../src/ranking/controller/rankingListController';
import { viewer } from '../../../../src/ranking/controller/viewer';
import { UserInfo } from '../../../../src/ranking/model/records/userInfo';
import { GALLERY_VIEWER_ID } from './galleryPeople';

const never = () => new Promise<never>(() => undefined);

let made: RankingListController | undefined;

/** The gallery's controller (made once), with the gallery's viewer signed in. */
export function registerGalleryController(): RankingListController {
  const galleryViewer = UserInfo.fromJson({ user_id: GALLERY_VIEWER_ID, ip_country: 'AE' });
  viewer.value = galleryViewer;
  made ??= new RankingListController({
    getUserInfo: never,
    openRankTypes: never,
    getConfigValue: never,
    tabMap: () => new Map(),
    clearDecodedImages: () => undefined,
  });
  made.showAs({ userInfo: galleryViewer, nationalFlagDisplayStrategy: 1, enableNobility: true, enableGiftCollection: true });
  return made;
}
