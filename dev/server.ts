// `npm start`: the development host, the module, the demo API and the pictures on one address.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { pathToFileURL } from 'node:url';
import { getRequestListener } from '@hono/node-server';
import { createServer as createViteServer } from 'vite';
import type { DemoAppOptions } from './api/app';
import { createDemoApp } from './api/app';

export interface DevServer {
  /** The one address, ending with "/". */
  url: string;
  close(): Promise<void>;
}

/**
 * The closing slashes keep look-alikes out: /api/x goes to the demo API, /apidocs to Vite.
 */
const DEMO_PREFIXES = ['/api/', '/static/', '/__demo/'];

export async function startDevServer(options: { port: number; host?: string; demo?: DemoAppOptions }): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const httpServer: Server = createServer();
  // The port first: a taken one fails before Vite starts anything it would have to stop.
  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port, host, () => resolve());
  });
  const vite = await createViteServer({
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    server: { middlewareMode: true, hmr: { server: httpServer } },
    appType: 'mpa',
    logLevel: 'warn',
  });
  const demo = getRequestListener(createDemoApp(options.demo).fetch);

  httpServer.on('request', (req, res) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (path === '/') {
      // The host with the ranking screen open, as a newcomer expects to find it.
      res.writeHead(302, { location: '/dev/host/?open=ranking-list' });
      res.end();
      return;
    }
    if (DEMO_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      void demo(req, res);
      return;
    }
    vite.middlewares(req, res);
  });

  const { port } = httpServer.address() as AddressInfo;
  return {
    url: `http://${host}:${port}/`,
    async close() {
      await vite.close();
      await new Promise<void>((resolve) => {
        httpServer.close(() => resolve());
        // Requests held open by the demo API's "hang" and "trickle" faults must not keep it alive.
        httpServer.closeAllConnections();
      });
    },
  };
}

/** A start-up failure the developer can fix, told in one line without a stack. */
class StartFailure extends Error {}

function isPortTaken(error: unknown): boolean {
  return error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 5173);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new StartFailure(`PORT must be a port number, not ${process.env.PORT}`);
  }
  const server = await startDevServer({ port }).catch((error: unknown) => {
    if (isPortTaken(error))
      throw new StartFailure(`Port ${port} is already in use: stop what listens there, or set PORT to another port (PORT=${port + 1} npm start).`);
    throw error;
  });
  console.log(`Qivora development host: ${server.url}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error: unknown) => {
    console.error(error instanceof StartFailure ? error.message : error);
    process.exit(1);
  });
}
