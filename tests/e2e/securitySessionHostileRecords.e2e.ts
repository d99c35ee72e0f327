import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { devHostUrl, test } from './devHost';
import { moduleFrame, openDevHost, openRanking, unhandled, watchForUnhandled } from './hostHarness';

// Records are outside input. With every text of every ranking answer made hostile — addresses of
// other sites, script addresses, markup, and colour texts that are no plain colour — a member who
// taps every entry, decoration and button of every page opens no web page but the two the
// ranking bar builds (rewards and help, on the API server's and the static-asset server's own
// origins), the frame goes nowhere, and no colour text reaches a style unchecked.

test.use({ viewport: { width: 1280, height: 900 } });

const HOSTILE_TEXTS = [
  'https://evil.example/page',
  'javascript:alert(document.domain)',
  '//evil.example/protocol-relative',
  '../../../../evil.example/up',
  'data:text/html,<script>alert(1)</script>',
  '<a href="https://evil.example/a">tap</a>',
  'http://evil.example/?next=javascript:alert(1)',
];

/** One plain colour (it may show, as the colour it is), and texts that must never reach CSS as they are. */
const CHECKED_COLOUR = '#c0ffee';
const HOSTILE_COLOURS = [
  CHECKED_COLOUR,
  'url(https://evil.example/colour.png)',
  'expression(alert(1))',
  'red;background:url(https://evil.example/b.png)',
  'var(--evil-colour)',
  '#c0ffee80',
  '#c0f',
  'rgb(1 2 3);position:fixed',
];

/** Every text of the answer's data but its dates made hostile: colour keys get colour texts, the others the rest. */
function hostile(value: unknown, counters: Map<string, number>, key = ''): unknown {
  if (typeof value === 'string') {
    // Dates must read as dates, or the whole answer is refused and nothing shows.
    if (/^\d{4}-\d{2}-\d{2}/.test(value)) return value;
    // Each key goes through its own list in turn.
    const turn = counters.get(key) ?? 0;
    counters.set(key, turn + 1);
    const texts = /colou?r/i.test(key) ? HOSTILE_COLOURS : HOSTILE_TEXTS;
    return texts[turn % texts.length];
  }
  if (Array.isArray(value)) return value.map((item) => hostile(item, counters, key));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, hostile(item, counters, name)]));
  }
  return value;
}

/** The demo API's own answers, every ranking's texts made hostile; the open rankings stay as they are. */
async function answerHostile(route: Route): Promise<void> {
  const response = await route.fetch();
  if (new URL(route.request().url()).pathname.endsWith('/party/open_rank_types')) {
    await route.fulfill({ response });
    return;
  }
  const body = (await response.json()) as { data?: unknown };
  await route.fulfill({ response, json: { ...body, data: hostile(body.data, new Map()) } });
}

/**
 * Takes the module's host page openings before the development host does, noting them and
 * answering them at once: a member tapping everything opens thousands, more than the host's own
 * lists are made to show.
 */
async function receiveHostPages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const received: { name: string; arguments: Record<string, unknown> }[] = [];
    (window as unknown as { __hostPagesReceived: typeof received }).__hostPagesReceived = received;
    window.addEventListener(
      'message',
      (event) => {
        const frame = document.querySelector<HTMLIFrameElement>('#module');
        if (!frame || event.source !== frame.contentWindow || typeof event.data !== 'string') return;
        const call = JSON.parse(event.data) as { kind: string; channel: string; id: number; method: string; argument: string | null };
        if (call.kind !== 'call') return;
        const argument = JSON.parse(call.argument ?? 'null') as Record<string, unknown> | null;
        if (call.channel === 'qiv.page' && call.method === 'push') {
          received.push({ name: String(argument?.name), arguments: (argument?.arguments ?? {}) as Record<string, unknown> });
        } else if (call.channel === 'com.orbis.qiv.MethodChannel' && ['pushGiftdex', 'pushZone'].includes(call.method)) {
          received.push({ name: call.method, arguments: argument ?? {} });
        } else {
          return;
        }
        event.stopImmediatePropagation();
        frame.contentWindow?.postMessage(JSON.stringify({ v: 1, kind: 'reply', channel: call.channel, id: call.id, ok: true, result: null }), location.origin);
      },
      true,
    );
  });
}

