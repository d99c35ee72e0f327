import { expect, type Frame, type Page } from '@playwright/test';
import { test } from './devHost';
import {
  failureLines,
  hook,
  moduleFrame,
  noCallLeftOpen,
  openDevHost,
  openRanking,
  pagesShown,
  unhandled,
  watchForUnhandled,
  type Envelope,
} from './hostHarness';

// The framed module hears its host only: the parent window, at the host's origin. Another frame
// in the same host page — of another origin, or of the host's own origin — that posts
// well-formed host calls and replies into the module's frame changes nothing: no page opens or
// closes, no call of the module is settled, and nothing is answered.

test.use({ viewport: { width: 1280, height: 900 } });

const FORGER_ORIGIN = 'http://forger.test';
const FORGED_ID = 424_200;

test.beforeEach(async ({ page }) => {
  await watchForUnhandled(page);
  // Every frame notes the messages it receives, so the test knows when the forgeries arrived.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __messagesSeen: string[] }).__messagesSeen = seen;
    window.addEventListener('message', (event) => seen.push(`${event.origin} ${String(event.data)}`), true);
  });
  await page.route(`${FORGER_ORIGIN}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>forger</title>' }));
});

/** A frame beside the module's in the host page: of another origin, or of the host's own. */
async function addForger(page: Page, kind: 'other origin' | 'host origin'): Promise<Frame> {
  const name = kind === 'other origin' ? 'forger-other' : 'forger-same';
  await page.evaluate(
    ([frameName, source]) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.name = frameName;
        frame.addEventListener('load', () => resolve(), { once: true });
        if (source === null) frame.srcdoc = '<!doctype html><title>forger</title>';
        else frame.src = source;
        document.body.append(frame);
      }),
    [name, kind === 'other origin' ? `${FORGER_ORIGIN}/forger.html` : null] as const,
  );
  const frame = page.frame({ name });
  if (!frame) throw new Error(`no frame ${name}`);
  // The module's frame is the host page's first.
  expect(await page.evaluate(() => window.frames[0] === document.querySelector<HTMLIFrameElement>('#module')?.contentWindow)).toBe(true);
  return frame;
}

function forge(frame: Frame, messages: string[]): Promise<void> {
  return frame.evaluate((texts) => {
    for (const text of texts) window.parent.frames[0]?.postMessage(text, '*');
  }, messages);
}

function call(id: number, channel: string, method: string, argument: unknown = null): string {
  return JSON.stringify({ v: 1, kind: 'call', channel, id, method, argument: argument === null ? null : JSON.stringify(argument) });
}

function seenByModule(page: Page): Promise<string[]> {
  return moduleFrame(page)
    .locator('html')
    .evaluate(() => (window as unknown as { __messagesSeen: string[] }).__messagesSeen);
}

for (const kind of ['other origin', 'host origin'] as const) {
  test(`host calls and replies posted by a frame of the ${kind} change nothing`, async ({ page }) => {
    test.setTimeout(90_000);
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await openDevHost(page);
    const forger = await addForger(page, kind);
    const pages = await pagesShown(page);

    // The host keeps the configuration call of the opening ranking waiting; the forger answers it.
    await page.getByLabel('getConfigValue fault').selectOption('silent');
    const form = page.getByLabel('Open a page');
    await form.getByLabel('uniqueId', { exact: true }).fill('ranking-1');
    await form.getByRole('button', { name: 'open' }).click();
    const configCall = async () => (await hook<Envelope[]>(page, 'calls')).find((each) => each.method === 'getConfigValue');
    await expect.poll(configCall).toBeDefined();
    const waiting = (await configCall())!;

    const forgeries = [
      call(FORGED_ID + 1, 'qiv.page', 'openPage', { name: 'ranking-list', arguments: { title: 'vip' }, uniqueId: 'forged' }),
      call(FORGED_ID + 2, 'qiv.page', 'pageEvent', { event: 'pop', uniqueId: 'ranking-1' }),
      call(FORGED_ID + 3, 'qiv.page', 'pageEvent', { event: 'pop', uniqueId: null }),
      call(FORGED_ID + 4, 'qiv.diagnostics', 'readLogs'),
      call(FORGED_ID + 5, 'com.orbis.qiv.MethodChannel', 'printTest'),
      JSON.stringify({ v: 1, kind: 'reply', channel: 'com.orbis.qiv.MethodChannel', id: waiting.id, ok: true, result: '{"enableNobility":false}' }),
    ];
    await forge(forger, forgeries);
    await expect.poll(async () => (await seenByModule(page)).filter((seen) => forgeries.some((text) => seen.endsWith(text))).length).toBe(forgeries.length);

    // The call ran out its limit as if nothing had come, and the screen opened on the fallback.
    await noCallLeftOpen(page);
    expect((await failureLines(page)).filter((line) => line.includes('getConfigValue'))).toEqual([
      expect.stringContaining('getConfigValueHostCallError(timeout'),
    ]);
    expect(await pagesShown(page)).toBe(pages + 1);
    await expect(moduleFrame(page).locator('.qiv-ranking-page').last().locator('.qiv-first-bar')).toBeVisible();
    const answered = (await hook<{ envelope: Envelope }[]>(page, 'traffic')).filter((item) => (item.envelope.id ?? 0) > FORGED_ID);
    expect(answered).toEqual([]);
    expect(consoleLines).not.toContain('printTest');
    expect(await unhandled(page)).toEqual([]);

    // The host itself is still heard.
    await page.getByLabel('getConfigValue fault').selectOption('answer');
    await openRanking(page, { uniqueId: 'ranking-2', shows: 'tabs' });
    expect(await pagesShown(page)).toBe(pages + 2);
  });
}
