/*
 * These tests cover the module's start-up, the calls it answers, how pages are opened and what it
 * logs. Most go through openDevHost, and reloadWith restarts the module after a setting changes;
 * callModule sends a method call from the host side and gives back the reply envelope, while
 * cssFactor reads the scaling values the module put on its root element. Two tests load index.html
 * directly instead: one with a small bridge installed beforehand, one with no bridge at all.
 */
import { expect, type Page } from '@playwright/test';
import { devHostUrl, test } from './devHost';

// The module started inside the development host, which plays the native app over the framed
// transport and shows what crossed on window.__devHost.

const HOST_CHANNEL = 'com.orbis.qiv.MethodChannel';

interface Envelope {
  kind: string;
  channel: string;
  method?: string;
  ok?: boolean;
  result?: unknown;
  error?: { code: string; message: string | null };
}

function hook<T>(page: Page, read: string): Promise<T> {
  return page.evaluate<T>(`window.__devHost.${read}`);
}

async function openDevHost(page: Page): Promise<void> {
  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(() => hook<boolean>(page, 'ready')).toBe(true);
}

/**
 * evaluate takes a single argument, so the three values cross as one array. The host's promise is
 * awaited in the page, and a refused call comes back as an envelope with ok false, which is why
 * the tests expect failures with resolves.
 */
function callModule(page: Page, channel: string, method: string, argument: unknown = null): Promise<Envelope> {
  return page.evaluate(
    ([c, m, a]) => (window as unknown as { __devHost: { callModule(...args: unknown[]): Promise<Envelope> } }).__devHost.callModule(c, m, a),
    [channel, method, argument] as const,
  );
}

function cssFactor(page: Page, name: '--w' | '--sp' | '--top-inset'): Promise<number> {
  // parseFloat drops the unit, so "1px" gives 1. A property that is not set gives NaN, which fails
  // the comparisons instead of passing as zero.
  return page
    .frameLocator('#module')
    .locator('html')
    .evaluate((html, property) => parseFloat(getComputedStyle(html).getPropertyValue(property)), name);
}

/** Makes a change that loads the module afresh, and waits until the new load is ready. */
async function reloadWith(page: Page, change: () => Promise<unknown>, timeout = 5000): Promise<void> {
  // The count is taken before the change runs; read afterwards, it could already include the new
  // load, and the wait for a higher number would never end.
  const load = await hook<number>(page, 'load');
  await change();
  await expect.poll(() => hook<number>(page, 'load')).toBeGreaterThan(load);
  // The timeout argument covers only this wait. A start-up that has to sit out a reply limit needs
  // more than the default 5 seconds.
  await expect.poll(() => hook<boolean>(page, 'ready'), { timeout }).toBe(true);
}

test('the module asks for the device size first and shows the home page', async ({ page }) => {
  await openDevHost(page);
  const calls = await hook<Envelope[]>(page, 'calls');
  expect(calls[0]).toMatchObject({ channel: HOST_CHANNEL, method: 'getDeviceSize' });
  // Entries without a method become empty strings, so positions here still match positions in
  // calls.
  const methods = calls.map((call) => call.method ?? '');
  // indexOf gives -1 for a missing call, so being above 0 proves both that it was made and that it
  // came after getDeviceSize. The next line catches a missing ready in the same way.
  expect(methods.indexOf('setSystemOverlayStyle')).toBeGreaterThan(0);
  expect(methods.indexOf('ready')).toBeGreaterThan(methods.indexOf('setSystemOverlayStyle'));
  await expect(hook(page, 'overlayStyles')).resolves.toEqual([{ statusBar: 'transparent', icons: 'light', navigationBar: '#000000' }]);
  const frame = page.frameLocator('#module');
  await expect(frame.getByRole('heading', { name: 'home' })).toBeVisible();
  await expect(frame.locator('main')).toHaveText('Qivora ranking list');
  await expect(frame.locator('html')).toHaveAttribute('style', /--w: 1px/);
});

test('a 414 × 896 device gives the width factor 1.104, the text factor 896 / 812 and its top inset', async ({ page }) => {
  await openDevHost(page);
  await reloadWith(page, () => page.getByLabel('device size').selectOption('414 × 896'));
  // 414 / 375 is exactly 1.104, while 896 / 812 is about 1.1034. Six decimals are close enough to
  // tell the two factors apart if they were swapped.
  await expect.poll(() => cssFactor(page, '--w')).toBeCloseTo(1.104, 6);
  expect(await cssFactor(page, '--sp')).toBeCloseTo(896 / 812, 6);
  expect(await cssFactor(page, '--top-inset')).toBe(48);
});

test('a host that never answers the device size gets the fallback factors after the reply limit', async ({ page }) => {
  await openDevHost(page);
  await reloadWith(page, () => page.getByLabel('device size').selectOption({ label: 'no answer (320 × 666.96)' }), 15_000);
  // The fallback size is 320 wide, giving about 0.853 here and about 0.821 for the text factor.
  // The option's label rounds the height, so the next line uses the fuller number.
  expect(await cssFactor(page, '--w')).toBeCloseTo(320 / 375, 6);
  expect(await cssFactor(page, '--sp')).toBeCloseTo(666.96295 / 812, 6);
  await expect(page.frameLocator('#module').locator('main')).toHaveText('Qivora ranking list');
});

