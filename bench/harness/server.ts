// Serves the production builds of the module and of the reference page, with the demo API and its
// pictures, on one loopback origin (the module's API and pictures are then same-origin, as in the
// development host).
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { getRequestListener } from '@hono/node-server';
import { createDemoApp } from '../../dev/api/app';
import type { BenchServer } from '../figures/types';

const DEMO_PREFIXES = ['/api/', '/static/', '/__demo/'];

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Both pages are served cross-origin isolated, for their clock: without isolation Chromium
 * coarsens `performance.now()` and the frames' time stamps to 100 µs with a random jitter, so
 * that a page drawing every frame on the 60 Hz beat reads intervals of 16.6 to 16.8 ms and a
 * 95th percentile of 16.8 ms; isolated, the clock is fine to 5 µs. Everything either page loads
 * is of this one origin, so the isolation blocks nothing.
 */
const CROSS_ORIGIN_ISOLATED = { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' } as const;

/** The file under one of `roots` that a URL path names, or undefined; never a path outside them. */
export function fileForPath(roots: readonly string[], urlPath: string, exists: (file: string) => boolean): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const named = decoded.endsWith('/') ? `${decoded}index.html` : decoded;
  for (const root of roots) {
    const file = resolve(root, `.${normalize(`/${named}`)}`);
    if (!file.startsWith(join(root, sep))) continue;
    if (exists(file)) return file;
  }
  return undefined;
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Serves `roots` (first match wins) and the demo API, on 127.0.0.1 and a free port. */
export async function startBenchServer(roots: readonly string[]): Promise<BenchServer> {
  const demo = getRequestListener(createDemoApp().fetch);
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (DEMO_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      void demo(req, res);
      return;
    }
    const file = fileForPath(roots, path, isFile);
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    res.writeHead(200, { ...CROSS_ORIGIN_ISOLATED, 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
