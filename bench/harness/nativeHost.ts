// The native side of the app, as the benchmark plays it: a context init script that puts the
// Android bridge (`window.QivNative`) in place before the module starts and answers the module's
// calls the way the development host does with its default settings. Kept as plain script text:
// functions handed to the page must not pass through the TypeScript loader, which adds helpers
// the page does not have.

/** What the benchmark's host answers; the viewer is the demo API's default one. */
export interface NativeHostSettings {
  sid: string;
  lang: string;
}

export const DEFAULT_HOST_SETTINGS: NativeHostSettings = { sid: 'qv-demo-viewer', lang: 'en' };

const DEVICE = { w: 375, h: 812, top: 44 };
const CONFIG = { enableGiftCollection: true, enableNobility: true, asr: { nationalFlagDisplayStrategy: 1 } };

/** The init script text: one bridge per document, replies sent as `message` events on it, each in a task of its own as a WebView's are. */
export function nativeHostScript(settings: NativeHostSettings = DEFAULT_HOST_SETTINGS): string {
  const fixed = JSON.stringify({ device: DEVICE, config: CONFIG, sid: settings.sid, lang: settings.lang });
  return `(() => {
  if (window.top !== window) return;
  const fixed = ${fixed};
  const bridge = new EventTarget();
  const host = { calls: [], ready: false };
  window.__benchHost = host;
  function query() {
    return {
      sid: fixed.sid, base_url: location.origin + '/', lang: fixed.lang, app_source: 'qivora', os: 'android',
      platform: 'android', uuid: 'bench-device', version: '1.0.0', loc: 'US',
    };
  }
  const hostMethods = {
    getDeviceSize: () => JSON.stringify(fixed.device),
    getQueryParam: () => JSON.stringify(query()),
    getConfigValue: () => JSON.stringify(fixed.config),
    toast: () => null,
    analyse: () => null,
    pushGiftdex: () => null,
    pushZone: () => null,
  };
  const pageMethods = {
    push: () => null,
    pop: () => null,
    setSystemOverlayStyle: () => null,
    ready: () => { host.ready = true; return null; },
  };
  function reply(envelope) {
    const text = JSON.stringify(envelope);
    setTimeout(() => bridge.dispatchEvent(new MessageEvent('message', { data: text })), 0);
  }
  bridge.postMessage = (text) => {
    let call;
    try { call = JSON.parse(text); } catch { return; }
    if (!call || call.v !== 1 || call.kind !== 'call') return;
    host.calls.push(call.channel + ' ' + call.method);
    const methods = call.channel === 'com.orbis.qiv.MethodChannel' ? hostMethods : call.channel === 'qiv.page' ? pageMethods : undefined;
    const answer = methods && Object.prototype.hasOwnProperty.call(methods, call.method) ? methods[call.method] : undefined;
    const base = { v: 1, kind: 'reply', channel: call.channel, id: call.id };
    if (!answer) {
      reply({ ...base, ok: false, error: { code: 'notImplemented', message: 'no host handler for ' + call.method } });
      return;
    }
    reply({ ...base, ok: true, result: answer(call.argument) });
  };
  window.QivNative = bridge;
})();`;
}