function hostPagesReceived(page: Page): Promise<{ name: string; arguments: Record<string, unknown> }[]> {
  return page.evaluate(() => (window as unknown as { __hostPagesReceived: { name: string; arguments: Record<string, unknown> }[] }).__hostPagesReceived);
}

function screenOf(page: Page): Locator {
  return moduleFrame(page).locator('.qiv-ranking-page').last();
}

/**
 * Taps every kind of entry, decoration and button of the rank pages in view — each kind on a few
 * entries, whose texts differ — and the header's buttons. Returns how many were tapped.
 */
function tapEverything(page: Page): Promise<number> {
  return screenOf(page).evaluate((screen) => {
    const TIMES_EACH = 4;
    const width = document.documentElement.clientWidth;
    const inView = [...screen.querySelectorAll<HTMLElement>('[data-testid="rank-page"]')].filter((rankPage) => {
      const box = rankPage.getBoundingClientRect();
      return box.width > 0 && box.left > -1 && box.right < width + 1;
    });
    const seen = new Map<string, number>();
    const targets = inView
      .flatMap((rankPage) => [...rankPage.querySelectorAll<HTMLElement>('button, [role="button"], [data-entry], [data-part], img, canvas, span')])
      .filter((target) => {
        const kind = [target.tagName, target.dataset.part, target.dataset.entry, target.getAttribute('role'), target.parentElement?.dataset.part].join('/');
        const count = seen.get(kind) ?? 0;
        seen.set(kind, count + 1);
        return count < TIMES_EACH;
      });
    targets.push(...screen.querySelectorAll<HTMLElement>('[data-action]'));
    for (const target of targets) target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    return targets.length;
  });
}

/**
 * The rank page in view, of the tab `title`, has drawn its answer whole: its view has arrived (no
 * loading placeholder), and its list holds no place for rows still to be drawn.
 */
async function pageDrawn(page: Page, title: string): Promise<void> {
  await expect
    .poll(() =>
      screenOf(page).evaluate((screen) => {
        const width = document.documentElement.clientWidth;
        const shown = [...screen.querySelectorAll<HTMLElement>('[data-testid="rank-page"]')].filter((rankPage) => {
          const box = rankPage.getBoundingClientRect();
          return box.width > 0 && box.left > -1 && box.right < width + 1;
        });
        return shown.map((rankPage) => {
          const drawn =
            rankPage.querySelector('[data-view], .ranking-board, .ranking-group') !== null &&
            rankPage.querySelector('[role="progressbar"], [data-rows-to-come]') === null;
          return `${rankPage.dataset.page?.split('/')[0]} ${drawn ? 'drawn' : 'not drawn'}`;
        });
      }),
    )
    .toEqual([`${title} drawn`]);
}

/** Every style attribute and every address attribute of the module's document. */
function stylesAndAddresses(page: Page): Promise<{ styles: string[]; addresses: string[] }> {
  return moduleFrame(page)
    .locator('html')
    .evaluate(() => {
      const styles: string[] = [];
      const addresses: string[] = [];
      for (const element of document.querySelectorAll('*')) {
        const style = element.getAttribute('style');
        if (style) styles.push(style);
        // The module's own scripts and style sheets aside.
        if (['SCRIPT', 'LINK'].includes(element.tagName)) continue;
        for (const name of ['src', 'href', 'action', 'formaction', 'srcset', 'poster', 'data']) {
          const address = element.getAttribute(name);
          if (address) addresses.push(address);
        }
      }
      return { styles, addresses };
    });
}

