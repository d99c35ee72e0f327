// The transports of the app's WebViews: Android's web message listener object and iOS's script
// message handler, both named QivNative. The host answers through a message event on the
// Android object or through window.__qivReceive(text).
import type { HostTransport } from './hostTransport';

/**
 * Without addEventListener the bridge is still accepted; its host is then heard through
 * __qivReceive alone.
 */
interface AndroidBridge {
  postMessage(text: string): void;
  addEventListener?(type: 'message', listener: (event: { data: unknown }) => void): void;
}

interface IosHandler {
  postMessage(text: string): void;
}

interface BridgeWindow {
  QivNative?: AndroidBridge;
  webkit?: { messageHandlers?: { QivNative?: IosHandler } };
  __qivReceive?: (text: unknown) => void;
}

/**
 * The cast checks nothing at run time, so each field is optional and the callers probe before use.
 */
function bridgeWindow(): BridgeWindow {
  return globalThis as unknown as BridgeWindow;
}

/**
 * There is one slot on the global object: installing a second receiver replaces the first. Values
 * that are not text are dropped.
 */
function installReceiveFunction(receive: (text: string) => void): void {
  bridgeWindow().__qivReceive = (text: unknown) => {
    if (typeof text === 'string') receive(text);
  };
}

/**
 * Something else named QivNative, without a postMessage function, counts as absent, so the search
 * for a transport goes on.
 */
export function androidBridge(): AndroidBridge | undefined {
  const bridge = bridgeWindow().QivNative;
  return typeof bridge?.postMessage === 'function' ? bridge : undefined;
}

export function iosHandler(): IosHandler | undefined {
  const handler = bridgeWindow().webkit?.messageHandlers?.QivNative;
  return typeof handler?.postMessage === 'function' ? handler : undefined;
}

export function androidTransport(bridge: AndroidBridge): HostTransport {
  return {
    name: 'android',
    send: (text) => bridge.postMessage(text),
    listen(receive) {
      bridge.addEventListener?.('message', (event) => {
        if (typeof event.data === 'string') receive(event.data);
      });
      // Both routes lead to the same receiver with no check for duplicates, so a text sent over
      // both would be received twice.
      installReceiveFunction(receive);
    },
  };
}

export function iosTransport(handler: IosHandler): HostTransport {
  return {
    name: 'ios',
    send: (text) => handler.postMessage(text),
    listen: installReceiveFunction,
  };
}
