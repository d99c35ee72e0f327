/*
 * Drives the request client against a loopback HTTP server and checks what a caller, the user and
 * the log each get: the resolved data or the failure's kind, the toasts, and the lines by level.
 * One server serves the whole run, while its recorded requests, its answer, the host, the logger
 * and the client are reset before each test. A test changes the host's parameters, the server's
 * answer or the client's limits before it calls, since each call works with what is set at that
 * moment. Many cases also check that no timer or fetch is left over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QivRequest, type QueryParameterInput } from './qivRequest';
import { QivRequestError } from './qivRequestError';
import { liveFetchCount } from '../util/fetches';
import { liveTimerCount } from '../util/timers';
import { fakeHost, jsonAnswer, type Answer, recordingLogger, startLoopbackApi, type FakeHost, type LoopbackApi } from './loopbackApi.test-support';

const SID = 'qv-demo-viewer';
let api: LoopbackApi;
let host: FakeHost;
let logger: ReturnType<typeof recordingLogger>;
let client: QivRequest;

/**
 * Must be called after the server has started, since it reads the server's address. Overrides come
 * last and win; `app_source` is left out, so that requests show what is sent for a value the host
 * lacks.
 */
function hostParameters(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { sid: SID, base_url: api.baseUrl, os: 'android', lang: 'en', platform: 'qiv', uuid: 'u-1', version: '2.4.0', loc: 'BR', ...overrides };
}

function linesAt(level: string): string[] {
  return logger.lines.filter((line) => line.level === level).map((line) => line.text);
}

/**
 * Turns the expected rejection into a value. A call that resolves yields undefined here and so
 * fails the instance check, instead of passing unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<QivRequestError> {
  const error = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(QivRequestError);
  return error as QivRequestError;
}

beforeAll(async () => {
  api = await startLoopbackApi();
});
afterAll(() => api.close());
beforeEach(() => {
  // Emptied in place, because the server goes on recording into this same array.
  api.received.length = 0;
  // Tests replace the answer, some with one that never ends, so the plain success is put back each
  // time.
  api.answerWith(jsonAnswer({ success: true, data: { ok: 1 } }));
  host = fakeHost(hostParameters());
  logger = recordingLogger();
  // Only the time limits are given here; the size limit is left to the client.
  client = new QivRequest({ host, logger, limits: { headMs: 2_000, bodyMs: 2_000 } });
});

/**
 * The common parameters in the order they are sent. `app_source` stays in the address with an
 * empty value when the host gives none.
 */
const COMMON = 'sid=qv-demo-viewer&app_source=&os=android&lang=en&platform=qiv&uuid=u-1&version=2.4.0&loc=BR';

describe('the request address', () => {
  it.each<{ case: string; path: string; parameters?: QueryParameterInput; sent: string }>([
    {
      case: 'caller parameters first, then the common ones',
      path: '/rank/get_rank_info',
      parameters: { page: 1 },
      sent: `/api/sns/v1/qiv/rank/get_rank_info?page=1&${COMMON}`,
    },
    { case: 'no caller parameters', path: '/user/my_info', sent: `/api/sns/v1/qiv/user/my_info?${COMMON}` },
    {
      case: 'a path with its own query gets "&"',
      path: '/fan_club/contribution_ranking?from_party=true',
      sent: `/api/sns/v1/qiv/fan_club/contribution_ranking?from_party=true&${COMMON}`,
    },
    {
      case: 'a caller parameter of a common name is overwritten in its place',
      path: '/x',
      parameters: { lang: 'fr', page: 2 },
      sent: '/api/sns/v1/qiv/x?lang=en&page=2&sid=qv-demo-viewer&app_source=&os=android&platform=qiv&uuid=u-1&version=2.4.0&loc=BR',
    },
    {
      case: 'form encoding, and a parameter without value as its key alone',
      path: '/x',
      parameters: new Map([
        ['q', 'a b&c/é~*'],
        ['flag', null],
      ]),
      sent: `/api/sns/v1/qiv/x?q=a+b%26c%2F%C3%A9%7E*&flag&${COMMON}`,
    },
  ])('$case', async ({ path, parameters, sent }) => {
    await client.get(path, parameters);
    // Compares the whole address, so order and encoding count: 'a b&c/é~*' must arrive as
    // a+b%26c%2F%C3%A9%7E*, and a null value as its bare key, without "=".
    expect(api.received).toEqual([sent]);
  });

  it('collapses "//" after the scheme', async () => {
    // The base now ends in two slashes and the path brings more, so the joined address has doubled
    // slashes in several places.
    host.parameters = hostParameters({ base_url: `${api.baseUrl}/` });
    await client.get('//rank//x');
    expect(api.received[0]).toMatch(/^\/api\/sns\/v1\/qiv\/rank\/x\?/);
  });

  it('reads the host before every request and keeps the latest common values', async () => {
    await client.get('/a');
    // Changed between two calls of the same client, which must not go on with the values of the
    // first.
    host.parameters = hostParameters({ lang: 'ar', app_source: 'store', sid: 'qv-demo-viewer-2' });
    await client.get('/b');
    expect(api.received[1]).toContain('sid=qv-demo-viewer-2&app_source=store&os=android&lang=ar&');
    expect(client.baseInfo.value).toMatchObject({ baseUrl: api.baseUrl, sid: 'qv-demo-viewer-2', app_source: 'store', lang: 'ar' });
  });
});

