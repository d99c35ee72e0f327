// The request client's answer handling against arbitrary answers: every call either resolves to
// the body's "data", for exactly the {"success": true, ...} objects of an accepted status, or
// fails with one failure and one toast; never both, never anything else. Answers come through a
// fake transport (many cases) and through a loopback server (a sample, to keep the fake honest).
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { HttpAnswer } from './httpTransport';
import { fakeHost, recordingLogger, startLoopbackApi, type LoopbackApi } from './loopbackApi.test-support';
import { propertyRuns } from './propertyRuns.test-support';
import { QivRequest } from './qivRequest';
import { QivRequestError } from './qivRequestError';

/**
 * The toast of every transport failure, and of a refused envelope that has no text in "message".
 */
const GENERIC = 'something wrong';

/**
 * `__proto__` and `constructor` are names that a plain property lookup also finds on the
 * prototype, so they test that only the envelope's own keys count.
 */
const envelopeKey = fc.oneof(fc.constantFrom('success', 'message', 'data', '__proto__', 'constructor'), fc.string());
/**
 * The constant true makes an accepted "success" frequent enough; random JSON alone would seldom
 * give one.
 */
const envelopeValue = fc.oneof(fc.constant(true), fc.boolean(), fc.string(), fc.jsonValue({ maxDepth: 3 }));
/**
 * The record has the right keys, each of which may be absent; the dictionary mixes known and
 * random keys.
 */
const envelopeText = fc
  .oneof(
    fc.record(
      { success: fc.oneof(fc.constant(true), fc.jsonValue()), message: fc.oneof(fc.string(), fc.jsonValue()), data: fc.jsonValue() },
      { requiredKeys: [] },
    ),
    fc.dictionary(envelopeKey, envelopeValue, { maxKeys: 4 }),
  )
  .map((envelope) => JSON.stringify(envelope));

/** An envelope whose "data" or "message" is nested deeper than a recursive walk can follow. */
const deepEnvelopeText = fc
  .record({ depth: fc.integer({ min: 5_000, max: 20_000 }), success: fc.boolean(), key: fc.constantFrom('data', 'message', 'other') })
  .map(({ depth, success, key }) => `{"success":${success},"${key}":${'[{"a":'.repeat(depth)}0${'}]'.repeat(depth)}}`);

/**
 * Besides whole envelopes: any JSON value, arbitrary text, envelopes cut short (the cut is at most
 * length - 1, so at least one character is missing), very deep nesting, and fixed cases such as
 * "success" given as a string.
 */
const bodyText = fc.oneof(
  envelopeText,
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string({ unit: 'binary' }),
  envelopeText.chain((text) => fc.nat({ max: Math.max(0, text.length - 1) }).map((end) => text.slice(0, end))),
  deepEnvelopeText,
  fc.constantFrom('<html><body>502 Bad Gateway</body></html>', '', ' ', 'null', '{"success":"true","data":1}', '{"__proto__":{"success":true},"data":1}'),
);
/**
 * With weights 4, 1 and 1, at least two thirds of the draws are 200 before filtering, so most
 * cases get as far as the body's rules. `unsent` lists the codes that a way of answering cannot
 * deliver with a body.
 */
function statusOf(lowest: number, unsent: number[] = []): fc.Arbitrary<number> {
  return fc
    .oneof(
      { arbitrary: fc.constant(200), weight: 4 },
      { arbitrary: fc.integer({ min: 200, max: 299 }), weight: 1 },
      { arbitrary: fc.integer({ min: lowest, max: 599 }), weight: 1 },
    )
    .filter((code) => !unsent.includes(code));
}

/**
 * The presence of `data` marks success, even when its value is undefined, so callers test with
 * `in` and not by value.
 */
type Expected = { data: unknown } | { kind: 'server' | 'transport'; toast: string };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What the client must make of an answer, from the envelope's rules alone. */
function expectedOutcome(answerStatus: number, text: string): Expected {
  // The status is judged before the body: a 500 carrying {"success":true} is still a transport
  // failure.
  if (answerStatus < 200 || answerStatus > 299) return { kind: 'transport', toast: GENERIC };
  let body: unknown;
  try {
    // An empty body throws here and counts as transport, while 'null' parses and ends below as a
    // server failure.
    body = JSON.parse(text);
  } catch {
    return { kind: 'transport', toast: GENERIC };
  }
  // For {"__proto__":{"success":true},"data":1} JSON.parse makes `__proto__` an ordinary own key,
  // so "success" is absent and the outcome is a server failure with the generic toast.
  if (isObject(body) && Object.hasOwn(body, 'success') && body.success === true) return { data: Object.hasOwn(body, 'data') ? body.data : undefined };
  const message = isObject(body) && Object.hasOwn(body, 'message') ? body.message : undefined;
  // An empty string is still a string, so it is expected as the toast in place of the generic
  // text.
  return { kind: 'server', toast: typeof message === 'string' ? message : GENERIC };
}

