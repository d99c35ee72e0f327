import type { Context } from 'hono';
import { Hono } from 'hono';
import { adminRoutes } from './admin';
import type { DemoControls } from './controls';
import { defaultControls, faultFor, logRequest } from './controls';
import { cors } from './cors';
import { API_PREFIX, endpoints } from './endpoints';
import { DemoRequestError } from './envelope';
import { faultyAnswer, latency } from './faults';
import { servePicture } from './pictures/pictureServer';
import { demoRequest } from './request';

export interface DemoAppOptions {
  /** The controls to use (shared between apps, or prepared by a test); fresh ones by default. */
  controls?: DemoControls;
  /** The clock, in milliseconds; the contest times and the halls of fame follow it. */
  now?: () => number;
  /** Origins allowed besides the loopback ones (the app's own origin, for example). */
  allowedOrigins?: readonly string[];
  /** Whether "/__demo/..." is served (default true). */
  admin?: boolean;
}

const JSON_TYPE = { 'Content-Type': 'application/json; charset=UTF-8' };

function notFound(c: Context): Response {
  return c.json({ success: false, message: 'not found' }, 404);
}

/**
 * The demo API and the static-asset server of the development host: "/api/sns/v1/qiv/..." answers
 * like the app's servers, "/static/..." serves the pictures the records name, "/__demo/..." holds
 * the controls that the development host and the tests use.
 */
export function createDemoApp(options: DemoAppOptions = {}): Hono {
  const controls = options.controls ?? defaultControls();
  const now = options.now ?? Date.now;
  const api = endpoints(controls);
  const app = new Hono();

  app.use(`${API_PREFIX}/*`, cors(options.allowedOrigins));
  app.use('/static/*', cors(options.allowedOrigins));
  if (options.admin !== false) app.route('/__demo', adminRoutes(controls, [...api.keys()]));

  app.get('/static/:fileId', (c) => servePicture(c, c.req.param('fileId')));

  app.get(`${API_PREFIX}/*`, async (c) => {
    const path = c.req.path.slice(API_PREFIX.length);
    const query = new URL(c.req.url).searchParams;
    logRequest(controls, { path, query: [...query.entries()] });
    const endpoint = api.get(path);
    if (!endpoint) return notFound(c);

    const signal = c.req.raw.signal;
    await latency(controls.latencyMs, signal);
    let body: string;
    try {
      const data = endpoint(demoRequest(query, Math.floor(now() / 1_000)));
      body = JSON.stringify({ success: true, message: 'success', data });
    } catch (error) {
      if (!(error instanceof DemoRequestError)) throw error;
      body = JSON.stringify({ success: false, message: error.message });
    }
    const fault = faultFor(controls, path, query);
    if (fault) return faultyAnswer(fault, body, signal);
    return new Response(body, { status: 200, headers: JSON_TYPE });
  });

  app.all('*', notFound);
  return app;
}
