import { expect, test, type Page } from '@playwright/test';
import { devHostUrl } from './devHost';

// Every way the development host can fail a module-to-host method, with what the module does:
// a method that reads the reply logs its "🐛 ===========> " line and goes on with its fallback; a
// method that reads none fails only when no reply comes at all. In every case the ranking screen
// still opens, nothing rejects unhandled in the module and no call is left waiting.

type Fault = 'answer' | 'noHandler' | 'errorReply' | 'wrongKind' | 'invalidJson' | 'silent';

interface Envelope {
  kind: string;
  channel: string;
  method?: string;
  ok?: boolean;
  result?: unknown;
}

const FAILURE = '🐛 ===========> ';
const REPLY_LIMIT_ROOM = 20_000;

test.use({ viewport: { width: 1280, height: 900 } });

test.beforeEach(async ({ page }) => {
  // Runs in the module's frame too: collects what would otherwise go unseen.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __unhandled: string[] }).__unhandled = seen;
    window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
    window.addEventListener('error', (event) => seen.push(event.message));
  });
});

function hook<T>(page: Page, read: string): Promise<T> {
  return page.evaluate<T>(`window.__devHost.${read}`);
}

function callModule(page: Page, channel: string, method: string, argument: unknown = null): Promise<Envelope> {
  return page.evaluate(
    ([c, m, a]) => (window as unknown as { __devHost: { callModule(...args: unknown[]): Promise<Envelope> } }).__devHost.callModule(c, m, a),
    [channel, method, argument] as const,
  );
}

async function openDevHost(page: Page): Promise<void> {
  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(() => hook<boolean>(page, 'ready')).toBe(true);
}

async function reloadModule(page: Page): Promise<void> {
  const load = await hook<number>(page, 'load');
  await page.getByRole('button', { name: 'reload module' }).click();
  await expect.poll(() => hook<number>(page, 'load')).toBeGreaterThan(load);
  await expect.poll(() => hook<boolean>(page, 'ready'), { timeout: REPLY_LIMIT_ROOM }).toBe(true);
}

/** Opens "ranking-list"; without the host's query parameters no request can go out, so its tabs never come and it keeps its loading placeholder. */
async function openRanking(page: Page, shows: 'tabs' | 'placeholder'): Promise<void> {
  await page.getByLabel('Open a page').getByRole('button', { name: 'open' }).click();
  const screen = page.frameLocator('#module').locator('.qiv-ranking-page');
  await expect(screen).toBeVisible();
  const shown = shows === 'tabs' ? screen.locator('.qiv-first-bar') : screen.getByRole('progressbar');
  await expect(shown).toBeVisible({ timeout: REPLY_LIMIT_ROOM });
}

async function openCalls(page: Page): Promise<number> {
  const reply = await callModule(page, 'qiv.diagnostics', 'openCalls');
  return (reply.result as { count: number }).count;
}

async function logText(page: Page): Promise<string> {
  const reply = await callModule(page, 'qiv.diagnostics', 'readLogs');
  return (reply.result as { files: { text: string }[] }).files.map((file) => file.text).join('\n');
}

function unhandled(page: Page): Promise<string[]> {
  return page.frameLocator('#module').locator('html').evaluate(() => (window as unknown as { __unhandled: string[] }).__unhandled);
}

interface FaultCase {
  method: string;
  /** What the module's log line names the method by. */
  label: string;
  fault: Fault;
  /** A text of the expected log line after the method's name, or null for no line at all. */
  logged: string | null;
}

// The device size and the configuration are texts read further by their callers, so invalid
// JSON in them is the callers' to handle and no host failure; the query parameters are decoded
// by the call itself.
const READING: FaultCase[] = [
  ...(['getDeviceSize', 'getQueryParam', 'getConfigValue'] as const).flatMap((method): FaultCase[] => {
    const label = method === 'getQueryParam' ? 'get mock params' : method;
    return [
      { method, label, fault: 'answer', logged: null },
      { method, label, fault: 'noHandler', logged: 'HostCallError(notImplemented' },
      { method, label, fault: 'errorReply', logged: 'HostCallError(error, fault chosen in the development host)' },
      { method, label, fault: 'wrongKind', logged: 'TypeError: the reply is not a text but number' },
      { method, label, fault: 'invalidJson', logged: method === 'getQueryParam' ? 'SyntaxError: the reply is not valid JSON' : null },
      { method, label, fault: 'silent', logged: 'HostCallError(timeout' },
    ];
  }),
];

// "analyse" and "toast" read no reply: a reply of any kind is as good as success, only a failure
// counts. The page view is reported when the ranking opens; a toast comes when a request fails.
const FIRE_AND_FORGET: FaultCase[] = (['analyse', 'toast'] as const).flatMap((method) =>
  (['answer', 'wrongKind', 'invalidJson', 'noHandler', 'errorReply'] as const).map((fault) => ({
    method,
    label: method,
    fault,
    logged: fault === 'noHandler' ? 'HostCallError(notImplemented' : fault === 'errorReply' ? 'HostCallError(error, fault chosen in the development host)' : null,
  })),
);

/** Without its open rankings the screen has no tab: it keeps its placeholder, and toasts. */
const FAILED_REQUEST = '**/api/sns/v1/qiv/party/open_rank_types?*';

