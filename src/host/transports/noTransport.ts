import type { HostTransport } from './hostTransport';

/** No host at all (the module opened on its own): every call fails at once. */
export function noTransport(): HostTransport {
  return {
    name: 'none',
    send() {
      throw new Error('no host to send to');
    },
    listen() {},
  };
}
