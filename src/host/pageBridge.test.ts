/*
 * Runs the page bridge over a real HostConnection whose transport is a fake host, so calls and
 * replies pass through the actual envelopes. One direction reads the calls the fake recorded; the
 * other sends a host call in and looks up the reply by its id. Both suites share one connection
 * and one growing record of calls, so the checks take the last call or filter by method.
 */
import { describe, expect, it, vi } from 'vitest';
import { PAGE_CHANNEL } from './envelope';
import type { HostConnection } from './hostConnection';
import { listenForPages, pop, push, type PageCallHandlers } from './pageBridge';
import type { FakeHost } from './testing/fakeHost';

/**
 * The mock factory below is hoisted and could not reach an ordinary const, so this holder is
 * hoisted with it and filled when the factory runs.
 */
const host = vi.hoisted(() => ({ current: undefined as unknown as FakeHost }));

vi.mock('./connection', async () => {
  const { FakeHost: Host } = await import('./testing/fakeHost');
  const { HostConnection: Connection } = await import('./hostConnection');
  host.current = new Host(() => ({ result: null }));
  // Built once, outside the returned function, so the handlers the bridge installs sit on the same
  // connection that receives the fake host's calls.
  const connection: HostConnection = new Connection(host.current);
  return { hostConnection: () => connection };
});

function lastCall() {
  return host.current.calls().at(-1);
}

describe('module to host', () => {
  it('opens and closes host pages without waiting', () => {
    push('zone', { userId: '42', source: 'ranking' });
    // The argument is compared as JSON text, so the order of its keys counts as well.
    expect(lastCall()).toMatchObject({ channel: PAGE_CHANNEL, method: 'push', argument: '{"name":"zone","arguments":{"userId":"42","source":"ranking"}}' });
    pop();
    expect(lastCall()).toMatchObject({ channel: PAGE_CHANNEL, method: 'pop', argument: null });
  });
});

describe('host to module', () => {
  // Only "/" counts as a known page, which is how the "nowhere" row comes to be answered with
  // unknownPage.
  const handed = {
    openPage: vi.fn((request: { name: string }) => request.name === '/'),
    pageEvent: vi.fn(),
    appEvent: vi.fn(),
  };
  const handlers: PageCallHandlers = handed;
  // Runs once while the suite is collected, before any test, which is why exactly one ready call
  // is expected.
  listenForPages(handlers);

  it('says ready once it listens', () => {
    expect(host.current.calls().filter((call) => call.method === 'ready')).toHaveLength(1);
  });

  it.each([
    {
      method: 'openPage',
      argument: '{"name":"/","arguments":{"a":"1"},"uniqueId":"p1"}',
      reply: { ok: true },
      handed: { name: '/', arguments: { a: '1' }, uniqueId: 'p1' },
    },
    { method: 'openPage', argument: '{"name":"nowhere"}', reply: { ok: false, error: { code: 'unknownPage' } } },
    { method: 'openPage', argument: '{"arguments":{}}', reply: { ok: false, error: { code: 'badArgument' } } },
    { method: 'pageEvent', argument: '{"event":"show"}', reply: { ok: true }, handed: { event: 'show', uniqueId: null } },
    { method: 'pageEvent', argument: '{"event":"jump"}', reply: { ok: false, error: { code: 'badArgument' } } },
    { method: 'pageEvent', argument: 'not json', reply: { ok: false, error: { code: 'badArgument' } } },
    { method: 'appEvent', argument: '{"event":"background"}', reply: { ok: true }, handed: { event: 'background' } },
    { method: 'dance', argument: null, reply: { ok: false, error: { code: 'notImplemented' } } },
  ] as { method: keyof PageCallHandlers | 'dance'; argument: string | null; reply: object; handed?: unknown }[])(
    '$method $argument is answered $reply',
    async ({ method, argument, reply, handed: request }) => {
      const id = host.current.callModule(PAGE_CHANNEL, method, argument);
      // The connection awaits the handler before it sends, so the reply is not there yet when
      // callModule returns.
      await vi.waitFor(() => expect(host.current.replyTo(id)).toBeDefined());
      expect(host.current.replyTo(id)).toMatchObject(reply);
      // The handlers keep their calls from row to row, so the latest one is compared; lastCall is
      // the argument list, hence the array around the request. Rows without a handed value check
      // the reply alone.
      if (request !== undefined && method !== 'dance') expect(handed[method].mock.lastCall).toEqual([request]);
    },
  );
});
