// The start-up sequence against a real HTTP server on loopback, through the module's request
// client: the user first, then the host's configuration, then the open groups.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qivMC } from '../../host/qivMC';
import { fakeHost, jsonAnswer, recordingLogger, startLoopbackApi, type LoopbackApi } from '../../net/loopbackApi.test-support';
import { QivRequest } from '../../net/qivRequest';
import { createTabMap } from '../catalogue/tabMap';
import { viewer } from './viewer';
import { RankingListController } from './rankingListController';
import { rankingListServices } from './rankingListServices';

/** The request client the operations are sent through. */
let client: QivRequest;

let api: LoopbackApi;
/**
 * The order in which the stubbed configuration read and the loopback server's requests arrive;
 * both write to this one list, so their relative order can be compared.
 */
let steps: string[];

beforeEach(async () => {
  api = await startLoopbackApi();
  steps = [];
  const host = fakeHost({ sid: 'qv-demo-viewer', base_url: api.baseUrl });
  client = new QivRequest({ host, logger: recordingLogger() });
  vi.spyOn(qivMC(), 'getConfigValue').mockImplementation(() => {
    steps.push('configuration');
    return Promise.resolve('{"enableNobility":true,"asr":{"nationalFlagDisplayStrategy":2}}');
  });
  api.answerWith((request, response) => {
    const path = new URL(request.url ?? '/', api.baseUrl).pathname;
    steps.push(path);
    // The switch "party_region_pk" adds no tab of its own. Its presence keeps "room_pk" among the
    // party tab's second-level tabs.
    const data = path.endsWith('/user/my_info') ? { user_id: 'u1', ip_country: 'EG' } : ['vip', 'party', 'party_region_pk'];
    jsonAnswer({ success: true, data })(request, response);
  });
});

afterEach(async () => {
  vi.restoreAllMocks();
  await api.close();
});

describe('opening a ranking screen', () => {
  it('fetches the user, reads the configuration, then the open groups, and shows their tabs', async () => {
    // `visibleTabs` removes keys from the catalogue it is given, so this controller gets one from
    // `createTabMap` instead of the `tabMap` the module's screens use.
    const controller = new RankingListController({ ...rankingListServices(client), tabMap: createTabMap });
    controller.onInit();
    // `onInit` returns nothing to await, so the test polls. The tabs are set after the viewer, the
    // switches and the cache, so once they are there the checks below can read all of these.
    await vi.waitFor(() => expect(controller.tabs.value.length).toBeGreaterThan(0));
    expect(steps).toEqual(['/api/sns/v1/qiv/user/my_info', 'configuration', '/api/sns/v1/qiv/party/open_rank_types']);
    expect(controller.tabs.value.map((tab) => tab.name)).toEqual(['vip', 'giftSent', 'giftReceiver', 'party']);
    expect(viewer.value?.user_id).toBe('u1');
    // A new controller starts with false and 0, so true and 2 can only come from the stubbed text,
    // the 2 from inside its "asr" object.
    expect([controller.enableNobility, controller.nationalFlagDisplayStrategy]).toEqual([true, 2]);
    controller.onClose();
  });
});