/** JSON equality without recursion, so that the deepest answers compare too. */
function sameJson(first: unknown, second: unknown): boolean {
  const pending: [unknown, unknown][] = [[first, second]];
  while (pending.length > 0) {
    const [a, b] = pending.pop() ?? [];
    // Settles equal primitives, including two undefined values when the envelope has no "data".
    if (Object.is(a, b)) continue;
    if (Array.isArray(a) && Array.isArray(b)) {
      if (a.length !== b.length) return false;
      a.forEach((element, index) => pending.push([element, b[index]]));
      continue;
    }
    if (!isObject(a) || !isObject(b)) return false;
    const keys = Object.keys(a);
    // Equal counts plus every key of `a` found in `b` mean the same set of keys, in whatever
    // order.
    if (keys.length !== Object.keys(b).length || !keys.every((key) => Object.hasOwn(b, key))) return false;
    keys.forEach((key) => pending.push([a[key], b[key]]));
  }
  return true;
}

/**
 * `received` is the text as the client will read it, from which the expectation is worked out;
 * without `transport` the client uses its own.
 */
type Serve = (answerStatus: number, text: string) => { transport?: (address: string) => Promise<HttpAnswer>; received: string };

let loopback: LoopbackApi;
beforeAll(async () => {
  loopback = await startLoopbackApi();
});
afterAll(() => loopback.close());

/**
 * `baseUrl` is a function because this table is built before beforeAll has started the loopback
 * server. A share of 0.1 turns the default 40 runs into 4.
 */
const ways: { via: string; share: number; status: fc.Arbitrary<number>; baseUrl: () => string; serve: Serve }[] = [
  {
    via: 'a fake transport',
    share: 1,
    status: statusOf(100),
    baseUrl: () => 'http://api.example/',
    serve: (answerStatus, text) => ({ transport: (address) => Promise.resolve({ status: answerStatus, url: address, body: text }), received: text }),
  },
  {
    via: 'a loopback server',
    share: 0.1,
    // A server sends no informational status as an answer, and no body with these.
    status: statusOf(200, [204, 205, 304]),
    baseUrl: () => loopback.baseUrl,
    serve(answerStatus, text) {
      loopback.answerWith((_request, response) => {
        response.writeHead(answerStatus, { 'content-type': 'application/json' });
        response.end(text);
      });
      // What arrives: UTF-8 on the wire (lone surrogates replaced), read back without a BOM.
      return { received: new TextDecoder().decode(Buffer.from(text, 'utf8')) };
    },
  },
];

describe.each(ways)('answers through $via', ({ share, status, baseUrl, serve }) => {
  it('resolve to "data" or fail once with one toast, whatever the body', async () => {
    await fc.assert(
      fc.asyncProperty(status, bodyText, fc.boolean(), async (answerStatus, text, quiet) => {
        // A new host and logger for each case, so that the toasts and lines counted below belong
        // to one call.
        const host = fakeHost({ sid: 'qv-demo-viewer', base_url: baseUrl(), lang: 'en' });
        const logger = recordingLogger();
        const { transport, received } = serve(answerStatus, text);
        const client = new QivRequest({ host, logger, limits: { headMs: 10_000, bodyMs: 10_000 }, ...(transport ? { transport } : {}) });

        // Both endings become a tagged object, so a call that resolves to undefined cannot be
        // confused with one that failed.
        const outcome = await client.get('/rank/get_rank_info', { page: 1 }, { quiet }).then(
          (data: unknown) => ({ data }),
          (error: unknown) => ({ error }),
        );

        const expected = expectedOutcome(answerStatus, received);
        const errorLines = logger.lines.filter((line) => line.level === 'error').map((line) => line.text);
        const responseLines = logger.lines.filter((line) => line.text.startsWith('Response: '));
        if ('data' in expected) {
          // Compared with sameJson because the deep bodies nest too far for a recursive
          // comparison.
          expect('data' in outcome && sameJson(outcome.data, expected.data)).toBe(true);
          expect(host.toasts).toEqual([]);
          expect(errorLines).toEqual([]);
          expect(responseLines).toHaveLength(1);
          return;
        }
        expect('error' in outcome && outcome.error).toBeInstanceOf(QivRequestError);
        const failure = (outcome as { error: QivRequestError }).error;
        expect(failure.kind).toBe(expected.kind);
        if (expected.kind === 'server') {
          expect(failure.message).toBe(expected.toast);
          // The colon in this log prefix is the full-width one; an ASCII colon would not match.
          expect(errorLines).toEqual([expect.stringMatching(/^onResponse： /)]);
        } else {
          expect(errorLines).toEqual([expect.stringMatching(/^onError /)]);
        }
        // `quiet` takes away the toast alone: the kind and the error line checked above are the
        // same either way.
        expect(host.toasts).toEqual(quiet ? [] : [expected.toast]);
        expect(responseLines).toEqual([]);
      }),
      propertyRuns(share),
    );
  });
});
