import { expect, test, type Page } from '@playwright/test';
import { devHostUrl } from './devHost';

// The session id is the viewer's key to the API. After a session of tab switches, with one
// ranking answering a server error that quotes the address, one a gateway's HTML page and one "success: false", it must
// show only as the "sid" parameter of the API requests: in no log line, storage key or value,
// cache key, console line or other address.

test.use({ viewport: { width: 1280, height: 900 } });

const SID = `qv-e2e-session-${process.pid}-K7wQ`;

function hook<T>(page: Page, read: string): Promise<T> {
  return page.evaluate<T>(`window.__devHost.${read}`);
}

async function moduleCall(page: Page, channel: string, method: string): Promise<unknown> {
  const reply = await page.evaluate(
    ([c, m]) => (window as unknown as { __devHost: { callModule(...args: unknown[]): Promise<{ result: unknown }> } }).__devHost.callModule(c, m),
    [channel, method] as const,
  );
  return reply.result;
}

/** Every key and value the module's frame keeps in web storage and Cache Storage. */
function storedTexts(page: Page): Promise<string[]> {
  return page
    .frameLocator('#module')
    .locator('html')
    .evaluate(async () => {
      const texts: string[] = [];
      for (const storage of [localStorage, sessionStorage]) {
        for (let i = 0; i < storage.length; i++) {
          const key = storage.key(i) ?? '';
          texts.push(key, storage.getItem(key) ?? '');
        }
      }
      for (const name of await caches.keys()) {
        texts.push(name);
        for (const request of await (await caches.open(name)).keys()) texts.push(request.url);
      }
      texts.push(document.cookie, location.href);
      return texts;
    });
}

/** The address without its "sid" parameter, where that parameter is allowed to hold the id. */
function withoutOwnSid(address: string): string {
  const url = new URL(address);
  if (url.pathname.includes('/api/sns/v1/qiv/')) url.searchParams.delete('sid');
  return url.href;
}

test('the session id stays out of logs, storage, caches and every address but the API requests\' own "sid"', async ({ page }) => {
  const addresses: string[] = [];
  const consoleLines: string[] = [];
  page.on('request', (request) => addresses.push(request.url()));
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.route('**/api/sns/v1/qiv/rank/get_rank_info?*', (route) => route.fulfill({ status: 500, body: `no handler for ${route.request().url()}` }));
  await page.route('**/api/sns/v1/qiv/family/family_rank_page?*', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' }),
  );
  await page.route('**/api/sns/v1/qiv/party/get_global_rank_info?*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ success: false, message: 'try later', data: null }) }),
  );

  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(() => hook<boolean>(page, 'ready')).toBe(true);
  await page.getByLabel('Query parameters').getByRole('textbox', { name: 'sid', exact: true }).fill(SID);
  await page.getByLabel('Open a page').getByRole('button', { name: 'open' }).click();
  const screen = page.frameLocator('#module').locator('.qiv-ranking-page').last();
  const header = screen.locator('.qiv-first-bar__header');
  await expect(header).toBeVisible();
  for (const label of ['Party', 'Family', 'VIP', 'Gift Sent']) {
    const tab = header.getByRole('tab', { name: label, exact: true }).first();
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }
  const requested = addresses.filter((address) => address.includes('/api/sns/v1/qiv/'));
  expect(requested.some((address) => new URL(address).searchParams.get('sid') === SID)).toBe(true);
  await expect.poll(async () => ((await moduleCall(page, 'qiv.diagnostics', 'openCalls')) as { count: number }).count).toBe(0);

  const logs = (await moduleCall(page, 'qiv.diagnostics', 'readLogs')) as { files: { name: string; text: string }[] };
  // The failures were logged, with the quoting body masked.
  expect(logs.files.map((file) => file.text).join('')).toContain('Response Error: /api/sns/v1/qiv/rank/get_rank_info resp: no handler for http');
  const places = {
    'log files': logs.files.flatMap((file) => [file.name, ...file.text.split('\n')]),
    'stored texts': await storedTexts(page),
    'console lines': consoleLines,
    addresses: addresses.map(withoutOwnSid),
  };
  for (const [place, texts] of Object.entries(places)) {
    expect(
      texts.filter((text) => text.includes(SID)),
      place,
    ).toEqual([]);
  }
});