test('the channel answers printTest with success and other methods with "no match method"', async ({ page }) => {
  await openDevHost(page);
  // The wait starts before the call and is awaited after it, so a console line printed during the
  // call is not missed.
  const printed = page.waitForEvent('console', (message) => message.text() === 'printTest');
  await expect(callModule(page, HOST_CHANNEL, 'printTest')).resolves.toMatchObject({ kind: 'reply', ok: true, result: null });
  await printed;
  // The name alone is not enough: the same method with an argument is refused.
  await expect(callModule(page, HOST_CHANNEL, 'printTest', 'x')).resolves.toMatchObject({ ok: false });
  await expect(callModule(page, HOST_CHANNEL, 'flyAway')).resolves.toMatchObject({ ok: false, error: { message: 'no match method' } });
});

test('host pages open by name, and an unknown name makes no page', async ({ page }) => {
  await openDevHost(page);
  const frame = page.frameLocator('#module');
  await page.getByLabel('Open a page').getByRole('button', { name: 'open' }).click();
  await expect(frame.locator('.qiv-ranking-page')).toBeVisible();
  await expect(callModule(page, 'qiv.page', 'openPage', JSON.stringify({ name: 'nowhere', arguments: null, uniqueId: 'x' }))).resolves.toMatchObject({
    ok: false,
    error: { code: 'unknownPage' },
  });
  // The home page and the ranking page opened above; the refused name added no third section.
  await expect(frame.locator('section.qiv-page')).toHaveCount(2);
});

test('the address can open the first page with its arguments', async ({ page }) => {
  // An app's WebView of its own, whose bridge handles no method: the module opens on its own.
  await page.addInitScript(() => {
    const receiver = window as unknown as { __qivReceive?: (text: string) => void };
    (window as unknown as { QivNative: { postMessage(text: string): void } }).QivNative = {
      postMessage(text) {
        const call = JSON.parse(text) as { kind: string; channel: string; id: number };
        // Only calls get an answer; other kinds of message are dropped.
        if (call.kind !== 'call') return;
        // The reply repeats the call's channel and id, which tie it to the call it answers.
        const reply = { v: 1, kind: 'reply', channel: call.channel, id: call.id, ok: false, error: { code: 'notImplemented', message: null } };
        // The reply is delivered after postMessage has returned, as a real bridge would, and the
        // receiver is looked up only at that moment.
        queueMicrotask(() => receiver.__qivReceive?.(JSON.stringify(reply)));
      },
    };
  });
  await page.goto(devHostUrl('index.html#/ranking-list?source=push&title=party&sub_title=daily'));
  await expect(page.locator('.qiv-ranking-page')).toBeVisible();
});

test('with no host at all: one error line and a panel saying the module runs without its app', async ({ page }) => {
  // Listening starts before the page is opened, so errors from the very start are collected.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(devHostUrl('index.html#/ranking-list?source=e2e&title=giftSent&sub_title=today'));
  await expect(page.getByText(/runs inside the Qivora app, and no app was found around it/)).toBeVisible();
  await expect(page.locator('.qiv-ranking-page')).toHaveCount(0);
  await expect.poll(() => errors.filter((line) => line.includes('No host found')).length).toBe(1);
  // Together with the line above, this shows that the one boxed error is the missing host; other
  // console errors are left out of the count.
  expect(errors.filter((line) => line.includes('⛔'))).toHaveLength(1);
});

test("today's log file holds the compacted info lines and the boxed error", async ({ page }) => {
  await openDevHost(page);
  await reloadWith(page, async () => {
    // The fault is chosen before the reload, because the device size is asked for at start-up and
    // the setting must be in force by then.
    await page.getByLabel('getDeviceSize fault').selectOption('errorReply');
    await page.getByRole('button', { name: 'reload module' }).click();
  });
  for (const event of ['hide', 'pop']) {
    await expect(callModule(page, 'qiv.page', 'pageEvent', JSON.stringify({ event, uniqueId: null }))).resolves.toMatchObject({ ok: true });
  }
  // The name is built in the browser, so it uses the browser's clock and time zone. getMonth
  // counts from zero, hence the + 1, and nothing is padded: March gives 3, not 03.
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}.txt`;
  });
  const reply = await callModule(page, 'qiv.diagnostics', 'readLogs');
  const files = (reply.result as { files: { name: string; text: string }[] }).files;
  expect(files.map((file) => file.name)).toEqual([today]);
  const lines = (files[0]?.text ?? '').split('\n');
  // The text ends with a line break, so split leaves an empty last piece; it is removed here
  // before the lines are counted.
  expect(lines.pop()).toBe('');
  // Six lines for the boxed error and one for each of the two page events.
  expect(lines).toHaveLength(8);
  // The corner and 119 dashes make a border 120 characters wide.
  expect(lines[0]).toBe(`┌${'─'.repeat(119)}`);
  expect(lines[1]).toMatch(/^│ #0 {3}\S/);
  expect(lines[2]).toMatch(/^│ #1 {3}\S/);
  expect(lines[3]).toBe(`├${'┄'.repeat(119)}`);
  expect(lines[4]).toBe('│ ⛔ 🐛 ===========> getDeviceSizeHostCallError(error, fault chosen in the development host)');
  expect(lines[5]).toBe(`└${'─'.repeat(119)}`);
  // An info line is compacted: its caller and its message share one line, without a box. Hide
  // comes before pop, in the order they were sent.
  expect(lines[6]).toMatch(/^│ #1 {3}\S.*│ 💡 AppLifecycleObserver - onPageHide$/);
  expect(lines[7]).toMatch(/^│ #1 {3}\S.*│ 💡 AppLifecycleObserver - onPagePop$/);
});
