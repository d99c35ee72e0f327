import { expect, type Page } from '@playwright/test';
import { devHostUrl, test } from './devHost';

// The session id is the viewer's key to the API. After a full session (every tab visited,
// pictures loaded, a second page opened and closed) with one ranking answering a server error that
// quotes the address, one a gateway's HTML page and one "success: false", it must show only as the
// "sid" parameter of the API requests: in no log line or log file, storage key or value, database,
// cache or file name, cached address, console line, call to the host or other address. It is
// looked for raw, percent-encoded and form-encoded (as the request addresses carry it), with ids
// of plain letters and of the characters that encoders treat differently.

test.use({ viewport: { width: 1280, height: 900 } });

const SIDS = [
  { kind: 'of plain letters', SID: `qv-e2e-session-${process.pid}-K7wQ` },
  { kind: "with ~ ( ) ! ' and blanks", SID: `qv-e2e ~(${process.pid})!'K7 wQ` },
];

/** The forms in which an address or a body can carry `sid`. */
function writtenForms(sid: string): string[] {
  return [...new Set([sid, encodeURIComponent(sid), new URLSearchParams([['', sid]]).toString().slice(1)])];
}

function hook<T>(page: Page, read: string): Promise<T> {
  return page.evaluate<T>(`window.__devHost.${read}`);
}

async function moduleCall(page: Page, channel: string, method: string, argument: string | null = null): Promise<unknown> {
  const reply = await page.evaluate(
    ([c, m, a]) => (window as unknown as { __devHost: { callModule(...args: unknown[]): Promise<{ result: unknown }> } }).__devHost.callModule(c, m, a),
    [channel, method, argument] as const,
  );
  return reply.result;
}

/**
 * Every name and text the module's frame keeps: web storage keys and values, IndexedDB names,
 * Cache Storage names and the addresses of their entries, the origin private file system's
 * folder and file names with the text of every file, cookies and the frame's own address.
 */
function storedTexts(page: Page): Promise<Record<string, string[]>> {
  return page
    .frameLocator('#module')
    .locator('html')
    .evaluate(async () => {
      const webStorage: string[] = [];
      for (const storage of [localStorage, sessionStorage]) {
        for (let i = 0; i < storage.length; i++) {
          const key = storage.key(i) ?? '';
          webStorage.push(key, storage.getItem(key) ?? '');
        }
      }
      const databases = (await indexedDB.databases()).map((database) => database.name ?? '');
      const cacheStorage: string[] = [];
      let cachedEntries = 0;
      for (const name of await caches.keys()) {
        cacheStorage.push(name);
        for (const request of await (await caches.open(name)).keys()) {
          cacheStorage.push(request.url);
          cachedEntries++;
        }
      }
      const files: string[] = [];
      let fileCount = 0;
      async function walk(folder: FileSystemDirectoryHandle, path: string): Promise<void> {
        for await (const [name, handle] of (folder as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
          files.push(`${path}/${name}`);
          if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, `${path}/${name}`);
          else {
            fileCount++;
            files.push(...(await (await (handle as FileSystemFileHandle).getFile()).text()).split('\n'));
          }
        }
      }
      await walk(await navigator.storage.getDirectory(), '');
      return {
        'web storage': webStorage,
        'IndexedDB names': databases,
        'Cache Storage': cacheStorage,
        'origin private files': files,
        'cookies and address': [document.cookie, location.href],
        counts: [String(cachedEntries), String(fileCount)],
      };
    });
}

/** The address without its "sid" parameter, where that parameter is allowed to hold the id. */
function withoutOwnSid(address: string): string {
  const url = new URL(address);
  if (url.pathname.includes('/api/sns/v1/qiv/')) url.searchParams.delete('sid');
  return url.href;
}

