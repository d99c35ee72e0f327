// The web pages of the ranking header's buttons: the rewards page on the API server and the help
// page on the static-asset server, both for the live or the test environment and the region.
// Only these two addresses are ever opened from the header, and only over http(s).
import type { RequestBaseInfo } from '../../../net/qivRequestBaseInfo';

export interface RankingBarAddresses {
  /** null when the API base is not an http(s) address (no request has run yet, for example). */
  rewards: string | null;
  help: string | null;
}

const PAGE_BACKGROUND = encodeURIComponent('#1F1D22');

function httpUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The rewards address, or null when it would not stay on the API server's origin. */
function rewardsAddress(baseUrl: string, suffix: string): string | null {
  const base = httpUrl(baseUrl);
  if (!base) return null;
  const address = `${baseUrl}api/sns/v1/qiv/activity/app/ranking-list-reward${suffix}?immersion=1`;
  // A base without its closing "/" would run the path into the host name.
  return httpUrl(address)?.origin === base.origin ? address : null;
}

function helpAddress(baseUrl: string, staticAssetBase: string, testSuffix: string, regionSuffix: string): string | null {
  if (!httpUrl(baseUrl)) return null;
  const staticHost = httpUrl(staticAssetBase)?.host;
  if (!staticHost) return null;
  const scheme = baseUrl.includes('https') ? 'https' : 'http';
  return (
    `${scheme}://${staticHost}/activity/qa${testSuffix}` +
    `?theme=1&immersion=1&version=1.1.2&v=1&source=room_pk&wbg=${PAGE_BACKGROUND}&wbg_color=${PAGE_BACKGROUND}&v=9gwzhm1#/rank${regionSuffix}`
  );
}

/** Both addresses, from the latest request's common values and the static-asset base. */
export function rankingBarAddresses(baseInfo: Pick<RequestBaseInfo, 'baseUrl' | 'app_source'>, staticAssetBase: string): RankingBarAddresses {
  const testSuffix = baseInfo.baseUrl.includes('www') ? '' : '-test';
  const regionSuffix = baseInfo.app_source === 'us' ? '_us' : '';
  return {
    rewards: rewardsAddress(baseInfo.baseUrl, regionSuffix + testSuffix),
    help: helpAddress(baseInfo.baseUrl, staticAssetBase, testSuffix, regionSuffix),
  };
}

/** The rewards button is left out for the US app. */
export function showsRewards(baseInfo: Pick<RequestBaseInfo, 'app_source'>): boolean {
  return baseInfo.app_source !== 'us';
}
