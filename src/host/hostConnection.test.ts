/*
 * Drives a connection from both ends through a fake host that stays silent, so each test decides
 * which reply arrives, when, and in what form. The first half follows the module's calls from
 * sending to reply, timeout or ignored message, with the open-call count showing whether an entry
 * was dropped. The second half sends host calls in and checks the reply envelope that comes back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { liveTimerCount } from '../util/timers';
import { encodeFailure, encodeSuccess } from './envelope';
import { HostCallError } from './hostCallError';
import { HostConnection } from './hostConnection';
import { FakeHost } from './testing/fakeHost';

afterEach(() => {
  vi.useRealTimers();
});

function silentHost() {
  const host = new FakeHost(() => 'silent');
  return { host, connection: new HostConnection(host) };
}

describe('calls of the module', () => {
  it('matches replies arriving in any order to their calls by id', async () => {
    const { host, connection } = silentHost();
    const first = connection.call('c', 'a');
    const second = connection.call('c', 'b');
    const [a, b] = host.calls();
    expect(a?.id).not.toBe(b?.id);
    // The second call is answered first, so matching by order would mix up the results. Ids start
    // at 1, so the fallback -1 could match no call.
    host.deliver(encodeSuccess('c', b?.id ?? -1, 'for b'));
    host.deliver(encodeFailure('c', a?.id ?? -1, { code: 'nope', message: 'for a' }));
    await expect(second).resolves.toBe('for b');
    await expect(first).rejects.toEqual(new HostCallError('nope', 'for a'));
    expect(connection.openCallCount()).toBe(0);
    // Success and failure both cancel the limit timer. One left running would keep this above 0
    // for up to 5 seconds.
    expect(liveTimerCount()).toBe(0);
  });

  it('gives up after the reply limit, empties the table and ignores the late reply', async () => {
    // The limit timer starts inside call(), so the fake clock must be in place before it.
    vi.useFakeTimers();
    const { host, connection } = silentHost();
    const call = connection.call('c', 'slow');
    expect(connection.openCallCount()).toBe(1);
    // The limit is 5000 ms: at 4999 the call is still open, and one more millisecond rejects it
    // and removes its entry.
    vi.advanceTimersByTime(4999);
    expect(connection.openCallCount()).toBe(1);
    vi.advanceTimersByTime(1);
    await expect(call).rejects.toMatchObject({ code: 'timeout' });
    expect(connection.openCallCount()).toBe(0);
    // The entry is gone by now, so settle finds nothing under this id and returns.
    expect(() => host.deliver(encodeSuccess('c', host.calls()[0]?.id ?? -1, 'late'))).not.toThrow();
  });

  // The waiting call has channel "c" and id 1, and each text fails in one respect. 999 finds no
  // entry, "other" finds entry 1 but under a different channel, and the last four never get
  // through decodeEnvelope.
  it.each([
    { what: 'a reply to a call never made', text: encodeSuccess('c', 999, 'x') },
    { what: 'a reply on another channel', text: encodeSuccess('other', 1, 'x') },
    { what: 'text that is not JSON', text: '{"v":1,' },
    { what: 'another protocol version', text: '{"v":2,"kind":"reply","channel":"c","id":1,"ok":true,"result":"x"}' },
    { what: 'a fractional id', text: '{"v":1,"kind":"reply","channel":"c","id":1.5,"ok":true,"result":"x"}' },
    { what: 'an error reply without a code', text: '{"v":1,"kind":"reply","channel":"c","id":1,"ok":false,"error":{}}' },
  ])('ignores $what', ({ text }) => {
    const { host, connection } = silentHost();
    // Nothing answers this call, so it would reject once the limit passes. The catch keeps that
    // from becoming an unhandled rejection.
    void connection.call('c', 'waiting').catch(() => undefined);
    host.deliver(text);
    expect(connection.openCallCount()).toBe(1);
    // Nothing is answered to a message that is no call.
    expect(host.sent).toHaveLength(1);
  });
});

describe("the host's calls", () => {
  // A HostCallError keeps its own code, here "unknownPage", while another thrown error is sent as
  // "error" with its message.
  it.each([
    { what: 'a channel without a handler', channel: 'nobody', reply: { ok: false, error: { code: 'notImplemented' } } },
    { what: 'a handler that throws', channel: 'throws', reply: { ok: false, error: { code: 'error', message: 'bad' } } },
    { what: 'a handler that refuses', channel: 'refuses', reply: { ok: false, error: { code: 'unknownPage', message: 'no' } } },
    { what: 'an asynchronous handler', channel: 'async', reply: { ok: true, result: { files: [] } } },
  ])('answers $what', async ({ channel, reply }) => {
    const { host, connection } = silentHost();
    // This throws before any promise exists, yet the connection calls the handler inside its try
    // block, so it is answered like a rejected promise.
    connection.handle('throws', () => {
      throw new Error('bad');
    });
    connection.handle('refuses', () => {
      throw new HostCallError('unknownPage', 'no');
    });
    connection.handle('async', () => Promise.resolve({ files: [] }));
    const id = host.callModule(channel, 'm');
    // The connection awaits every handler's value, even a plain one, so the reply may not be there
    // right after the call.
    await vi.waitFor(() => expect(host.replyTo(id)).toBeDefined());
    expect(host.replyTo(id)).toMatchObject({ v: 1, kind: 'reply', channel, id, ...reply });
  });
});
