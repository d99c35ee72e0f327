import { expect, type Page } from '@playwright/test';
import { test } from './devHost';
import {
  callModule,
  failureLines,
  hook,
  moduleFrame,
  noCallLeftOpen,
  openCalls,
  openDevHost,
  openRanking,
  pagesShown,
  postToModule,
  unhandled,
  watchForUnhandled,
  type Envelope,
} from './hostHarness';

// Host-to-module messages the module cannot use: malformed texts, calls on channels or of methods
// it does not know, calls repeated, and replies to calls it never made or already settled. None
// of them changes the page stack, the screen shown or the log of failures.

test.use({ viewport: { width: 1280, height: 900 } });

test.beforeEach(async ({ page }) => {
  // Init scripts run only in documents loaded afterwards, so this has to precede openDevHost;
  // otherwise the frame has no list for unhandled to read.
  await watchForUnhandled(page);
});

/** Messages arrive in order: once this is answered, every message posted before it has been handled. */
async function allHandled(page: Page): Promise<void> {
  await expect(callModule(page, 'com.orbis.qiv.MethodChannel', 'printTest')).resolves.toMatchObject({ ok: true });
}

/**
 * The pages argument is the expected stack height, which the caller works out from a count taken
 * before its messages. The checks read the state once, except the visibility one, so the messages
 * must be handled before this is called.
 */
async function expectUnchanged(page: Page, pages: number): Promise<void> {
  expect(await pagesShown(page)).toBe(pages);
  // Not polled: a module call still waiting at this moment fails the test.
  expect(await openCalls(page)).toBe(0);
  expect(await failureLines(page)).toEqual([]);
  await expect(moduleFrame(page).locator('.qiv-ranking-page').last().locator('.qiv-first-bar')).toBeVisible();
  expect(await unhandled(page)).toEqual([]);
}

test('malformed texts and replies to calls never made or already answered change nothing', async ({ page }) => {
  await openDevHost(page);
  await openRanking(page, { shows: 'tabs' });
  await noCallLeftOpen(page);
  // The wait above has let the module's calls settle, so this picks a reply whose call is already
  // closed. Its real id makes the resent copies below harder to tell from valid replies than the
  // invented ids.
  const answered = (await hook<{ envelope: Envelope & { id: number } }[]>(page, 'traffic')).find(
    (item) => item.envelope.kind === 'reply' && item.envelope.channel === 'com.orbis.qiv.MethodChannel',
  )?.envelope;
  expect(answered).toBeDefined();
  const before = await pagesShown(page);

  // The calls fail on form: text that does not parse, missing fields, an id that is a string,
  // another version number, an object instead of text. The replies fail on matching: ids the
  // module never used, then the settled reply sent as it was, on another channel, and turned into
  // an error.
  const strays: unknown[] = [
    'not json',
    '',
    '{"v":1,"kind":"call"}',
    '{"v":1,"kind":"call","channel":"qiv.page","id":"7","method":"openPage","argument":null}',
    JSON.stringify({ v: 2, kind: 'call', channel: 'qiv.page', id: 7, method: 'pageEvent', argument: '{"event":"pop","uniqueId":null}' }),
    // Only texts are messages.
    { v: 1, kind: 'call', channel: 'qiv.page', id: 8, method: 'pageEvent', argument: '{"event":"pop","uniqueId":null}' },
    JSON.stringify({ v: 1, kind: 'reply', channel: 'com.orbis.qiv.MethodChannel', id: 987_654, ok: true, result: '{"w":1,"h":1}' }),
    JSON.stringify({ v: 1, kind: 'reply', channel: 'qiv.page', id: 987_655, ok: false, error: { code: 'error', message: 'late' } }),
    JSON.stringify(answered),
    JSON.stringify({ ...answered, channel: 'qiv.page' }),
    JSON.stringify({ ...answered, channel: 'qiv.diagnostics', ok: false, error: { code: 'error', message: 'wrong channel' } }),
  ];
  for (const stray of strays) await postToModule(page, stray);
  // pagesShown counts elements without a message to the module, so without this wait it could pass
  // before the strays were handled.
  await allHandled(page);
  await expectUnchanged(page, before);
});