for (const { kind, SID } of SIDS) {
  test(`the session id ${kind} stays out of logs, storage, caches, host calls and every address but the API requests' own "sid"`, async ({ page }) => {
    test.setTimeout(180_000);
    const addresses: string[] = [];
    const consoleLines: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.route('**/api/sns/v1/qiv/rank/get_rank_info?*', (route) => route.fulfill({ status: 500, body: `no handler for ${route.request().url()}` }));
    await page.route('**/api/sns/v1/qiv/family/family_rank_page?*', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' }),
    );
    await page.route('**/api/sns/v1/qiv/party/get_global_rank_info?*', (route) =>
      // A server message that echoes the id it was sent, in each of its forms.
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, message: `invalid session ${writtenForms(SID).join(' ')}`, data: null }),
      }),
    );

    await page.goto(devHostUrl('dev/host/'));
    await expect.poll(() => hook<boolean>(page, 'ready')).toBe(true);
    await page.getByLabel('Query parameters').getByRole('textbox', { name: 'sid', exact: true }).fill(SID);
    const form = page.getByLabel('Open a page');
    await form.getByLabel('uniqueId', { exact: true }).fill('ranking-1');
    await form.getByRole('button', { name: 'open' }).click();
    const screen = page.frameLocator('#module').locator('.qiv-ranking-page').last();
    const header = screen.locator('.qiv-first-bar__header');
    await expect(header).toBeVisible();
    // Every first-level tab, and its last second-level page. The tabs are tapped where they are:
    // the strips may still be sliding while the member taps on.
    const tabs = header.getByRole('tab');
    for (let index = 0; index < (await tabs.count()); index++) {
      await tabs.nth(index).dispatchEvent('click');
      await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
      const name = await screen.locator('.qiv-second-bar').nth(index).getAttribute('data-tab');
      const last = screen.locator(`.qiv-second-bar[data-tab="${name}"] .qiv-secondary-strip [role="tab"]`).last();
      if ((await last.count()) === 0) continue;
      await last.dispatchEvent('click');
      await expect(last).toHaveAttribute('aria-selected', 'true');
    }
    const requested = addresses.filter((address) => address.includes('/api/sns/v1/qiv/'));
    expect(requested.some((address) => new URL(address).searchParams.get('sid') === SID)).toBe(true);
    // Pictures went through the disk cache.
    await expect.poll(async () => Number((await storedTexts(page)).counts?.[0])).toBeGreaterThan(0);

    // A second page opened and closed by the host.
    await form.getByLabel('uniqueId', { exact: true }).fill('ranking-2');
    await form.getByRole('button', { name: 'open' }).click();
    await expect(page.frameLocator('#module').locator('.qiv-ranking-page')).toHaveCount(2);
    await moduleCall(page, 'qiv.page', 'pageEvent', JSON.stringify({ event: 'pop', uniqueId: 'ranking-2' }));
    await expect(page.frameLocator('#module').locator('.qiv-ranking-page')).toHaveCount(1);
    await expect.poll(async () => ((await moduleCall(page, 'qiv.diagnostics', 'openCalls')) as { count: number }).count).toBe(0);

    const logs = (await moduleCall(page, 'qiv.diagnostics', 'readLogs')) as { files: { name: string; text: string }[] };
    // The failures were logged, with the quoting body masked.
    expect(logs.files.map((file) => file.text).join('')).toContain('Response Error: /api/sns/v1/qiv/rank/get_rank_info resp: no handler for http');
    const stored = await storedTexts(page);
    // The daily log file is among the origin private files read.
    expect(Number(stored.counts?.[1])).toBeGreaterThan(0);
    const moduleCalls = (await hook<{ direction: string; envelope: unknown }[]>(page, 'traffic'))
      .filter((item) => item.direction === 'module → host')
      .map((item) => JSON.stringify(item.envelope));
    const places: Record<string, string[]> = {
      'log files': logs.files.flatMap((file) => [file.name, ...file.text.split('\n')]),
      ...stored,
      'console lines': consoleLines,
      "the module's calls and replies to the host": moduleCalls,
      addresses: addresses.map(withoutOwnSid),
    };
    const forms = writtenForms(SID);
    for (const [place, texts] of Object.entries(places)) {
      expect(
        texts.filter((text) => forms.some((form) => text.includes(form))),
        place,
      ).toEqual([]);
    }
    // The echoing message reached the member masked.
    expect(moduleCalls.some((call) => call.includes('invalid session ***'))).toBe(true);
  });
}
