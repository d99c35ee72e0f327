// The demo API and the pictures alone, on an address of their own: the module then reaches them
// cross-origin, as it reaches the app's servers.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import type { DemoAppOptions } from './app';
import { createDemoApp } from './app';
import type { DemoControls } from './controls';
import { defaultControls } from './controls';

export interface DemoApiServer {
  /** The address, ending with "/": the host's "base_url" and, with "static/", the picture base. */
  url: string;
  /** Its controls (it serves no "/__demo/..."): pass the development server's to share them. */
  controls: DemoControls;
  close(): Promise<void>;
}

export async function startDemoApiServer(options: { port: number; host?: string } & Omit<DemoAppOptions, 'admin'>): Promise<DemoApiServer> {
  const { port, host = '127.0.0.1', controls = defaultControls(), ...appOptions } = options;
  const listener = getRequestListener(createDemoApp({ ...appOptions, controls, admin: false }).fetch);
  const server = createServer((req, res) => {
    void listener(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}/`,
    controls,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // A request held open by a "hang" fault must not keep the server alive.
        server.closeAllConnections();
      }),
  };
}
