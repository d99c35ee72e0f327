/*
 * Runs the host channel client against a host played in memory and checks both directions of the
 * channel. For the module's own calls, a chosen answer goes into the fake host, an operation is
 * awaited, and then the envelopes the host recorded, the returned value and the captured error
 * lines are compared. For the host's calls, the fake host calls the module and the reply is looked
 * up by the call's id. The captured lines are shared by the tests and start empty before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerUtils } from '../log/logger';
import { HOST_CHANNEL } from './envelope';
import { HostConnection } from './hostConnection';
import { QivMethodChannelManager } from './qivMC';
import { FakeHost, type FakeAnswer } from './testing/fakeHost';
import { noTransport } from './transports/noTransport';

/**
 * One answer serves every call, while a function picks it by method name. The typeof test is
 * enough to tell them apart, since an answer is an object or the text 'silent'. Building the
 * manager also installs its handler on the connection, so the returned host can call the module as
 * well.
 */
function managerWith(answer: FakeAnswer | ((method: string) => FakeAnswer)) {
  const host = new FakeHost((call) => (typeof answer === 'function' ? answer(call.method) : answer));
  return { host, manager: new QivMethodChannelManager(new HostConnection(host)) };
}

let errorLines: string[];

// The replaced logger pushes into whatever array the variable holds, so a fresh array here keeps
// one test's lines out of the next test's counts.
beforeEach(() => {
  errorLines = [];
  vi.spyOn(LoggerUtils.logger, 'error').mockImplementation((message) => {
    errorLines.push(message);
  });
});

// Runs after a failed test too, so fake timers cannot stay installed and stall a later test that
// polls.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('what the module sends', () => {
  // An undefined code takes the parameter's default, so 0 is still written into the JSON. The
  // comparison is of text, which fixes the key order as well.
  it.each([
    { code: undefined, json: '{"message":"x","code":0}' },
    { code: 2, json: '{"message":"x","code":2}' },
  ])('toast x with code $code sends $json', async ({ code, json }) => {
    const { host, manager } = managerWith({ result: null });
    await manager.toast('x', code);
    expect(host.calls()).toMatchObject([{ channel: HOST_CHANNEL, method: 'toast', argument: json }]);
  });

  // Assigning to an existing key keeps its position and a new key goes last: {source: 'x', id:
  // '42'} sends "source" first, {id: '42'} sends it second.
  it.each([
    { method: 'pushZone', params: { id: '42' }, json: '{"id":"42","source":"plume_ranking"}' },
    { method: 'pushZone', params: { source: 'x', id: '42' }, json: '{"source":"plume_ranking","id":"42"}' },
    { method: 'pushGiftdex', params: { id: '7', source: 'x', k: 1 }, json: '{"id":"7","source":"plume_ranking","k":1}' },
  ] as const)('$method of $params sends $json', async ({ method, params, json }) => {
    const { host, manager } = managerWith({ result: null });
    // A copy, because the operation writes into the table it is given and the rows are shared
    // constants.
    const table: Record<string, unknown> = { ...params };
    await manager[method](table);
    expect(host.calls()).toMatchObject([{ method, argument: json }]);
    // "source" is set in the caller's own table.
    expect(table.source).toBe('plume_ranking');
  });

  it('asks for the environment without an argument and hands back what the host said', async () => {
    const { host, manager } = managerWith((method) => ({
      result: method === 'getQueryParam' ? '{"sid":"s1","lang":"ar"}' : `${method} text`,
    }));
    await expect(manager.getDeviceSize()).resolves.toBe('getDeviceSize text');
    await expect(manager.getConfigValue()).resolves.toBe('getConfigValue text');
    await expect(manager.getQueryParam()).resolves.toEqual({ sid: 's1', lang: 'ar' });
    expect(host.calls().map((call) => [call.method, call.argument])).toEqual([
      ['getDeviceSize', null],
      ['getConfigValue', null],
      ['getQueryParam', null],
    ]);
    expect(errorLines).toEqual([]);
  });
});