test.describe('host faults', () => {
  for (const { method, label, fault, logged } of [...READING, ...FIRE_AND_FORGET]) {
    test(`${method} with "${fault}": ${logged === null ? 'no failure line' : `logs "${label}${logged}"`}, and the ranking opens`, async ({ page }) => {
      test.setTimeout(60_000);
      await openDevHost(page);
      await page.getByLabel(`${method} fault`).selectOption(fault);
      // The device size is asked once per load.
      if (method === 'getDeviceSize') await reloadModule(page);
      if (method === 'toast') await page.route(FAILED_REQUEST, (route) => route.fulfill({ status: 500, body: 'down' }));
      const shows = (method === 'getQueryParam' && fault !== 'answer') || method === 'toast' ? 'placeholder' : 'tabs';
      await openRanking(page, shows);
      await expect.poll(async () => (await hook<Envelope[]>(page, 'calls')).some((call) => call.method === method)).toBe(true);
      await expect.poll(() => openCalls(page), { timeout: REPLY_LIMIT_ROOM }).toBe(0);

      const failureLines = (await logText(page)).split('\n').filter((line) => line.includes(`${FAILURE}${label}`));
      if (logged === null) expect(failureLines).toEqual([]);
      else expect(failureLines.some((line) => line.includes(`${FAILURE}${label}${logged}`))).toBe(true);
      await expect(page.frameLocator('#module').locator(shows === 'tabs' ? '.qiv-ranking-page .qiv-first-bar' : '.qiv-ranking-page [role="progressbar"]')).toBeVisible();
      expect(await unhandled(page)).toEqual([]);
    });
  }
});

test.describe('host calls and replies the module cannot use', () => {
  function postToModule(page: Page, message: unknown): Promise<void> {
    return page.evaluate((data) => {
      const frame = document.querySelector<HTMLIFrameElement>('#module');
      frame?.contentWindow?.postMessage(data, location.origin);
    }, message);
  }

  async function pagesShown(page: Page): Promise<number> {
    return page.frameLocator('#module').locator('section.qiv-page').count();
  }

  test('malformed texts and replies to calls never made or already answered change nothing', async ({ page }) => {
    await openDevHost(page);
    await openRanking(page, 'tabs');
    await expect.poll(() => openCalls(page)).toBe(0);
    const answered = (await hook<{ envelope: Envelope & { id: number } }[]>(page, 'traffic')).find(
      (item) => item.envelope.kind === 'reply' && item.envelope.channel === 'com.orbis.qiv.MethodChannel',
    );
    expect(answered).toBeDefined();
    const before = await pagesShown(page);

    const strays: unknown[] = [
      'not json',
      '',
      '{"v":1,"kind":"call"}',
      '{"v":1,"kind":"call","channel":"qiv.page","id":"7","method":"openPage","argument":null}',
      JSON.stringify({ v: 2, kind: 'call', channel: 'qiv.page', id: 7, method: 'pageEvent', argument: '{"event":"pop","uniqueId":null}' }),
      { v: 1, kind: 'call', channel: 'qiv.page', id: 8, method: 'pageEvent', argument: '{"event":"pop","uniqueId":null}' },
      JSON.stringify({ v: 1, kind: 'reply', channel: 'com.orbis.qiv.MethodChannel', id: 987_654, ok: true, result: '{"w":1,"h":1}' }),
      JSON.stringify({ v: 1, kind: 'reply', channel: 'qiv.page', id: 987_655, ok: false, error: { code: 'error', message: 'late' } }),
      JSON.stringify(answered?.envelope),
      JSON.stringify({ ...answered?.envelope, channel: 'qiv.page' }),
    ];
    for (const stray of strays) await postToModule(page, stray);
    // Messages arrive in order: once this is answered, every stray before it has been handled.
    await expect(callModule(page, 'com.orbis.qiv.MethodChannel', 'printTest')).resolves.toMatchObject({ ok: true });

    expect(await pagesShown(page)).toBe(before);
    expect(await openCalls(page)).toBe(0);
    await expect(page.frameLocator('#module').locator('.qiv-ranking-page .qiv-first-bar')).toBeVisible();
    expect(await unhandled(page)).toEqual([]);
  });

  test('calls on an unknown channel or of an unknown method fail and change nothing', async ({ page }) => {
    await openDevHost(page);
    await openRanking(page, 'tabs');
    const before = await pagesShown(page);
    const unknown: [string, string, string | null][] = [
      ['qiv.nowhere', 'readLogs', null],
      ['qiv.diagnostics', 'wipeLogs', null],
      ['qiv.page', 'closeAll', null],
      ['com.orbis.qiv.MethodChannel', 'getDeviceSize', null],
      ['qiv.page', 'openPage', '{"name":'],
      ['qiv.page', 'pageEvent', '{"event":"explode","uniqueId":null}'],
    ];
    for (const [channel, method, argument] of unknown) {
      await expect(callModule(page, channel, method, argument), `${channel} ${method}`).resolves.toMatchObject({ kind: 'reply', ok: false });
    }
    expect(await openCalls(page)).toBe(0);
    expect(await pagesShown(page)).toBe(before);
    await expect(page.frameLocator('#module').locator('.qiv-ranking-page .qiv-first-bar')).toBeVisible();
    expect(await unhandled(page)).toEqual([]);
  });
});
