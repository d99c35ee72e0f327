// The fetchers that paged views call for their further pages: the page number, and the rank
// type and source the view was handed. The offset comes from the page's own tab, key and extra.
// A further page that fails tells the member nothing: the list asks for it again later.
import type { QivRequest } from '../../net/qivRequest';
import { getCoupleRankInfo, getFamilyRankInfo, getGlobalRankInfo } from '../api/rankingApi';
import { getRankOffset } from '../catalogue/rankTypes';
import { getFamilyOffset } from '../catalogue/periodCodes';
import type { CoupleInfoResponse } from '../model/records/couple';
import type { FamilyInfoResponse } from '../model/records/family';
import type { RankingInfoResponse } from '../model/records/rankingInfo';

/** Loads page `page` of a ranking; "rankType" and "source" as the view was handed them. */
export type PagingFetcher<Answer, RankType> = (page: number, named?: { rankType?: RankType; source?: string }) => Promise<Answer>;

export type GlobalPagingFetcher = PagingFetcher<RankingInfoResponse, string>;
export type CouplePagingFetcher = PagingFetcher<CoupleInfoResponse, number>;
export type FamilyPagingFetcher = PagingFetcher<FamilyInfoResponse, number>;

/** Where a page sits: its first-level tab, second-level key and selected extra. */
export interface PagePlace {
  tab: string;
  secondary: string;
  extra: string;
  /** Aborts the page's requests once its screen has closed. */
  signal?: AbortSignal | undefined;
  /** The screen's request client. */
  client: QivRequest | undefined;
}

export function globalPagingFetcher({ tab, secondary, extra, client, signal }: PagePlace): GlobalPagingFetcher {
  return (page, { rankType = '', source = '' } = {}) =>
    getGlobalRankInfo({ rankType, offset: getRankOffset(secondary, tab, extra), page, source }, { client, signal, quiet: true });
}

export function couplePagingFetcher({ tab, secondary, extra, client, signal }: PagePlace): CouplePagingFetcher {
  return (page, { rankType = 0, source = '' } = {}) =>
    getCoupleRankInfo({ rankType, offset: getRankOffset(secondary, tab, extra), page, source }, { client, signal, quiet: true });
}

/** The family tab: its period is the selected extra. */
export function familyPagingFetcher({ extra, client, signal }: PagePlace): FamilyPagingFetcher {
  return (page, { rankType = 0, source = '' } = {}) =>
    getFamilyRankInfo({ rankType, offset: getFamilyOffset(extra), page, source }, { client, signal, quiet: true });
}

/** The regional family tab: its period is the second-level key. */
export function regionalFamilyPagingFetcher({ secondary, client, signal }: PagePlace): FamilyPagingFetcher {
  return (page, { rankType = 0, source = '' } = {}) =>
    getFamilyRankInfo({ rankType, offset: getFamilyOffset(secondary), page, source }, { client, signal, quiet: true });
}
