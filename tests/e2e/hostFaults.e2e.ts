import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './devHost';
import {
  FAILURE,
  failureLines,
  hook,
  moduleFrame,
  noCallLeftOpen,
  openDevHost,
  openRanking,
  reloadModule,
  screenShowing,
  unhandled,
  watchForUnhandled,
  type Envelope,
  type ScreenShows,
} from './hostHarness';

// Every way a host can fail each module-to-host method, with what the module does: a method that
// reads the reply logs its "🐛 ===========> " line and goes on with its fallback; a method that
// reads none fails only when no reply comes at all, or a failure comes back. In every case the
// ranking screen still opens, nothing rejects unhandled in the module and no call is left waiting
// (a call the host never answers is given up after five seconds).

type Fault = 'answer' | 'noHandler' | 'errorReply' | 'wrongKind' | 'invalidJson' | 'silent';
const FAULTS: readonly Fault[] = ['answer', 'noHandler', 'errorReply', 'wrongKind', 'invalidJson', 'silent'];

const NO_HANDLER = 'HostCallError(notImplemented';
const ERROR_REPLY = 'HostCallError(error, fault chosen in the development host)';
const TIMEOUT = 'HostCallError(timeout';

test.use({ viewport: { width: 1280, height: 900 } });

test.beforeEach(async ({ page }) => {
  await watchForUnhandled(page);
});

function rankingScreen(page: Page): Locator {
  return moduleFrame(page).locator('.qiv-ranking-page').last();
}

function firstCollectorCard(page: Page): Locator {
  return rankingScreen(page).locator('.ranking-group__row [data-entry="collector"]').first();
}

interface HostMethodRow {
  method: string;
  /** What the module's log line names the method by. */
  label: string;
  /** The first-level tab whose screen reaches the method. */
  title?: string;
  /** Brings the module to call the method once the screen is open. */
  reach?: (page: Page) => Promise<void>;
  /** The line after the method's label for each fault, or null for no line. */
  logged: Record<Fault, string | null>;
  /** A text every failure line of the method ends with. */
  lineEnd?: RegExp;
}

// The device size and the configuration are texts read further by their callers, so invalid JSON
// in them is the callers' to handle and no host failure; the query parameters are decoded by the
// call itself.
function reading(invalidJson: string | null): Record<Fault, string | null> {
  return {
    answer: null,
    noHandler: NO_HANDLER,
    errorReply: ERROR_REPLY,
    wrongKind: 'TypeError: the reply is not a text but number',
    invalidJson,
    silent: TIMEOUT,
  };
}

/** The methods that read no reply: a reply of any kind is as good as success. */
const REPORTING: Record<Fault, string | null> = {
  answer: null,
  noHandler: NO_HANDLER,
  errorReply: ERROR_REPLY,
  wrongKind: null,
  invalidJson: null,
  silent: TIMEOUT,
};

/** Without its open rankings the screen has no tab: it keeps its placeholder, and toasts. */
const FAILED_REQUEST = '**/api/sns/v1/qiv/party/open_rank_types?*';

const HOST_CHANNEL_METHODS: HostMethodRow[] = [
  // Asked once per load of the module.
  { method: 'getDeviceSize', label: 'getDeviceSize', reach: reloadModule, logged: reading(null) },
  { method: 'getQueryParam', label: 'get mock params', logged: reading('SyntaxError: the reply is not valid JSON') },
  { method: 'getConfigValue', label: 'getConfigValue', logged: reading(null) },
  // The page view is reported when the ranking opens.
  { method: 'analyse', label: 'analyse', logged: REPORTING },
  // A request that fails asks for a toast.
  { method: 'toast', label: 'toast', logged: REPORTING },
  {
    method: 'pushGiftdex',
    label: 'pushGiftdex',
    title: 'gift_collection',
    // The card and the collector level icon both open the gift album.
    async reach(page) {
      await firstCollectorCard(page)
        .locator('[data-part="gift-album"]')
        .click({ position: { x: 150, y: 10 } });
      await firstCollectorCard(page).locator('[data-part="collector-level"]').click();
    },
    logged: REPORTING,
    lineEnd: / params=\{id: [^,]+, source: plume_ranking\}/,
  },
  {
    method: 'pushZone',
    label: 'pushZone',
    title: 'gift_collection',
    reach: (page) => firstCollectorCard(page).locator('[data-part="avatar"]').click(),
    logged: REPORTING,
    lineEnd: / params=\{id: [^,]+, source: plume_ranking\}/,
  },
];

/** Without query parameters the screen says it cannot open; with its open groups failing it keeps loading. */
function shownAfter(method: string, fault: Fault): ScreenShows {
  if (method === 'getQueryParam' && fault !== 'answer') return 'panel';
  return method === 'toast' ? 'placeholder' : 'tabs';
}

async function expectScreenStillOpen(page: Page, shows: ScreenShows): Promise<void> {
  await expect(screenShowing(rankingScreen(page), shows)).toBeVisible();
  expect(await unhandled(page)).toEqual([]);
}