test("a reply on another channel than its call's does not settle the call", async ({ page }) => {
  test.setTimeout(90_000);
  await openDevHost(page);
  // The configuration is asked for when the ranking opens; the host keeps it unanswered.
  await page.getByLabel('getConfigValue fault').selectOption('silent');
  await page.getByLabel('Open a page').getByRole('button', { name: 'open' }).click();
  const waiting = async () => (await hook<Envelope[]>(page, 'calls')).find((call) => call.method === 'getConfigValue');
  await expect.poll(waiting).toBeDefined();
  const call = (await waiting())!;
  await postToModule(page, JSON.stringify({ v: 1, kind: 'reply', channel: 'qiv.page', id: call.id, ok: true, result: '{"enableNobility":false}' }));
  await allHandled(page);
  // It times out as if nothing had come, and the screen opens on the fallback. (Whether it is
  // still open at some moment depends on how slow the machine is; the timeout line is the proof
  // that the stray reply did not settle it.)
  await noCallLeftOpen(page);
  expect((await failureLines(page)).some((line) => line.includes('getConfigValueHostCallError(timeout'))).toBe(true);
  await expect(moduleFrame(page).locator('.qiv-ranking-page .qiv-first-bar')).toBeVisible();
  expect(await unhandled(page)).toEqual([]);
});

test('calls on an unknown channel or of an unknown method fail and change nothing', async ({ page }) => {
  await openDevHost(page);
  await openRanking(page, { shows: 'tabs' });
  const before = await pagesShown(page);
  // After an unknown channel and unknown methods come known methods with unusable arguments.
  // printTest belongs there because it succeeds only without an argument, as allHandled relies on.
  // getDeviceSize is a call the module makes to its host, not one it answers.
  const unknown: [string, string, string | null][] = [
    ['qiv.nowhere', 'readLogs', null],
    ['qiv.diagnostics', 'wipeLogs', null],
    ['qiv.page', 'closeAll', null],
    ['com.orbis.qiv.MethodChannel', 'getDeviceSize', null],
    ['com.orbis.qiv.MethodChannel', 'printTest', 'an argument'],
    ['qiv.page', 'openPage', '{"name":'],
    ['qiv.page', 'openPage', '{"name":"nowhere","arguments":null,"uniqueId":"stray"}'],
    ['qiv.page', 'pageEvent', '{"event":"explode","uniqueId":null}'],
    ['qiv.page', 'appEvent', '{"event":"asleep"}'],
  ];
  for (const [channel, method, argument] of unknown) {
    // A refusal arrives as a resolved reply with ok false, not as a rejection. The second argument
    // of expect names the failing row.
    await expect(callModule(page, channel, method, argument), `${channel} ${method}`).resolves.toMatchObject({ kind: 'reply', ok: false });
  }
  await expectUnchanged(page, before);
});

test.describe('repeated host calls', () => {
  test('opening a page again under its unique id, or resending the very same call, makes no second page', async ({ page }) => {
    await openDevHost(page);
    await openRanking(page, { uniqueId: 'ranking-container-1', shows: 'tabs' });
    await noCallLeftOpen(page);
    const before = await pagesShown(page);
    const opened = (await hook<{ direction: string; envelope: Envelope }[]>(page, 'traffic')).find(
      (item) => item.direction === 'host → module' && item.envelope.method === 'openPage',
    )?.envelope;
    expect(opened).toBeDefined();

    // The host's form again (a new call id), then the same text twice.
    await openRanking(page, { uniqueId: 'ranking-container-1', shows: 'tabs' });
    // The text keeps the call id of the first opening, so the module receives an id it has already
    // answered.
    for (let i = 0; i < 2; i++) await postToModule(page, JSON.stringify(opened));
    await allHandled(page);
    await expectUnchanged(page, before);
  });

  test('a page popped twice is removed once', async ({ page }) => {
    await openDevHost(page);
    await openRanking(page, { uniqueId: 'ranking-container-1', shows: 'tabs' });
    await openRanking(page, { uniqueId: 'ranking-container-2', shows: 'tabs' });
    // With the home page beneath, this is 3 and the test expects 2 at the end; a second removal
    // would leave 1.
    const before = await pagesShown(page);
    const pop = JSON.stringify({ event: 'pop', uniqueId: 'ranking-container-2' });
    // The second pop names a page already gone and is still answered with ok true.
    for (let i = 0; i < 2; i++) await expect(callModule(page, 'qiv.page', 'pageEvent', pop)).resolves.toMatchObject({ ok: true });
    await allHandled(page);
    await expectUnchanged(page, before - 1);
  });
});