describe('the answer envelope', () => {
  it.each([
    { body: { success: true, data: [1, 2] }, data: [1, 2] },
    { body: { success: true }, data: undefined },
  ])('$body resolves to its data and logs the answer', async ({ body, data }) => {
    api.answerWith(jsonAnswer(body));
    await expect(client.get('/rank/x')).resolves.toEqual(data);
    // Once the body is read, neither the head's nor the body's time limit may still be running.
    expect(liveTimerCount()).toBe(0);
    // The exact list shows one request line, then one response line, and no other debug output.
    expect(linesAt('debug')).toEqual([
      expect.stringMatching(/^Request: GET \/api\/sns\/v1\/qiv\/rank\/x \{/),
      `Response: GET /api/sns/v1/qiv/rank/x ${JSON.stringify(body)}`,
    ]);
    expect(host.toasts).toEqual([]);
  });

  it.each([
    { case: 'a declared failure', body: { success: false, message: 'x' }, message: 'x', logged: 'onResponse： x' },
    { case: 'a body that is not an object', body: [true], message: 'something wrong', logged: 'onResponse： the body is not a JSON object' },
    { case: '"success" that is not a boolean', body: { success: 'true', message: 'odd' }, message: 'odd', logged: 'onResponse： odd' },
  ])('$case fails the call with one toast of its message', async ({ body, message, logged }) => {
    api.answerWith(jsonAnswer(body));
    const failure = await failureOf(client.get('/rank/x'));
    expect(failure).toMatchObject({ kind: 'server', message });
    // A server failure keeps the answer it came from: the status was 200 and only the envelope
    // said no.
    expect(failure.answer?.status).toBe(200);
    expect(host.toasts).toEqual([message]);
    // The log can say more than the toast: for the body [true] the user sees the generic text,
    // while this line names the cause.
    expect(linesAt('error')).toEqual([logged]);
    // A refused answer is not logged as a response as well.
    expect(linesAt('debug').filter((line) => line.startsWith('Response'))).toEqual([]);
  });
});

/**
 * Sends the head and the start of a body and then never ends, so only the body's time limit can
 * finish the request.
 */
const stalledBody: Answer = (_request, response) => {
  response.writeHead(200, { 'content-type': 'application/json' });
  response.write('{"success":tr');
};

describe('transport failures', () => {
  it.each([
    { case: 'status 500', answer: jsonAnswer('boom', 500), message: 'The server answered with status 500', errorLine: 'resp: boom' },
    { case: 'a body that is not JSON', answer: jsonAnswer('<html>', 200), message: 'The answer body is not JSON', errorLine: 'resp: <html>' },
  ])('$case: toast "something wrong", "onError " and the answer in the log', async ({ answer, message, errorLine }) => {
    api.answerWith(answer);
    const failure = await failureOf(client.get('/rank/x'));
    expect(failure).toMatchObject({ kind: 'transport', message });
    expect(host.toasts).toEqual(['something wrong']);
    expect(linesAt('error')).toEqual([`onError ${message}`]);
    // The debug line carries the body as the server sent it, which neither the toast nor the error
    // line shows.
    expect(linesAt('debug').at(-1)).toBe(`Response Error: /api/sns/v1/qiv/rank/x ${errorLine}`);
  });

  it('no connection fails with the failure text in the log', async () => {
    const closed = await startLoopbackApi();
    // Starting and closing a server yields a port that was just in use and now has no listener, so
    // the connection is refused.
    await closed.close();
    host.parameters = hostParameters({ base_url: closed.baseUrl });
    const failure = await failureOf(client.get('/rank/x'));
    expect(failure.kind).toBe('transport');
    expect(host.toasts).toEqual(['something wrong']);
    // With no answer to quote, the line holds the failure's own message after "resp:".
    expect(linesAt('debug').at(-1)).toBe(`Response Error: /api/sns/v1/qiv/rank/x resp: ${failure.message}`);
  });

  // Each case gives the other limit plenty of time, so a busy machine cannot trip the wrong one.
  it.each([
    {
      case: 'no answer head within the head limit',
      answer: (() => {}) satisfies Answer,
      limits: { headMs: 50, bodyMs: 10_000 },
      message: /timed out/,
    },
    {
      case: 'a body that stalls after its head',
      answer: stalledBody,
      limits: { headMs: 10_000, bodyMs: 50 },
      message: /did not finish/,
    },
  ])('$case fails like a lost connection', async ({ answer, limits, message }) => {
    api.answerWith(answer);
    // Replaces the client from beforeEach, whose limits of two seconds each would blur which limit
    // ended the request.
    client = new QivRequest({ host, logger, limits });
    const failure = await failureOf(client.get('/rank/x'));
    expect(failure.kind).toBe('transport');
    expect(failure.message).toMatch(message);
    expect(host.toasts).toEqual(['something wrong']);
    expect(liveTimerCount()).toBe(0);
  });
});

describe('the size limit of an answer', () => {
  const LIMIT = 64 * 1024;
  // A valid envelope of exactly `bytes` bytes.
  const envelopeOf = (bytes: number): string => {
    // The empty envelope is 26 characters. Cutting its last two and adding them back after the
    // filling gives exactly `bytes`: for 65,536 there are 65,510 letters x, each one byte in
    // UTF-8.
    const frame = '{"success":true,"data":""}';
    return `${frame.slice(0, -2)}${'x'.repeat(bytes - frame.length)}"}`;
  };
  const endlessBody: Answer = (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    // Each chunk is 24 + 16,384 = 16,408 bytes, so four of them, 65,632 bytes, pass the limit of
    // 65,536.
    const chunk = `{"success":true,"data":"${'x'.repeat(16 * 1024)}`;
    const more = (): void => {
      // Writes until the socket's buffer is full, when write returns false, and goes on at the
      // next `drain`. The `destroyed` check ends the loop once the client has dropped the
      // connection; without it the server would go on writing to a closed response.
      while (!response.destroyed && response.write(chunk));
    };
    response.on('drain', more);
    more();
  };
  const declaredTooLong: Answer = (_request, response) => {
    // The declared length alone is over the limit. Only a few bytes follow, so a client that
    // waited for the body to exceed the limit would hang until its time limit.
    response.writeHead(200, { 'content-type': 'application/json', 'content-length': String(LIMIT + 1) });
    response.write('{"success":tr');
  };

  // Each case gives the time limits plenty of room, so only the size can end the read.
  it.each([
    { case: 'a body that never ends', answer: endlessBody },
    { case: 'a body declared longer than the limit', answer: declaredTooLong },
    { case: 'a body one byte over the limit', answer: jsonAnswer(envelopeOf(LIMIT + 1)) },
  ])('$case fails like a body that broke off', async ({ answer }) => {
    api.answerWith(answer);
    client = new QivRequest({ host, logger, limits: { headMs: 60_000, bodyMs: 60_000, bodyBytes: LIMIT } });
    const failure = await failureOf(client.get('/rank/x'));
    // The exact message tells the size limit apart from a timeout, which is a transport failure
    // too.
    expect(failure).toMatchObject({ kind: 'transport', message: `The answer body is larger than ${LIMIT} bytes` });
    expect(host.toasts).toEqual(['something wrong']);
    // The rest of the body must be cancelled: the endless answer would otherwise keep its fetch
    // alive.
    expect(liveFetchCount()).toBe(0);
    expect(liveTimerCount()).toBe(0);
  });

  it('reads a body of exactly the limit', async () => {
    api.answerWith(jsonAnswer(envelopeOf(LIMIT)));
    client = new QivRequest({ host, logger, limits: { bodyBytes: LIMIT } });
    // A body is refused only when it is larger than the limit, so 65,536 bytes pass and the data
    // is 65,536 - 26 = 65,510 characters long.
    await expect(client.get('/rank/x')).resolves.toHaveLength(LIMIT - '{"success":true,"data":""}'.length);
  });
});

describe('quiet requests', () => {
  it.each([
    { case: 'a declared failure', answer: jsonAnswer({ success: false, message: 'x' }), kind: 'server', logged: 'onResponse： x' },
    { case: 'status 500', answer: jsonAnswer('boom', 500), kind: 'transport', logged: 'onError The server answered with status 500' },
  ])('$case fails and logs as usual but shows no toast', async ({ answer, kind, logged }) => {
    api.answerWith(answer);
    const failure = await failureOf(client.get('/rank/x', {}, { quiet: true }));
    expect(failure.kind).toBe(kind);
    expect(host.toasts).toEqual([]);
    // The error line is the same as for a request that is not quiet, so the failure can still be
    // found in the log.
    expect(linesAt('error')).toEqual([logged]);
  });
});

describe('requests of a page that closed', () => {
  // The server holds every answer until the page has gone.
  it.each([
    { case: 'before it was sent', answer: jsonAnswer({ success: true }), abort: 'before sending', sent: 0 },
    { case: 'while no answer came', answer: (() => {}) satisfies Answer, abort: 'once sent', sent: 1 },
  ])('aborted $case: fails as cancelled, with no toast and no error line, leaving nothing in flight', async ({ answer, abort, sent }) => {
    // The promise's executor runs at once, so `release` is set before it is first used; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The answer waits for `release`, so it cannot overtake the abort.
    api.answerWith((request, response) => void held.then(() => answer(request, response)));
    const page = new AbortController();
    if (abort === 'before sending') page.abort();
    const call = client.get('/rank/x', {}, { signal: page.signal });
    if (abort === 'once sent') {
      // Waits until the server has recorded the request; aborting earlier could stop it before it
      // was sent, which is the other case.
      await expect.poll(() => api.received.length).toBe(1);
      page.abort();
    }
    // Comes after the abort in both cases, so an answer that arrives late must not change the
    // outcome.
    release();
    const failure = await failureOf(call);
    // A page that closed is a kind of its own, so callers can tell it from a lost connection,
    // which is shown to the user.
    expect(failure.kind).toBe('cancelled');
    expect(api.received).toHaveLength(sent);
    expect(host.toasts).toEqual([]);
    expect(linesAt('error')).toEqual([]);
    expect(linesAt('debug').at(-1)).toBe('Request cancelled: /api/sns/v1/qiv/rank/x');
    expect(liveFetchCount()).toBe(0);
    expect(liveTimerCount()).toBe(0);
  });
});

describe('what the host must give', () => {
  it.each([
    { case: 'no query parameters', parameters: undefined },
    { case: 'no "sid"', parameters: { base_url: 'http://127.0.0.1:9/' } },
    { case: 'no "base_url"', parameters: { sid: SID } },
    { case: 'a relative "base_url"', parameters: { sid: SID, base_url: '/api/' } },
    { case: 'a "base_url" that is not http(s)', parameters: { sid: SID, base_url: 'javascript:alert(1)//' } },
    { case: 'a "base_url" without its last "/"', parameters: { sid: SID, base_url: 'http://example.com' } },
  ])('$case fails the call without a toast or a request', async ({ parameters }) => {
    // Replaces all parameters instead of overriding some, so each case holds only what its row
    // lists, or nothing.
    host.parameters = parameters;
    const failure = await failureOf(client.get('/rank/x'));
    // Found before anything is sent; it is the host's mistake and not the user's, hence no toast.
    expect(failure.kind).toBe('setup');
    expect(host.toasts).toEqual([]);
    expect(api.received).toEqual([]);
  });
});

describe('the API base keeps its server', () => {
  // `server` is the test server's origin ("http://127.0.0.1:port"); a refused base sends nothing.
  it.each<{ case: string; base: (server: string) => string; sent: boolean }>([
    { case: 'the server with "/"', base: (server) => `${server}/`, sent: true },
    { case: 'a gateway path under it', base: (server) => `${server}/gateway/`, sent: true },
    { case: 'user and password before another server', base: () => 'http://127.0.0.1:9@evil.example/', sent: false },
    { case: 'a user name before the server', base: (server) => server.replace('//', '//qv@') + '/', sent: false },
    { case: 'a password alone before the server', base: (server) => server.replace('//', '//:pw@') + '/', sent: false },
    { case: 'a query the paths would land in', base: (server) => `${server}/?to=`, sent: false },
    { case: 'a fragment the paths would land in', base: (server) => `${server}/#`, sent: false },
    { case: 'a port the joined path would run into', base: (server) => server, sent: false },
  ])('$case: sent $sent', async ({ base, sent }) => {
    // Drops the final "/" of the server's address to leave the bare origin. The last row uses it
    // as it is: with "api/..." joined on, the text would run straight into the port number.
    const baseUrl = base(api.baseUrl.slice(0, -1));
    host.parameters = hostParameters({ base_url: baseUrl });
    const call = client.get('/rank/x');
    if (sent) {
      await call;
      // The base's own path stays in front: for the gateway row the server sees
      // /gateway/api/sns/v1/qiv/rank/x.
      expect(api.received).toEqual([`${new URL(baseUrl).pathname}api/sns/v1/qiv/rank/x?${COMMON}`]);
    } else {
      expect((await failureOf(call)).kind).toBe('setup');
      // The test server sees nothing even where the base names it, as in the rows with a user name
      // or a password.
      expect(api.received).toEqual([]);
      expect(host.toasts).toEqual([]);
    }
  });
});

describe('the session id in what the server says', () => {
  // The id as it is, percent-encoded, and form-encoded. The last is made from a pair with an empty
  // key, whose "=" slice(1) removes. For the first id below, the space becomes %20 in one and + in
  // the other, and only the form encoding changes "~", "(", ")", "!" and "'".
  const formsOf = (sid: string): string[] => [sid, encodeURIComponent(sid), new URLSearchParams([['', sid]]).toString().slice(1)];
  const echo = (sid: string): string => formsOf(sid).join(' | ');
  // The first id differs in all three forms; the second is the same in each, so one replacement
  // has to catch every occurrence.
  const sids = ["qv~(K7)!'w Q", 'qv-demo-viewer'];

  it.each(sids)('%j is masked in the log, the toast and the failure of a declared failure that echoes it', async (sid) => {
    host.parameters = hostParameters({ sid });
    api.answerWith(jsonAnswer({ success: false, message: `invalid session ${echo(sid)}` }));
    const failure = await failureOf(client.get('/rank/x'));
    // One mask for each form, with the separators intact, so the rest of the server's text is
    // kept.
    expect(failure.message).toBe('invalid session *** | *** | ***');
    expect(host.toasts).toEqual(['invalid session *** | *** | ***']);
    expect(linesAt('error')).toEqual(['onResponse： invalid session *** | *** | ***']);
  });

  it.each(sids)('%j is masked in the log of answers and error pages that echo it', async (sid) => {
    host.parameters = hostParameters({ sid });
    api.answerWith(jsonAnswer({ success: true, data: `welcome ${echo(sid)}` }));
    await client.get('/rank/x');
    // The error page repeats the request's own address, which holds the id just as the client
    // encoded it.
    api.answerWith((request, response) => {
      response.writeHead(500);
      response.end(`no handler for ${request.url ?? ''} (${echo(sid)})`);
    });
    await failureOf(client.get('/rank/x'));
    const logged = logger.lines.map((line) => line.text);
    // Shows first that masked text was logged at all; without it, the check below would also pass
    // on an empty log.
    expect(logged.join('\n')).toContain('***');
    for (const form of formsOf(sid)) expect(logged.filter((line) => line.includes(form))).toEqual([]);
  });
});

it('never writes the session id in the clear', async () => {
  await client.get('/rank/x', { page: 1 });
  const requestLine = linesAt('debug')[0];
  // The parameters are listed in the order sent, with only the id's value masked; the space after
  // the closing brace is part of the line.
  expect(requestLine).toBe(
    'Request: GET /api/sns/v1/qiv/rank/x {page: 1, sid: ***, app_source: , os: android, lang: en, platform: qiv, uuid: u-1, version: 2.4.0, loc: BR} ',
  );
  // Looks through the lines of every level, so the response line is covered too.
  expect(logger.lines.map((line) => line.text).join('\n')).not.toContain(SID);
});