test.describe('host channel faults', () => {
  for (const row of HOST_CHANNEL_METHODS) {
    for (const fault of FAULTS) {
      const logged = row.logged[fault];
      test(`${row.method} with "${fault}": ${logged === null ? 'no failure line' : `logs "${row.label}${logged}"`}, and the ranking opens`, async ({
        page,
      }) => {
        test.setTimeout(90_000);
        if (row.method === 'toast') await page.route(FAILED_REQUEST, (route) => route.fulfill({ status: 500, body: 'down' }));
        await openDevHost(page);
        await page.getByLabel(`${row.method} fault`).selectOption(fault);
        if (row.method === 'getDeviceSize') await row.reach?.(page);
        const shows = shownAfter(row.method, fault);
        await openRanking(page, { title: row.title, shows });
        if (row.method !== 'getDeviceSize') await row.reach?.(page);
        await expect.poll(async () => (await hook<Envelope[]>(page, 'calls')).some((call) => call.method === row.method)).toBe(true);
        await noCallLeftOpen(page);

        const own = (await failureLines(page)).filter((line) => line.includes(`${FAILURE}${row.label}`));
        if (logged === null) {
          expect(own).toEqual([]);
        } else {
          expect(own.some((line) => line.includes(`${FAILURE}${row.label}${logged}`))).toBe(true);
          if (row.lineEnd) for (const line of own) expect(line).toMatch(row.lineEnd);
        }
        await expectScreenStillOpen(page, shows);
      });
    }
  }
});

// The page-container bridge's calls to the host: the module awaits none of them and reads no
// reply, and a failure leaves no trace, not even a log line. The development host has no fault
// switch for them, so the test stands in front of it: it takes the module's call, still lets the
// host see it (under an id of its own, so that the host's reply is one the module never asked
// for) and answers the module with the fault itself.
interface PageMethodRow {
  method: 'push' | 'pop' | 'setSystemOverlayStyle' | 'ready';
  reach?: (page: Page) => Promise<void>;
}

const PAGE_CHANNEL_METHODS: PageMethodRow[] = [
  // The help button opens its web page in the host.
  { method: 'push', reach: (page) => rankingScreen(page).locator('[data-action="qa"]').click() },
  { method: 'pop', reach: (page) => rankingScreen(page).getByRole('button', { name: 'Back' }).click() },
  // Both are sent at start-up.
  { method: 'setSystemOverlayStyle' },
  { method: 'ready' },
];

async function standInFrontOfHost(page: Page, method: string, fault: Exclude<Fault, 'answer'>): Promise<void> {
  await page.addInitScript(
    ([faultyMethod, chosen]) => {
      if (window.top !== window) return;
      const SHADOW_ID = 1_000_000_000;
      const replies: Record<string, { ok: boolean; result?: unknown; error?: { code: string; message: string } } | null> = {
        noHandler: { ok: false, error: { code: 'notImplemented', message: `no page method ${faultyMethod}` } },
        errorReply: { ok: false, error: { code: 'error', message: 'fault chosen by the test' } },
        wrongKind: { ok: true, result: 42 },
        invalidJson: { ok: true, result: '{"not": json' },
        silent: null,
      };
      window.addEventListener(
        'message',
        (event) => {
          const frame = document.querySelector<HTMLIFrameElement>('#module');
          if (!frame || event.source !== frame.contentWindow || typeof event.data !== 'string') return;
          let call: { kind?: string; channel?: string; method?: string; id?: number };
          try {
            call = JSON.parse(event.data) as typeof call;
          } catch {
            return;
          }
          if (call.kind !== 'call' || call.channel !== 'qiv.page' || call.method !== faultyMethod || typeof call.id !== 'number' || call.id >= SHADOW_ID)
            return;
          event.stopImmediatePropagation();
          const copy = JSON.stringify({ ...call, id: call.id + SHADOW_ID });
          window.dispatchEvent(new MessageEvent('message', { data: copy, origin: event.origin, source: frame.contentWindow }));
          const reply = replies[chosen];
          if (reply) frame.contentWindow?.postMessage(JSON.stringify({ v: 1, kind: 'reply', channel: 'qiv.page', id: call.id, ...reply }), location.origin);
        },
        true,
      );
    },
    [method, fault] as const,
  );
}

test.describe('page bridge faults', () => {
  for (const { method, reach } of PAGE_CHANNEL_METHODS) {
    for (const fault of FAULTS.filter((each): each is Exclude<Fault, 'answer'> => each !== 'answer')) {
      test(`${method} with "${fault}": no failure line, and the ranking opens`, async ({ page }) => {
        test.setTimeout(90_000);
        await standInFrontOfHost(page, method, fault);
        await openDevHost(page);
        await openRanking(page, { shows: 'tabs' });
        await reach?.(page);
        await expect.poll(async () => (await hook<Envelope[]>(page, 'calls')).some((call) => call.channel === 'qiv.page' && call.method === method)).toBe(true);
        await noCallLeftOpen(page);
        expect(await failureLines(page)).toEqual([]);
        await expectScreenStillOpen(page, 'tabs');
      });
    }
  }
});
