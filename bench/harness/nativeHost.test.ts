// @vitest-environment jsdom
import { runInNewContext } from 'node:vm';
import { beforeAll, describe, expect, it } from 'vitest';
import { nativeHostScript } from './nativeHost';

/**
 * The part of the bridge these tests use: calls go in as text through postMessage, replies come
 * back as `message` events.
 */
interface Bridge extends EventTarget {
  postMessage(text: string): void;
}

/**
 * Looked up at each call, because the bridge exists only once beforeAll has run the script.
 */
function bridge(): Bridge {
  return (window as unknown as { QivNative: Bridge }).QivNative;
}

/** Sends one text to the played host and resolves with the parsed reply, if one comes before the next reply to a later call. */
function call(channel: string, method: string, id: number): Promise<Record<string, unknown>> {
  return new Promise((resolve) => {
    bridge().addEventListener('message', function onReply(event) {
      const reply = JSON.parse((event as MessageEvent<string>).data) as Record<string, unknown>;
      // Replies to other calls arrive on the same bridge, so they are told apart by id and the
      // listener stays until its own comes. There is no timeout: an unanswered call leaves the
      // promise pending.
      if (reply.id !== id) return;
      bridge().removeEventListener('message', onReply);
      resolve(reply);
    });
    bridge().postMessage(JSON.stringify({ v: 1, kind: 'call', channel, id, method, argument: null }));
  });
}

describe('the native side played for the benchmark', () => {
  // One host serves every test below, so its `ready` flag and list of calls carry over from one
  // test to the next.
  beforeAll(() => {
    // The init script is plain text run in the page; here it runs against jsdom's window.
    runInNewContext(nativeHostScript({ sid: 'qv-demo-viewer', lang: 'en' }), {
      window,
      location: window.location,
      EventTarget: window.EventTarget,
      MessageEvent: window.MessageEvent,
      setTimeout,
    });
  });

  it('answers the reading methods with texts, as the module requires', async () => {
    const device = await call('com.orbis.qiv.MethodChannel', 'getDeviceSize', 1);
    expect(device).toMatchObject({ v: 1, kind: 'reply', channel: 'com.orbis.qiv.MethodChannel', id: 1, ok: true });
    // The result is itself JSON text inside the JSON reply, hence the second parse.
    expect(JSON.parse(device.result as string)).toEqual({ w: 375, h: 812, top: 44 });
    const query = JSON.parse((await call('com.orbis.qiv.MethodChannel', 'getQueryParam', 2)).result as string) as Record<string, string>;
    expect(query).toMatchObject({ sid: 'qv-demo-viewer', lang: 'en', base_url: `${location.origin}/` });
    expect(typeof (await call('com.orbis.qiv.MethodChannel', 'getConfigValue', 3)).result).toBe('string');
  });

  // An unknown method on each of the two known channels, then a known method name on an unknown
  // channel.
  it.each([
    ['com.orbis.qiv.MethodChannel', 'printTest'],
    ['qiv.page', 'openPage'],
    ['qiv.elsewhere', 'ready'],
  ])('refuses %s %s with "notImplemented"', async (channel, method) => {
    const reply = await call(channel, method, 10);
    expect(reply).toMatchObject({ ok: false, error: { code: 'notImplemented' } });
  });

  it('notes "ready" and ignores texts that are not calls', async () => {
    bridge().postMessage('not json');
    bridge().postMessage(JSON.stringify({ v: 2, kind: 'call', channel: 'qiv.page', id: 20, method: 'ready' }));
    // postMessage handles its text synchronously, so the flag can be read at once. It is still
    // false because the earlier `ready` went to a channel without handlers.
    expect((window as unknown as { __benchHost: { ready: boolean } }).__benchHost.ready).toBe(false);
    expect(await call('qiv.page', 'ready', 21)).toMatchObject({ ok: true, result: null });
    expect((window as unknown as { __benchHost: { ready: boolean; calls: string[] } }).__benchHost).toMatchObject({ ready: true });
  });
});