const FIRST_LEVEL_TABS = [
  'giftSent',
  'giftReceiver',
  'party',
  'gift_collection',
  'vip',
  'family',
  'couple',
  'user_badge',
  'friends_home',
  'amethyst_market',
  'fans_group',
  'popular_user_us',
  'vip_us',
  'couple_us',
  'friends_home_us',
  'family_us',
];

for (const title of FIRST_LEVEL_TABS) {
  test(`"${title}" with hostile records opens no web page but the ranking bar's, moves the frame nowhere and brings no colour text to CSS`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await watchForUnhandled(page);
    await receiveHostPages(page);
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await page.route('**/api/sns/v1/qiv/**', answerHostile);
    await openDevHost(page);
    await openRanking(page, { title, shows: 'tabs' });
    const frameAddress = await moduleFrame(page)
      .locator('html')
      .evaluate(() => location.href);

    const screen = screenOf(page);
    await pageDrawn(page, title);
    expect(await tabInView(page)).toBe(title);
    const stripTabs = screen.locator(`.qiv-second-bar[data-tab="${title}"] .qiv-secondary-strip [role="tab"]`);
    const secondLevel = await stripTabs.count();
    const styles = new Set<string>();
    let tapped = 0;
    for (let second = 0; second < Math.max(secondLevel, 1); second++) {
      if (secondLevel > 0) {
        await stripTabs.nth(second).click();
        await expect(stripTabs.nth(second)).toHaveAttribute('aria-selected', 'true');
        await pageDrawn(page, title);
      }
      tapped += await tapEverything(page);
      for (const style of (await stylesAndAddresses(page)).styles) styles.add(style);
    }
    expect(tapped).toBeGreaterThan(10);

    const origin = new URL(devHostUrl()).origin;
    const received = await hostPagesReceived(page);
    const webPages = received.filter((opening) => opening.name === 'browser').map((opening) => String(opening.arguments.url));
    for (const address of webPages) {
      const url = new URL(address);
      expect(url.origin, address).toBe(origin);
      expect(['/api/sns/v1/qiv/activity/app/ranking-list-reward-test', '/activity/qa-test'], address).toContain(url.pathname);
    }
    // Both buttons of the bar were tapped.
    expect(new Set(webPages.map((address) => new URL(address).pathname)).size).toBe(2);
    // The other host pages are handed the records' ids, whatever they hold, never an address to open.
    expect(received.filter((opening) => opening.name !== 'browser' && 'url' in opening.arguments)).toEqual([]);

    expect(
      await moduleFrame(page)
        .locator('html')
        .evaluate(() => location.href),
    ).toBe(frameAddress);
    expect(popups).toEqual([]);
    // Pictures come from the static-asset server and the package, and nothing else has an address.
    const elsewhere = (await stylesAndAddresses(page)).addresses.filter((address) => {
      const url = new URL(address, frameAddress);
      return !(url.protocol === 'blob:' || (url.origin === origin && /^\/(static|packages)\//.test(url.pathname)));
    });
    expect(elsewhere).toEqual([]);

    const all = [...styles];
    expect(all.filter((style) => /evil|expression|var\(--evil|#c0f|rgb\(1 2 3\)/i.test(style))).toEqual([]);
    // The fans groups carry colours: the one plain colour did reach the screen, as checked colours do.
    if (title === 'fans_group') expect(all.some((style) => /rgb\(192,? 255,? 238/.test(style))).toBe(true);
    expect(await unhandled(page)).toEqual([]);
  });
}

/** The name of the first-level tab page in view. */
function tabInView(page: Page): Promise<string> {
  return screenOf(page).evaluate((screen) => {
    const width = document.documentElement.clientWidth;
    const shown = [...screen.querySelectorAll<HTMLElement>('.qiv-second-bar')].find((bar) => {
      const box = bar.getBoundingClientRect();
      return box.width > 0 && box.left > -1 && box.right < width + 1;
    });
    return shown?.dataset.tab ?? '';
  });
}