describe('faults of the host', () => {
  // The first two hosts reply with an error, so the call itself rejects. The last two reply
  // successfully with something other than a string, which the client refuses while reading the
  // reply.
  const faults: { fault: string; answer: FakeAnswer; errorText: RegExp }[] = [
    { fault: 'no handler', answer: { error: { code: 'notImplemented', message: null } }, errorText: /^HostCallError\(notImplemented/ },
    { fault: 'an error reply', answer: { error: { code: 'boom', message: 'it broke' } }, errorText: /^HostCallError\(boom, it broke\)$/ },
    { fault: 'a number for a text', answer: { result: 12 }, errorText: /^TypeError: the reply is not a text but number$/ },
    { fault: 'null for a text', answer: { result: null }, errorText: /^TypeError: the reply is not a text but null$/ },
  ];

  it.each(faults)('$fault gives every reading operation its fallback and one log line', async ({ answer, errorText }) => {
    const { manager } = managerWith(answer);
    await expect(manager.getDeviceSize()).resolves.toBe('{"w":320,"h":666.96295}');
    await expect(manager.getQueryParam()).resolves.toBeUndefined();
    await expect(manager.getConfigValue()).resolves.toBe('{"asr":{"nationalFlagDisplayStrategy":0}}');
    // The query parameters are logged under "get mock params" instead of their method name. The
    // order follows the three awaits above.
    const prefixes = ['🐛 ===========> getDeviceSize', '🐛 ===========> get mock params', '🐛 ===========> getConfigValue'];
    expect(errorLines).toHaveLength(3);
    // Prefix and error text are joined without a separator, so cutting the prefix off leaves
    // exactly what the anchored patterns expect.
    errorLines.forEach((line, index) => {
      const prefix = prefixes[index] ?? '';
      expect(line.startsWith(prefix)).toBe(true);
      expect(line.slice(prefix.length)).toMatch(errorText);
    });
  });

  // The anchored patterns also prove that the reply's text stays out of the log: the first row
  // carries a session id. The other two rows are valid JSON, but an array and null are refused as
  // tables.
  it.each([
    { reply: 'sid=qv-secret-session', errorText: /^SyntaxError: the reply is not valid JSON$/ },
    { reply: '[1,2]', errorText: /^TypeError: the reply is not a JSON object$/ },
    { reply: 'null', errorText: /^TypeError: the reply is not a JSON object$/ },
  ])('query parameters $reply give nothing and one log line', async ({ reply, errorText }) => {
    const { manager } = managerWith({ result: reply });
    await expect(manager.getQueryParam()).resolves.toBeUndefined();
    expect(errorLines).toHaveLength(1);
    expect(errorLines[0]?.replace('🐛 ===========> get mock params', '')).toMatch(errorText);
  });

  it('a silent host counts as failed after five seconds', async () => {
    // Installed before the call, so that the timeout it starts runs on the fake clock. The promise
    // is awaited only after the clock has moved, or the test would wait forever.
    vi.useFakeTimers();
    const { manager } = managerWith('silent');
    const size = manager.getDeviceSize();
    await vi.advanceTimersByTimeAsync(5000);
    await expect(size).resolves.toBe('{"w":320,"h":666.96295}');
    expect(errorLines[0]).toMatch(/^🐛 ===========> getDeviceSizeHostCallError\(timeout, /);
  });

  it('without a host every operation fails at once to its fallback', async () => {
    const manager = new QivMethodChannelManager(new HostConnection(noTransport()));
    await expect(manager.getDeviceSize()).resolves.toBe('{"w":320,"h":666.96295}');
    await expect(manager.toast('x')).resolves.toBeUndefined();
    await expect(manager.analyse({ eventName: 'pv' })).resolves.toBeUndefined();
    // toast and analyse resolve to undefined whether they succeed or fail, so only these lines
    // show the failure. A line without "HostCallError" would stay whole after the split and not
    // match.
    expect(errorLines.map((line) => line.split('HostCallError')[0])).toEqual([
      '🐛 ===========> getDeviceSize',
      '🐛 ===========> toast',
      '🐛 ===========> analyse',
    ]);
  });

  it('a failed push logs the table after the error', async () => {
    const { manager } = managerWith({ error: { code: 'boom', message: 'no' } });
    await manager.pushGiftdex({ id: '42' });
    // "source" is in the logged table because it is set before the call is made.
    expect(errorLines).toEqual(['🐛 ===========> pushGiftdexHostCallError(boom, no) params={id: 42, source: plume_ranking}']);
  });
});

describe("the host's calls on the channel", () => {
  // Null and the empty text both count as no argument. The last row fails on its name, before its
  // argument is looked at.
  it.each([
    { method: 'printTest', argument: null, reply: { ok: true, result: null } },
    { method: 'printTest', argument: '', reply: { ok: true, result: null } },
    { method: 'printTest', argument: 'x', reply: { ok: false } },
    { method: 'fly', argument: null, reply: { ok: false, error: { message: 'no match method' } } },
  ])('$method with $argument is answered $reply', async ({ method, argument, reply }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { host } = managerWith('silent');
    const id = host.callModule(HOST_CHANNEL, method, argument);
    await vi.waitFor(() => expect(host.replyTo(id)).toBeDefined());
    expect(host.replyTo(id)).toMatchObject({ kind: 'reply', channel: HOST_CHANNEL, ...reply });
    // A refused call must not have run its callback, so the console stays empty for it.
    expect(log.mock.calls).toEqual(reply.ok ? [['printTest']] : []);
  });
});
