// The module framed by a web page (the development host, browser tests): texts go to the parent
// window for the expected host origin only, and only the parent window at that origin is heard.
import type { HostTransport } from './hostTransport';

export function isFramed(): boolean {
  return typeof window !== 'undefined' && window.parent !== window;
}

export function framedTransport(hostOrigin: string): HostTransport {
  return {
    name: 'framed',
    send: (text) => window.parent.postMessage(text, hostOrigin),
    listen(receive) {
      window.addEventListener('message', (event: MessageEvent<unknown>) => {
        if (event.source !== window.parent || event.origin !== hostOrigin) return;
        if (typeof event.data === 'string') receive(event.data);
      });
    },
  };
}
