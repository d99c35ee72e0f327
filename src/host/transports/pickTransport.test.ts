// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickTransport } from './pickTransport';

afterEach(() => {
  // A bridge left stubbed would make the last test find a native transport instead of none.
  vi.unstubAllGlobals();
});

/**
 * A real EventTarget lets listen subscribe and the test dispatch; the added postMessage function
 * is what makes the bridge count as present.
 */
function androidBridge() {
  const target = new EventTarget();
  return Object.assign(target, { postMessage: vi.fn() });
}

describe('picking the transport', () => {
  it('prefers the Android bridge and hears it through its message events and __qivReceive', () => {
    const bridge = androidBridge();
    vi.stubGlobal('QivNative', bridge);
    // The iOS handler is present too, so the name 'android' below proves the order and not mere
    // presence.
    vi.stubGlobal('webkit', { messageHandlers: { QivNative: { postMessage: vi.fn() } } });
    const transport = pickTransport();
    const heard: string[] = [];
    transport.listen((text) => heard.push(text));
    transport.send('out');
    bridge.dispatchEvent(new MessageEvent('message', { data: 'in 1' }));
    (globalThis as unknown as { __qivReceive(text: unknown): void }).__qivReceive('in 2');
    // A number is not an envelope text and is dropped, which is why two items are heard out of
    // three deliveries.
    (globalThis as unknown as { __qivReceive(text: unknown): void }).__qivReceive(42);
    expect(transport.name).toBe('android');
    expect(bridge.postMessage).toHaveBeenCalledWith('out');
    expect(heard).toEqual(['in 1', 'in 2']);
  });

  it('uses the iOS message handler next', () => {
    const handler = { postMessage: vi.fn() };
    vi.stubGlobal('webkit', { messageHandlers: { QivNative: handler } });
    const transport = pickTransport();
    const heard: string[] = [];
    transport.listen((text) => heard.push(text));
    transport.send('out');
    (globalThis as unknown as { __qivReceive(text: unknown): void }).__qivReceive('in');
    expect(transport.name).toBe('ios');
    expect(handler.postMessage).toHaveBeenCalledWith('out');
    expect(heard).toEqual(['in']);
  });

  it('has no host in a page of its own: every send fails', () => {
    // At the top level window.parent is the window itself, so the page does not count as framed
    // and the last choice remains.
    const transport = pickTransport();
    expect(transport.name).toBe('none');
    expect(() => transport.send('out')).toThrow();
  });
});
