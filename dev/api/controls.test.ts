// The demo controls: listed groups, latency, faults per endpoint, the request log and the reset.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoApp } from './app';
import { ALL_GROUPS, defaultControls, logAfter, logRequest } from './controls';
import { VipInfoResponse } from '../../src/ranking/model/records/vip';
import { apiData } from './testing';

/**
 * The faults below are keyed by the part after the API prefix, here /rank/get_rank_info, not by
 * this full address.
 */
const RANKING = '/api/sns/v1/qiv/rank/get_rank_info?type=1&offset=0&source=&sid=qv-demo-viewer';

/**
 * The JSON content type is required: without it the admin routes see no body and answer 400. The
 * status is handed back unchecked, so a caller that depends on the change has to assert it.
 */
async function put(app: ReturnType<typeof createDemoApp>, what: string, body: unknown): Promise<Response> {
  return app.request(`/__demo/${what}`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

/**
 * The body has to be a JSON object, even an empty one; an absent body fails to parse and the reset
 * is refused.
 */
async function reset(app: ReturnType<typeof createDemoApp>): Promise<Response> {
  return app.request('/__demo/reset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
}

/** Lets pending promise work run, under fake timers too. */
async function settle(): Promise<void> {
  // Each turn runs the promise callbacks queued so far, and callbacks may queue more, hence the
  // repetition. No timer is involved, so a faked clock does not move; a chain of more than 20
  // steps would need a higher count.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

// Tests switch to fake timers midway, so the real ones are restored here even when an assertion
// fails first. Otherwise a later test could wait on a clock that nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

describe('the groups "/party/open_rank_types" lists', () => {
  it('are every group with both switches at first, then what the controls say, until a reset', async () => {
    const app = createDemoApp();
    expect(await apiData(app, '/party/open_rank_types', { source: '' })).toEqual([...ALL_GROUPS]);
    expect(ALL_GROUPS.slice(-2)).toEqual(['party_region_pk', 'family_active_degree']);
    expect((await put(app, 'groups', { groups: ['vip', 'party'] })).status).toBe(200);
    expect(await apiData(app, '/party/open_rank_types', { source: '' })).toEqual(['vip', 'party']);
    await reset(app);
    expect(await apiData(app, '/party/open_rank_types', { source: '' })).toEqual([...ALL_GROUPS]);
  });
});

describe('faults', () => {
  // Fetches the right answer before setting the fault, so that tests can compare the faulty answer
  // with it. Every call builds its own app with its own controls, so no fault leaks into another
  // test. The status check makes a refused fault fail here and not as a puzzling mismatch later.
  async function withFault(fault: Record<string, unknown>): Promise<{ app: ReturnType<typeof createDemoApp>; good: string }> {
    const app = createDemoApp();
    const good = await (await app.request(RANKING)).text();
    expect((await put(app, 'faults', { path: '/rank/get_rank_info', ...fault })).status).toBe(200);
    return { app, good };
  }

  it('answer status 500', async () => {
    const { app } = await withFault({ kind: 'status500' });
    expect((await app.request(RANKING)).status).toBe(500);
  });

  it('answer an HTML page where JSON belongs', async () => {
    const { app } = await withFault({ kind: 'html' });
    const response = await app.request(RANKING);
    expect(response.headers.get('Content-Type')).toMatch(/text\/html/);
    await expect(response.json()).rejects.toThrow();
  });

  it('cut the JSON short', async () => {
    const { app, good } = await withFault({ kind: 'truncated' });
    const text = await (await app.request(RANKING)).text();
    // The cut answer has to be a prefix of the right one: nothing is altered, only the end is
    // missing.
    expect(good.startsWith(text)).toBe(true);
    expect(() => JSON.parse(text) as unknown).toThrow();
  });

  it('spoil one value of the right answer: its first rank is no whole number, which the module refuses to read', async () => {
    const { app, good } = await withFault({ kind: 'unreadable' });
    const spoiled = (await (await app.request(RANKING)).json()) as { data: { rank_info: { rank: unknown }[] } };
    // This has to run before the right rank is put back further down, since fromJson would then
    // find nothing to refuse.
    expect(() => VipInfoResponse.fromJson(spoiled.data)).toThrow(/rank/);
    const right = JSON.parse(good) as typeof spoiled;
    // 1e-320 is a valid JSON number, so parsing succeeds and only the module's own check of the
    // rank can reject it.
    expect(spoiled.data.rank_info[0]!.rank).toBe(1e-320);
    // With that single value restored the two answers must be equal, which proves that the fault
    // touched nothing else.
    spoiled.data.rank_info[0]!.rank = right.data.rank_info[0]!.rank;
    expect(spoiled).toEqual(right);
  });

  // The first row sends no message and gets the default text; the second shows that a given
  // message replaces it.
  it.each([
    [{}, 'The service is busy, please try again later'],
    [{ message: 'Ranking is being settled' }, 'Ranking is being settled'],
  ])('declare a failure %j', async (extra, message) => {
    const { app } = await withFault({ kind: 'failure', ...extra });
    expect(await (await app.request(RANKING)).json()).toEqual({ success: false, message });
  });

  it('trickle the whole answer in pieces over the set time', async () => {
    const { app, good } = await withFault({ kind: 'trickle', durationMs: 2_000 });
    // Faked only now, after the setup requests have run on the real clock.
    vi.useFakeTimers();
    const response = await app.request(RANKING);
    const reader = response.body!.getReader();
    const pieces: Uint8Array[] = [];
    for (;;) {
      // The read starts before the clock moves and is awaited after. Awaiting it first would block
      // forever, because the next piece waits for a timer that only the following line advances.
      const read = reader.read();
      await vi.advanceTimersByTimeAsync(100);
      const { done, value } = await read;
      if (done) break;
      pieces.push(value);
    }
    expect(pieces.length).toBeGreaterThan(10);
    // The pieces are joined as bytes before decoding, since a cut may fall inside a character of
    // several bytes.
    expect(new TextDecoder().decode(Buffer.concat(pieces))).toBe(good);
  });

  it('never answer until the client gives up', async () => {
    const { app } = await withFault({ kind: 'hang' });
    vi.useFakeTimers();
    const abort = new AbortController();
    let answered = false;
    // The handler takes its abort signal from the raw request, so the test passes a Request built
    // with one. The flag shows whether an answer has come without awaiting a promise that is meant
    // to stay pending.
    const answer = Promise.resolve(app.request(new Request(`http://demo${RANKING}`, { signal: abort.signal }))).then((response) => {
      answered = true;
      return response;
    });
    await vi.advanceTimersByTimeAsync(600_000);
    await settle();
    expect(answered).toBe(false);
    // Giving up ends the wait on the server side too, so the pending promise settles and the test
    // can finish.
    abort.abort();
    await answer;
    expect(answered).toBe(true);
  });

  it('delay the right answer by the set time', async () => {
    const { app, good } = await withFault({ kind: 'delay', durationMs: 1_500 });
    vi.useFakeTimers();
    let text: string | undefined;
    const answer = Promise.resolve(app.request(RANKING)).then(async (response) => {
      text = await response.text();
    });
    // One millisecond short of the 1500 nothing may have arrived; the last millisecond then
    // releases the whole answer.
    await vi.advanceTimersByTimeAsync(1_499);
    expect(text).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await answer;
    expect(text).toBe(good);
  });

  // Each way of ending the fault has to free the requests already waiting. They get the right
  // answer even when the replacement is a status 500, which concerns later requests only.
  it.each([
    ['cleared', (app: ReturnType<typeof createDemoApp>) => app.request('/__demo/faults?path=/rank/get_rank_info', { method: 'DELETE' })],
    ['replaced', (app: ReturnType<typeof createDemoApp>) => put(app, 'faults', { path: '/rank/get_rank_info', kind: 'status500' })],
    ['reset', reset],
  ])('hold the body of the right answer until the fault is %s', async (_, release) => {
    const { app, good } = await withFault({ kind: 'hold' });
    let text: string | undefined;
    // Two requests wait at once, to show that one release frees all of them. Both write the same
    // variable, so it stays undefined only while neither body has ended.
    const answers = [app.request(RANKING), app.request(RANKING)].map((answer) =>
      Promise.resolve(answer).then(async (response) => {
        text = await response.text();
        return text;
      }),
    );
    await settle();
    expect(text).toBeUndefined();
    await release(app);
    expect(await Promise.all(answers)).toEqual([good, good]);
  });

  it('hold an answer until the client gives up', async () => {
    const { app } = await withFault({ kind: 'hold' });
    const abort = new AbortController();
    // The response itself arrives while the fault holds; only its body is kept back. That is why
    // this await returns before the abort, and why the body then ends empty instead of failing.
    const response = await app.request(new Request(`http://demo${RANKING}`, { signal: abort.signal }));
    const body = response.text();
    abort.abort();
    expect(await body).toBe('');
  });

  it('with "match" hit only the requests whose parameters hold every value', async () => {
    // Builds the address of one page of one period, so that the requests differ only in page_num
    // and offset.
    const page = (number: number, period = 0) =>
      `/api/sns/v1/qiv/party/get_global_rank_info_page?rank_type=global_day_sent&offset=${period}&page_num=${number}&page_size=20&sid=qv-demo-viewer`;
    const app = createDemoApp();
    await put(app, 'faults', { path: '/party/get_global_rank_info_page', kind: 'status500', match: { page_num: '3', offset: '0' } });
    // Only page 3 of period 0 fits both values. Page 3 of period 7 shares the page but not the
    // offset, so it is answered normally.
    const statuses = await Promise.all([page(1), page(2), page(3), page(3, 7)].map(async (address) => (await app.request(address)).status));
    expect(statuses).toEqual([200, 200, 500, 200]);
    expect(await (await app.request('/__demo/state')).json()).toMatchObject({
      faults: { '/party/get_global_rank_info_page': { kind: 'status500', match: { page_num: '3', offset: '0' } } },
    });
  });

  it('with "times" hit only the first so many requests', async () => {
    const { app } = await withFault({ kind: 'status500', times: 2 });
    const statuses = [];
    // Sent one after another, so that it is certain which two requests use up the count.
    for (let i = 0; i < 4; i++) statuses.push((await app.request(RANKING)).status);
    expect(statuses).toEqual([500, 500, 200, 200]);
  });

  it('hit only their own path, and go when cleared', async () => {
    const { app } = await withFault({ kind: 'status500' });
    expect((await app.request('/api/sns/v1/qiv/user/my_info?sid=qv-demo-viewer')).status).toBe(200);
    await app.request('/__demo/faults?path=/rank/get_rank_info', { method: 'DELETE' });
    expect((await app.request(RANKING)).status).toBe(200);
  });

  // Each row breaks one rule and is otherwise acceptable, so the 400 can be put down to that rule.
  // The full address fails because paths are listed without the API prefix, and the offset 0 fails
  // because it is a number, not a text.
  it.each([
    ['an unknown path', { path: '/rank/nothing', kind: 'status500' }, 'application/json'],
    ['the full address as path', { path: '/api/sns/v1/qiv/rank/get_rank_info', kind: 'status500' }, 'application/json'],
    ['an unknown kind', { path: '/rank/get_rank_info', kind: 'explode' }, 'application/json'],
    ['a body that is not JSON', { path: '/rank/get_rank_info', kind: 'status500' }, 'text/plain'],
    ['a match that is not a table of texts', { path: '/rank/get_rank_info', kind: 'status500', match: { offset: 0 } }, 'application/json'],
    ['an empty match', { path: '/rank/get_rank_info', kind: 'status500', match: {} }, 'application/json'],
    ['times that are no whole number from 1', { path: '/rank/get_rank_info', kind: 'status500', times: 0 }, 'application/json'],
  ])('are refused for %s', async (_, body, type) => {
    const app = createDemoApp();
    // Sent directly and not through put, which would force the JSON content type that one row has
    // to lack.
    const response = await app.request('/__demo/faults', { method: 'PUT', headers: { 'Content-Type': type }, body: JSON.stringify(body) });
    expect(response.status).toBe(400);
    // A normal answer afterwards shows that the refused fault was not stored.
    expect((await app.request(RANKING)).status).toBe(200);
  });
});

describe('latency', () => {
  it('holds every API answer back by the set time', async () => {
    const app = createDemoApp();
    await put(app, 'latency', { ms: 1_500 });
    // Faked after the latency is set, so that only the ranking request runs on the faked clock.
    vi.useFakeTimers();
    let answered = false;
    const answer = Promise.resolve(app.request(RANKING)).then(() => {
      answered = true;
    });
    await vi.advanceTimersByTimeAsync(1_499);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await answer;
    expect(answered).toBe(true);
  });

  // In turn: below zero, not whole, a text instead of a number, and above the limit of 120000 ms.
  it.each([[-1], [1.5], ['100'], [10_000_000]])('refuses %j', async (ms) => {
    expect((await put(createDemoApp(), 'latency', { ms })).status).toBe(400);
  });
});

describe('the request log', () => {
  it('holds every API request in the order it came, with its parameters in order, until emptied', async () => {
    const app = createDemoApp();
    await app.request('/api/sns/v1/qiv/party/get_global_rank_info_page?rank_type=global_week_sent&offset=0&page_num=1&page_size=20&sid=qv-demo-viewer&lang=en');
    // Pictures are served by a route of their own that logs nothing, so this request must be
    // absent from the list below.
    await app.request('/static/avatar-3.webp');
    await app.request('/api/sns/v1/qiv/fan_club/intimacy_ranking?from_party=true&sid=qv-demo-viewer&lang=');
    // Logging comes before the endpoint is looked up, so a request answered with 404 is recorded
    // as well.
    await app.request('/api/sns/v1/qiv/no/such/path?x=1');
    const { requests } = (await (await app.request('/__demo/log')).json()) as { requests: unknown };
    expect(requests).toEqual([
      {
        path: '/party/get_global_rank_info_page',
        query: [
          ['rank_type', 'global_week_sent'],
          ['offset', '0'],
          ['page_num', '1'],
          ['page_size', '20'],
          ['sid', 'qv-demo-viewer'],
          ['lang', 'en'],
        ],
      },
      {
        path: '/fan_club/intimacy_ranking',
        query: [
          ['from_party', 'true'],
          ['sid', 'qv-demo-viewer'],
          ['lang', ''],
        ],
      },
      { path: '/no/such/path', query: [['x', '1']] },
    ]);
    await app.request('/__demo/log', { method: 'DELETE' });
    expect(await (await app.request('/__demo/log')).json()).toEqual({ requests: [] });
  });

  it('answers a reader that has seen some of it with the rest, across an emptying and a reset', async () => {
    const app = createDemoApp();
    // The count is the number of requests the reader knows the server has received, not a position
    // in the present log.
    const after = async (count: number | string): Promise<unknown> => (await app.request(`/__demo/log?after=${count}`)).json();
    const paths = (news: unknown) => ({ ...(news as object), requests: (news as { requests: { path: string }[] }).requests.map((request) => request.path) });
    for (const path of ['/user/my_info', '/party/open_rank_types', '/vip/rank']) await app.request(`/api/sns/v1/qiv${path}?sid=qv-demo-viewer`);
    expect(paths(await after(0))).toEqual({ requests: ['/user/my_info', '/party/open_rank_types', '/vip/rank'], received: 3, kept: 3 });
    expect(paths(await after(2))).toEqual({ requests: ['/vip/rank'], received: 3, kept: 3 });
    // Emptying drops the entries but not the total: received stays 3 while kept falls to 0. The
    // next request is therefore number 4, and a reader at 3 gets exactly that one.
    await app.request('/__demo/log', { method: 'DELETE' });
    expect(paths(await after(3))).toEqual({ requests: [], received: 3, kept: 0 });
    await app.request('/api/sns/v1/qiv/user/my_info?sid=qv-demo-viewer');
    expect(paths(await after(3))).toEqual({ requests: ['/user/my_info'], received: 4, kept: 1 });
    // The total has to survive the reset too. If it started again at 0, the next request would be
    // number 1 and a reader at 4 would miss it.
    await reset(app);
    await app.request('/api/sns/v1/qiv/vip/rank?sid=qv-demo-viewer');
    // A reader that saw the 4 before the reset gets the one after it, and keeps only that one.
    expect(paths(await after(4))).toEqual({ requests: ['/vip/rank'], received: 5, kept: 1 });
    expect((await app.request('/__demo/log?after=-1')).status).toBe(400);
  });

  it('keeps the latest 5000 requests, and counts the ones it let go', () => {
    const controls = defaultControls();
    // Fills the log by direct calls, without 5002 passes through the app. The two oldest entries
    // drop out, so /3 becomes the first.
    for (let number = 1; number <= 5_002; number += 1) logRequest(controls, { path: `/${number}`, query: [] });
    expect(controls.log).toHaveLength(5_000);
    expect(controls.log[0]?.path).toBe('/3');
    // After 5000 of 5002 received, the last two remain, although the log's own positions have
    // shifted by two.
    expect(logAfter(controls, 5_000).requests.map((request) => request.path)).toEqual(['/5001', '/5002']);
    expect(logAfter(controls, 1)).toMatchObject({ received: 5_002, kept: 5_000 });
    // A reader at 1 should get /2 next, but that entry is gone. It can tell from the counts: 5002
    // received less 5000 kept is 2, more than the 1 it has seen.
    expect(logAfter(controls, 1).requests[0]?.path).toBe('/3');
  });
});

describe('the reset', () => {
  it('puts groups, latency, faults and the log back to the start', async () => {
    const app = createDemoApp();
    // Taken from a new app, so the comparison at the end needs no list of default values here.
    const start: unknown = await (await app.request('/__demo/state')).json();
    // An empty list is accepted, and differs from the start, where every group is listed.
    await put(app, 'groups', { groups: [] });
    await put(app, 'latency', { ms: 300 });
    await put(app, 'faults', { path: '/user/my_info', kind: 'html' });
    await app.request(RANKING);
    await reset(app);
    expect(await (await app.request('/__demo/state')).json()).toEqual(start);
    expect(await (await app.request('/__demo/log')).json()).toEqual({ requests: [] });
  });

  // A browser sends such a form to another origin without asking first, so the content type alone
  // has to stop it. The latency of 300 still standing afterwards shows that the refusal came
  // before any control was touched.
  it('is refused without a JSON body, as a form of another page would send it', async () => {
    const app = createDemoApp();
    await put(app, 'latency', { ms: 300 });
    const response = await app.request('/__demo/reset', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'a=1' });
    expect(response.status).toBe(400);
    expect(await (await app.request('/__demo/state')).json()).toMatchObject({ latencyMs: 300 });
  });
});
