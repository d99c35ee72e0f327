/*
 * Makes the module's ranking call in a browser against a demo API that can be told to misbehave,
 * then compares the call's result, the toasts the host recorded and, for a good call, the request
 * the API logged. Most tests point the module at their own API server through the host's base_url
 * parameter; the last group sets its fault over HTTP on a development server and leaves base_url
 * alone. In either case the fault must be set before the call, and the host must report ready
 * before its module frame is looked up.
 */
import { expect, type Frame, type Page } from '@playwright/test';
import type { FaultKind } from '../../dev/api/controls';
import { startDemoApiServer, type DemoApiServer } from '../../dev/api/standalone';
import { startDevServer, type DevServer } from '../../dev/server';
import { devHostUrl, test } from './devHost';

// The module in the development host, reaching the demo API on a second loopback origin as it
// reaches the app's servers, through its own request client. Faults switched on in the demo API
// reach the member as the host's toasts and fail the call. Each test has its own API server, so
// its faults touch no other test.

let api: DemoApiServer;

test.beforeEach(async () => {
  api = await startDemoApiServer({ port: 0 });
});

test.afterEach(async () => {
  await api.close();
});

/**
 * Crosses from the browser to the test as plain data. `detail` holds the number of rows when `ok`
 * is true, and the error's message otherwise.
 */
interface Outcome {
  ok: boolean;
  detail: string;
}

async function moduleFrame(page: Page): Promise<Frame> {
  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(() => page.evaluate('window.__devHost.ready')).toBe(true);
  await page.evaluate((base) => {
    (window as unknown as { __devHost: { setQueryParam(key: string, value: string): void } }).__devHost.setQueryParam('base_url', base);
  }, api.url);
  // This lookup does not wait: it gives null if no frame matches at that moment, hence the
  // explicit error.
  const frame = page.frame({ url: /\/index\.html/ });
  if (!frame) throw new Error('the module frame is missing');
  return frame;
}

/** Calls one ranking operation inside the module, as a screen would. */
function fetchGiftRanking(frame: Frame): Promise<Outcome> {
  // The callback runs inside the frame and can't see this file's variables or imports, so it loads
  // the module's sources by their paths on the development server.
  return frame.evaluate(async () => {
    const path = '/src/ranking/api/rankingApi.ts';
    const clientPath = '/src/net/qivRequest.ts';
    const rankingApi = (await import(/* @vite-ignore */ path)) as {
      getGlobalRankInfo(
        query: { rankType: string; offset: number; page: number; source: string },
        options: { client: unknown },
      ): Promise<{ rank_info: unknown[] }>;
    };
    // A request client of the module's own, as the app makes one for its screens.
    const { QivRequest } = (await import(/* @vite-ignore */ clientPath)) as { QivRequest: new () => unknown };
    try {
      const answer = await rankingApi.getGlobalRankInfo({ rankType: 'global_day_sent', offset: 0, page: 1, source: 'e2e' }, { client: new QivRequest() });
      return { ok: true, detail: String(answer.rank_info.length) };
    } catch (error) {
      // Returned rather than thrown: a rejected `evaluate` would wrap the message in Playwright's
      // own text, and the exact comparison in the last test would fail.
      return { ok: false, detail: error instanceof Error ? error.message : String(error) };
    }
  });
}

function toasts(page: Page): Promise<unknown[]> {
  return page.evaluate('window.__devHost.toasts');
}

test('the module reads a ranking from the API on another origin, with the session and common parameters', async ({ page }) => {
  const frame = await moduleFrame(page);
  expect(new URL(frame.url()).origin).not.toBe(new URL(api.url).origin);
  await expect(fetchGiftRanking(frame)).resolves.toEqual({ ok: true, detail: '20' });
  const [request] = api.controls.log;
  expect(request?.path).toBe('/party/get_global_rank_info_page');
  // The order counts here. The call's own parameters come first, with `page` sent as page_num and
  // a page_size the caller did not pass, then the session and common ones.
  expect(request?.query.map(([name]) => name)).toEqual([
    'rank_type',
    'offset',
    'page_num',
    'page_size',
    'source',
    'sid',
    'app_source',
    'os',
    'lang',
    'platform',
    'uuid',
    'version',
    'loc',
  ]);
  expect(request?.query).toContainEqual(['sid', 'qv-demo-viewer']);
  expect(await toasts(page)).toEqual([]);
});

test.describe('faults of the API', () => {
  // Only the `failure` kind has its own message shown to the member. The others share one general
  // toast, while the error still tells them apart, as "status 500" or "not JSON".
  const cases: { kind: FaultKind; message?: string; toast: string; failure: RegExp }[] = [
    {
      kind: 'failure',
      message: 'The ranking is being settled, try again soon',
      toast: 'The ranking is being settled, try again soon',
      failure: /being settled/,
    },
    { kind: 'status500', toast: 'something wrong', failure: /status 500/ },
    { kind: 'html', toast: 'something wrong', failure: /not JSON/ },
    { kind: 'truncated', toast: 'something wrong', failure: /not JSON/ },
  ];
  for (const { kind, message, toast, failure } of cases) {
    test(`${kind}: one toast "${toast}" and a failed call`, async ({ page }) => {
      const frame = await moduleFrame(page);
      api.controls.faults.set('/party/get_global_rank_info_page', { kind, ...(message ? { message } : {}) });
      const outcome = await fetchGiftRanking(frame);
      expect(outcome.ok).toBe(false);
      expect(outcome.detail).toMatch(failure);
      // Polled because the toast may reach the host after the call has failed. The one-element
      // array also rejects a second toast.
      await expect.poll(() => toasts(page)).toEqual([expect.objectContaining({ message: toast, code: 0 })]);
      await expect(page.locator('.toasts .toast', { hasText: toast })).toContainText('code 0');
    });
  }
});

test.describe('faults switched on through the demo controls of a development server', () => {
  // A development server of its own: its controls are shared by everything that server serves.
  let server: DevServer;

  // The fault set below is not cleared; it ends with this server, so a test added to this group
  // would meet it too.
  test.beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });

  test.afterAll(async () => {
    await server.close();
  });

  test('a "success: false" set through /__demo/faults toasts its message in the module', async ({ page, request }) => {
    const set = await request.put(new URL('__demo/faults', server.url).href, {
      data: { path: '/party/get_global_rank_info_page', kind: 'failure', message: 'Rankings are resting' },
    });
    expect(set.ok()).toBe(true);
    await page.goto(new URL('dev/host/', server.url).href);
    await expect.poll(() => page.evaluate('window.__devHost.ready')).toBe(true);
    const frame = page.frame({ url: /\/index\.html/ });
    if (!frame) throw new Error('the module frame is missing');
    const outcome = await fetchGiftRanking(frame);
    expect(outcome).toEqual({ ok: false, detail: 'Rankings are resting' });
    await expect.poll(() => toasts(page)).toEqual([expect.objectContaining({ message: 'Rankings are resting', code: 0 })]);
  });
});
