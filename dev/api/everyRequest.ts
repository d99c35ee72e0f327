// Every request the ranking screens make of the API, for tests that walk the whole demo API: every
// endpoint, every rank type and period, every page (pages follow "has_next").
import type { Hono } from 'hono';
import { DEFAULT_VIEWER_SID, SECOND_VIEWER_SID } from './people';

export interface WalkedRequest {
  /** The path under "/api/sns/v1/qiv", with its own query part where it has one. */
  path: string;
  params: Record<string, string>;
  /** Whether further pages follow "has_next". */
  paged: boolean;
  /** The record the answer's "data" is read as. */
  record: string;
}

const GLOBAL_TYPES = [
  'global_day_sent',
  'global_week_sent',
  'global_day_receive',
  'global_week_receive',
  'global_day_party',
  'global_week_party',
  'global_day_follower_num',
  'global_week_follower_num',
  'global_day_online_num',
  'global_week_online_num',
];
/** The offsets the catalogue sends: today and this week 0, yesterday 1, last week 7. */
const OFFSETS = ['0', '1', '7'];
const FAMILY_OFFSETS = ['0', '1', '3'];

function each(values: readonly string[], make: (value: string) => WalkedRequest[]): WalkedRequest[] {
  return values.flatMap(make);
}

function requestsOf(): WalkedRequest[] {
  const paged = (path: string, params: Record<string, string>, record: string): WalkedRequest => ({
    path,
    params: { ...params, page_num: '1', page_size: '20' },
    paged: true,
    record,
  });
  const single = (path: string, params: Record<string, string>, record: string): WalkedRequest => ({ path, params, paged: false, record });
  return [
    single('/user/my_info', {}, 'UserInfo'),
    single('/party/open_rank_types', { source: '' }, 'GroupList'),
    ...each(GLOBAL_TYPES, (rankType) =>
      OFFSETS.map((offset) => paged('/party/get_global_rank_info_page', { rank_type: rankType, offset, source: '' }, 'RankingInfoResponse')),
    ),
    ...OFFSETS.map((offset) => paged('/party/get_global_rank_info', { rank_type: 'global_party_region_pk', offset, source: '' }, 'RankingInfoResponse')),
    ...each(['1', '2'], (type) => OFFSETS.map((offset) => single('/rank/get_rank_info', { type, offset, source: '' }, 'VipInfoResponse'))),
    ...['global_day_sent', 'global_day_receive', 'global_day_vip'].map((rankType) =>
      single('/party/get_hall_of_frame_info', { rank_type: rankType, source: '' }, 'HallOfFame'),
    ),
    ...each(['1', '2'], (rankType) =>
      OFFSETS.map((offset) => single('/intimate_friend/single_ranking', { rank_type: rankType, offset, source: '' }, 'CoupleInfoResponse')),
    ),
    ...each(['1', '2'], (rankType) =>
      OFFSETS.map((offset) => single('/intimate_friend/total_ranking', { rank_type: rankType, offset, source: '' }, 'RankingInfoResponse')),
    ),
    ...each(['1', '2', '3'], (rankType) =>
      OFFSETS.map((offset) => paged('/propose/get_rank_info_page', { rank_type: rankType, offset, source: '' }, 'CoupleInfoResponse')),
    ),
    ...['today', 'yesterday', 'year'].map((rankType) => single('/rank/popular_users', { rank_type: rankType }, 'RankingInfoResponse')),
    single('/rank/popular_users', { rank_type: 'hall_of_fame' }, 'HallOfFame'),
    ...each(['true', 'false'], (fromParty) => [
      single(`/fan_club/contribution_ranking?from_party=${fromParty}`, {}, 'FansGroupResponse'),
      single(`/fan_club/intimacy_ranking?from_party=${fromParty}`, {}, 'FansGroupResponse'),
    ]),
    ...['day_sale', 'week_sale'].map((rankType) =>
      single('/amethyst_shop/rank_info', { rank_type: rankType, offset: '0', source: '' }, 'AmethystMarketResponse'),
    ),
    single('/user_badges/ranking', {}, 'UserBadgeInfoResponse'),
    single('/gift_collector/collector_rank', {}, 'CollectorInfoResponse'),
    ...each(['1', '2', '4'], (rankType) =>
      FAMILY_OFFSETS.map((offset) => paged('/family/family_rank_page', { rank_type: rankType, offset, source: '' }, 'FamilyInfoResponse')),
    ),
  ];
}

/** The viewers the walk runs as: the two demo viewers and one more session. */
export const WALK_SIDS = [DEFAULT_VIEWER_SID, SECOND_VIEWER_SID, 'qv-some-other-session'];

/** Every first request; the walker asks for page + 1 while an answer says "has_next". */
export const FIRST_REQUESTS: readonly WalkedRequest[] = requestsOf();

/** The address of one request under the API prefix, with the common parameters the module adds. */
export function addressOf(request: WalkedRequest, sid: string, page?: number): string {
  const params = new URLSearchParams(request.params);
  if (page !== undefined) params.set('page_num', String(page));
  for (const [name, value] of Object.entries({
    sid,
    app_source: '',
    os: 'android',
    lang: 'en',
    platform: 'android',
    uuid: 'demo-uuid',
    version: '1.0.0',
    loc: 'en_US',
  })) {
    params.set(name, value);
  }
  return `/api/sns/v1/qiv${request.path}${request.path.includes('?') ? '&' : '?'}${params.toString()}`;
}

export interface WalkedAnswer {
  sid: string;
  page: number;
  status: number;
  /** The parsed envelope. */
  body: { success?: unknown; message?: unknown; data?: unknown };
}

/** Every answer to one request: for each walked viewer, page after page while "has_next" says so (at most 10). */
export async function* answersTo(app: Hono, request: WalkedRequest): AsyncGenerator<WalkedAnswer> {
  for (const sid of WALK_SIDS) {
    for (let page = 1; page <= 10; page++) {
      const response = await app.request(addressOf(request, sid, request.paged ? page : undefined));
      const body = (await response.json()) as WalkedAnswer['body'];
      yield { sid, page, status: response.status, body };
      const hasNext = (body.data as { has_next?: unknown } | null | undefined)?.has_next === true;
      if (!request.paged || !hasNext) break;
    }
  }
}
