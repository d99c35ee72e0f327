/*
 * Asks the diagnostics channel its questions the way the host would, over a real connection on a
 * fake host that leaves the module's calls unanswered. The code under test and the tests share
 * that one connection, so a call a test leaves open shows up in the counts the channel reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { listenForDiagnostics } from './diagnostics';
import { DIAGNOSTICS_CHANNEL } from './envelope';
import { HostConnection } from './hostConnection';
import { FakeHost } from './testing/fakeHost';

const host = new FakeHost(() => 'silent');
const connection = new HostConnection(host);
// vi.mock is hoisted above the two constants, so the factory may only wrap the connection in a
// function. It is read later, when listenForDiagnostics runs.
vi.mock('./connection', () => ({ hostConnection: () => connection }));

async function askHost(method: string): Promise<unknown> {
  const id = host.callModule(DIAGNOSTICS_CHANNEL, method);
  // waitFor retries as long as its callback throws, so the missing reply has to be an error here.
  await vi.waitFor(() => {
    if (!host.replyTo(id)) throw new Error('no reply yet');
  });
  return host.replyTo(id);
}

describe('diagnostics', () => {
  listenForDiagnostics(() => Promise.resolve([{ name: '2026-3-7.txt', text: 'a line\n' }]));

  it('counts the calls still waiting for their reply, and reads the log files', async () => {
    const waiting = connection.call('com.orbis.qiv.MethodChannel', 'getConfigValue').catch(() => undefined);
    await expect(askHost('openCalls')).resolves.toMatchObject({ ok: true, result: { count: 1 } });
    const [call] = host.calls();
    // A reply settles a call only when both id and channel match, so both are copied from the call
    // that was sent. The count then falls from 1 to 0.
    host.deliver(JSON.stringify({ v: 1, kind: 'reply', channel: call?.channel, id: call?.id, ok: true, result: '{}' }));
    await waiting;
    await expect(askHost('openCalls')).resolves.toMatchObject({ ok: true, result: { count: 0 } });
    await expect(askHost('readLogs')).resolves.toMatchObject({ ok: true, result: { files: [{ name: '2026-3-7.txt', text: 'a line\n' }] } });
  });

  it('reports the live work by kind, and the decoded pictures in view', async () => {
    // The call of the test before has been answered, which cancelled its limit timer. Left open,
    // it could still be counted among the timers.
    await expect(askHost('liveWork')).resolves.toMatchObject({ ok: true, result: { timers: 0, animations: 0, observers: 0, fetches: 0 } });
    await expect(askHost('decodedImages')).resolves.toMatchObject({ ok: true, result: { images: [] } });
  });

  it('fails an unknown method', async () => {
    await expect(askHost('wipeLogs')).resolves.toMatchObject({ ok: false, error: { code: 'notImplemented' } });
  });
});
