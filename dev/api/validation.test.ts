// The demo API refuses what the app's servers refuse: no session, unknown rank types, bad numbers
// (as {"success": false, "message"}), and unknown paths (404).
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app';
import { apiGet } from './testing';

/**
 * Shared by both tables below. It gets no fixed clock, since none of the expected messages or
 * statuses depends on the date.
 */
const app = createDemoApp();

describe('requests the demo API refuses', () => {
  // Each row is a title, path, parameters, sid and the expected message. For the sid, undefined
  // means the usual demo viewer, null sends no "sid" at all and an empty text sends "sid=". Bad
  // numbers fail in intParam in two ways: "-1" fits its pattern but lies below the minimum, while
  // "2.5" lies within 1 to 100 but is not written as a whole number.
  it.each([
    ['no sid', '/user/my_info', {}, null, /log in/],
    ['an empty sid', '/party/open_rank_types', { source: '' }, '', /log in/],
    ['a rank type of another endpoint', '/party/get_global_rank_info_page', { rank_type: 'global_party_region_pk', offset: 0 }, undefined, /unknown rank_type/],
    ['a weekly list on the contest path', '/party/get_global_rank_info', { rank_type: 'global_week_sent' }, undefined, /unknown rank_type/],
    ['no rank type', '/party/get_global_rank_info_page', { offset: 0 }, undefined, /rank_type is required/],
    ['a hall of fame of a weekly list', '/party/get_hall_of_frame_info', { rank_type: 'global_week_sent' }, undefined, /unknown rank_type/],
    ['a VIP type 3', '/rank/get_rank_info', { type: 3, offset: 0 }, undefined, /invalid type/],
    ['a couple rank type 4', '/propose/get_rank_info_page', { rank_type: 4 }, undefined, /invalid rank_type/],
    ['a family rank type 3', '/family/family_rank_page', { rank_type: 3 }, undefined, /unknown rank_type/],
    ['a friends rank type in words', '/intimate_friend/single_ranking', { rank_type: 'week' }, undefined, /invalid rank_type/],
    ['an unknown popular list', '/rank/popular_users', { rank_type: 'hallOfFame' }, undefined, /unknown rank_type/],
    ['an unknown market list', '/amethyst_shop/rank_info', { rank_type: 'month_sale' }, undefined, /unknown rank_type/],
    ['a negative offset', '/rank/get_rank_info', { type: 1, offset: -1 }, undefined, /invalid offset/],
    ['a page 0', '/party/get_global_rank_info_page', { rank_type: 'global_day_sent', page_num: 0 }, undefined, /invalid page_num/],
    ['a real page size', '/propose/get_rank_info_page', { rank_type: 1, page_size: 2.5 }, undefined, /invalid page_size/],
    ['a fans group without from_party', '/fan_club/contribution_ranking', {}, undefined, /from_party/],
  ] as const)('%s', async (_, path, params, sid, message) => {
    // Only undefined is replaced. A test for falsy values would turn the null and empty sids into
    // a valid viewer, and the first two rows would no longer be refused.
    const envelope = await apiGet(app, path, params, sid === undefined ? 'qv-demo-viewer' : sid);
    expect(envelope.success).toBe(false);
    expect(envelope.message).toMatch(message);
    // A refusal has no "data" key; a null there would fail this check too.
    expect(envelope.data).toBeUndefined();
  });

  // These call the app directly, because apiGet adds the API prefix, sends only GET and reads the
  // body as JSON without showing the status. Rows with a valid sid make sure that the path or the
  // method alone leads to the 404.
  it.each([
    ['an unknown endpoint', 'GET', '/api/sns/v1/qiv/party/get_global_rank'],
    ['the hall of fame spelt "fame"', 'GET', '/api/sns/v1/qiv/party/get_hall_of_fame_info?rank_type=global_day_sent&sid=qv-demo-viewer'],
    ['a path without the API prefix', 'GET', '/user/my_info?sid=qv-demo-viewer'],
    ['a POST to an endpoint', 'POST', '/api/sns/v1/qiv/user/my_info?sid=qv-demo-viewer'],
    ['the bare prefix', 'GET', '/api/sns/v1/qiv/'],
  ])('answers 404 to %s', async (_, method, address) => {
    const response = await app.request(address, { method });
    expect(response.status).toBe(404);
  });
});
