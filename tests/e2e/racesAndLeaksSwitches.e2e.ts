import { expect, type Locator, type Page } from '@playwright/test';
import { seededRandom } from '../../scripts/assets/lib/random';
import { getRankOffset, getRankType, getVipRankType } from '../../src/ranking/catalogue/rankTypes';
import { devHostUrl, test } from './devHost';
import { callModule, liveWork, openDevHost, openRanking } from './racesAndLeaksScreen';
import { swipe } from './touchSwipe';

// Fifty fast switches in a seeded random order (first-level tabs, second-level tabs, the party
// tab's extras, swipes), each as soon as the screen takes it, while the API answers every
// request after a random delay, so that answers cross. Afterwards every page visited shows the
// rows the demo API answers for it. A failure prints its seed: RACE_SEED=<seed> replays it.

test.use({ viewport: { width: 1280, height: 900 }, hasTouch: true });

const SWITCHES = 50;
const LONGEST_ANSWER_DELAY_MS = 700;
const MYSTERY_NAME = 'VIP Unknown';

interface TabModel {
  name: string;
  label: string;
  /** The second-level keys in strip order. */
  keys: readonly string[];
  /** The keys the test switches between (the others show rankings of another shape). */
  visits: readonly string[];
  extras: readonly string[];
}

const DAYS_AND_WEEKS = ['today', 'yd', 'thw', 'law'];
const TABS: readonly TabModel[] = [
  { name: 'giftSent', label: 'Gift Sent', keys: [...DAYS_AND_WEEKS, 'hallOfFame'], visits: DAYS_AND_WEEKS, extras: [] },
  { name: 'giftReceiver', label: 'Gift Receiver', keys: [...DAYS_AND_WEEKS, 'hallOfFame'], visits: DAYS_AND_WEEKS, extras: [] },
  {
    name: 'party',
    label: 'Party',
    keys: ['room_pk', 'giftSent', 'follow', 'onlinePeak'],
    visits: ['giftSent', 'follow', 'onlinePeak'],
    extras: DAYS_AND_WEEKS,
  },
  { name: 'vip', label: 'VIP', keys: [...DAYS_AND_WEEKS, 'hallOfFame'], visits: DAYS_AND_WEEKS, extras: [] },
];

interface Visit {
  tab: TabModel;
  key: string;
  extra: string;
}

function visitName({ tab, key, extra }: Visit): string {
  return `${tab.name}/${key}/${extra}`;
}

function pick<T>(random: () => number, items: readonly T[]): T {
  const item = items[Math.floor(random() * items.length)];
  if (item === undefined) throw new Error('nothing to pick from');
  return item;
}

/** Where the screen is: the selected tab, and per tab its second-level key and extra. */
class ScreenModel {
  current: TabModel;
  readonly keys = new Map<string, string>();
  readonly extras = new Map<string, string>();

  constructor(first: TabModel, firstKey: string) {
    this.current = first;
    for (const tab of TABS) {
      this.keys.set(tab.name, tab.keys.includes(firstKey) ? firstKey : (tab.keys[0] ?? ''));
      this.extras.set(tab.name, tab.extras[0] ?? '');
    }
  }

  shown(): Visit {
    return { tab: this.current, key: this.keys.get(this.current.name) ?? '', extra: this.extras.get(this.current.name) ?? '' };
  }
}

function tabPage(screen: Locator, tab: TabModel): Locator {
  return screen.locator(`.qiv-second-bar[data-tab="${tab.name}"]`);
}

function strip(screen: Locator, tab: TabModel): Locator {
  return tabPage(screen, tab).locator('.qiv-secondary-strip [role="tab"]');
}

function headerTab(screen: Locator, tab: TabModel): Locator {
  // "VIP" also names the regional VIP tab, which comes later.
  return screen.locator('.qiv-first-bar__header').getByRole('tab', { name: tab.label, exact: true }).first();
}

function rankPage(screen: Locator, visit: Visit): Locator {
  return tabPage(screen, visit.tab).locator(`[data-testid="rank-page"][data-page="${visitName(visit)}"]`);
}

async function selectedKey(screen: Locator, tab: TabModel): Promise<string | null> {
  return tabPage(screen, tab)
    .locator('.qiv-secondary-strip [role="tab"][aria-selected="true"]')
    .getAttribute('data-key', { timeout: 1000 })
    .catch(() => null);
}

/** For a failure's message: the selected tabs, where each rank page lies, and the pagers' offsets. */
function whereThePagesAre(screen: Locator): Promise<string> {
  return screen.evaluate((root) => {
    const selected = [...root.querySelectorAll('[role="tab"][aria-selected="true"]')].map((tab) => tab.textContent ?? '');
    const pages = [...root.querySelectorAll('[data-testid="rank-page"]')].map(
      (page) => `${page.getAttribute('data-page')} at ${Math.round(page.getBoundingClientRect().left)}`,
    );
    const pagers = [...root.querySelectorAll<HTMLElement>('.qiv-pager')].map((pager) => `${Math.round(pager.scrollLeft)} of ${pager.scrollWidth}`);
    return JSON.stringify({ selected, pages, pagers });
  });
}

async function chooseExtra(screen: Locator, tab: TabModel, extra: string): Promise<void> {
  await tabPage(screen, tab).getByTestId('extras').getByRole('button').click();
  await screen.getByRole('dialog').locator(`[data-extra="${extra}"]`).click();
}

/** The request a page makes for its first answer: path, and its rank type and offset. */
function firstRequestOf({ tab, key, extra }: Visit): { path: string; params: Record<string, string> } {
  if (tab.name === 'vip')
    return { path: '/rank/get_rank_info', params: { type: String(getVipRankType(key)), offset: String(getRankOffset(key, tab.name, '')) } };
  return {
    path: '/party/get_global_rank_info_page',
    params: { rank_type: getRankType(tab.name, key, extra), offset: String(getRankOffset(key, tab.name, extra)), page_num: '1' },
  };
}

const API_PATH = '/api/sns/v1/qiv';

function matches(request: URL, expected: { path: string; params: Record<string, string> }): boolean {
  return request.pathname === API_PATH + expected.path && Object.entries(expected.params).every(([name, value]) => request.searchParams.get(name) === value);
}

/** The answer's "data" for a request the page sent, asked again (the demo API answers alike). */
async function answerFor(page: Page, request: URL): Promise<unknown> {
  const answer = await page.request.get(devHostUrl(`${request.pathname.slice(1)}${request.search}`));
  return ((await answer.json()) as { data: unknown }).data;
}

interface Entry {
  names: string[];
  values: string[];
}

/** The answer's ranked entries and own entries: the names and the numbers a row may show. */
function entriesOf(data: unknown): Entry[] {
  const entries: Entry[] = [];
  function entry(value: unknown): void {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return;
    const record = value as Record<string, unknown>;
    const user = record.user_info as Record<string, unknown> | undefined;
    const names = [record.party_name, record.nickname, user?.nickname].filter((name): name is string => typeof name === 'string');
    const values = Object.values(record)
      .filter((field): field is number => typeof field === 'number')
      .map((field) => String(field));
    if (names.length > 0) entries.push({ names, values });
  }
  if (typeof data === 'object' && data !== null) {
    for (const field of Object.values(data)) {
      if (Array.isArray(field)) field.forEach(entry);
      else entry(field);
    }
  }
  return entries;
}

/** What is wrong with the rows the page shows, against the API's answer; empty when nothing. */
async function rowFaults(rows: Locator, data: unknown): Promise<string[]> {
  const labels = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  if (labels.length === 0) return ['no rows'];
  const entries = entriesOf(data);
  return labels
    .filter((label) => {
      const parts = label.split(', ');
      const value = parts.at(-1) ?? '';
      const name = parts.slice(1, -1).join(', ');
      return !entries.some((entry) => entry.values.includes(value) && (entry.names.includes(name) || name === MYSTERY_NAME));
    })
    .map((label) => `row not in the answer: ${label}`);
}

test('fifty fast random switches end with every visited page showing its own rows', async ({ page }) => {
  // Fifty steps and the visits afterwards, on a shared machine.
  test.setTimeout(480_000);
  const seed = Number(process.env.RACE_SEED ?? Math.floor(Math.random() * 2 ** 31));
  const random = seededRandom(seed);
  const replay = `seed ${seed} (replay: RACE_SEED=${seed} npx playwright test tests/e2e/racesAndLeaksSwitches.e2e.ts)`;
  console.log(`fast switches: ${replay}`);
  test.info().annotations.push({ type: 'seed', description: replay });

  await openDevHost(page);
  // What the module asked, in order: the page's own requests (the test's own reads of the API
  // are not among them). Every answer comes after a random delay: answers to earlier switches
  // land after later ones.
  const answerDelays = seededRandom(seed ^ 0x5eed);
  const asked: URL[] = [];
  await page.route('**/api/sns/v1/qiv/**', async (route) => {
    asked.push(new URL(route.request().url()));
    await new Promise((resolve) => setTimeout(resolve, answerDelays() * LONGEST_ANSWER_DELAY_MS));
    await route.continue().catch(() => undefined);
  });
  const first = TABS[0]!;
  const screen = await openRanking(page, { title: first.name, sub_title: 'today' });
  const cdp = await page.context().newCDPSession(page);
  const box = (await page.locator('#module').boundingBox())!;
  const right = { x: box.x + box.width - 30, y: box.y + box.height * 0.6 };
  const left = { x: box.x + 30, y: box.y + box.height * 0.6 };

  const model = new ScreenModel(first, 'today');
  // The party tab opens on its contest, a ranking of another shape: not one of the visits.
  const visited = new Map<string, Visit>();
  const noteVisit = (): void => {
    const shown = model.shown();
    if (shown.tab.visits.includes(shown.key)) visited.set(visitName(shown), shown);
  };
  noteVisit();
  const steps: string[] = [];
  for (let step = 0; step < SWITCHES; step += 1) {
    const tab = model.current;
    const index = tab.keys.indexOf(model.keys.get(tab.name) ?? '');
    const canSwipe = (to: number) => tab.visits.includes(tab.keys[to] ?? '');
    const kinds = ['tab', 'key', ...(tab.extras.length > 0 && tab.visits.includes(model.keys.get(tab.name) ?? '') ? ['extra'] : []), 'swipe'];
    const kind = pick(random, kinds);
    if (kind === 'tab') {
      const next = pick(random, TABS);
      steps.push(`tab ${next.name}`);
      await headerTab(screen, next).click();
      model.current = next;
    } else if (kind === 'key') {
      const key = pick(random, tab.visits);
      steps.push(`key ${key}`);
      await strip(screen, tab).nth(tab.keys.indexOf(key)).click();
      model.keys.set(tab.name, key);
    } else if (kind === 'extra') {
      const extra = pick(random, tab.extras);
      steps.push(`extra ${extra}`);
      await chooseExtra(screen, tab, extra);
      model.extras.set(tab.name, extra);
    } else {
      // Towards the next key when both ways are open, else the way that stays on a visited key.
      const forward = canSwipe(index + 1) && (!canSwipe(index - 1) || random() < 0.5);
      const to = forward ? index + 1 : index - 1;
      if (!canSwipe(to)) continue;
      steps.push(`swipe to ${tab.keys[to]}`);
      // A finger on a pager that is still moving takes over from where the pages are, which
      // may be short of the selected one: the swipe starts from rest, so that it lands one on.
      await expect(rankPage(screen, model.shown()), `${replay}\nsteps: ${steps.join(', ')}`).toBeInViewport({ ratio: 0.99 });
      // The swipe is taken once the strip follows it; the answer is not waited for. On a busy
      // machine a synthetic swipe now and then leaves the pages where they were; a member would
      // swipe again, and so does the test, from the page it stayed on, twice at most.
      for (let attempt = 1; ; attempt += 1) {
        await swipe(cdp, forward ? right : left, forward ? left : right, { steps: 10, held: 6 });
        const landed = await expect
          .poll(() => selectedKey(screen, tab), { timeout: 5_000 })
          .toBe(tab.keys[to])
          .then(
            () => true,
            () => false,
          );
        if (landed) break;
        const where = `${replay}\nsteps: ${steps.join(', ')}\nafter swipe ${attempt}: ${await whereThePagesAre(screen)}`;
        expect(attempt, `the swipe to ${tab.keys[to]} was not taken; ${where}`).toBeLessThan(3);
        await expect(rankPage(screen, model.shown()), where).toBeInViewport({ ratio: 0.99 });
      }
      model.keys.set(tab.name, tab.keys[to] ?? '');
    }
    noteVisit();
  }
  const story = `${replay}\nsteps: ${steps.join(', ')}`;

  // Once every answer is in, the page on screen shows its own rows, and so does every page
  // visited on the way, shown again. In: the last page at rest, then no host call and no fetch
  // open, twice in a row (a page asks the host for its login before it fetches).
  await expect(rankPage(screen, model.shown()), story).toBeInViewport({ ratio: 0.99 });
  let quietBefore = false;
  await expect
    .poll(
      async () => {
        const [work, calls] = await Promise.all([liveWork(page), callModule<{ count: number }>(page, 'qiv.diagnostics', 'openCalls')]);
        const quiet = work?.fetches === 0 && calls.result?.count === 0;
        const settled = quiet && quietBefore;
        quietBefore = quiet;
        return settled;
      },
      { message: story, timeout: 30_000 },
    )
    .toBe(true);
  const askedDuringSwitches = asked.length;
  const lastShown = model.shown();
  const inPlace = visited.get(visitName(lastShown));
  for (const visit of [...(inPlace ? [inPlace] : []), ...[...visited.values()].filter((other) => other !== inPlace)]) {
    if (visit !== inPlace) {
      await headerTab(screen, visit.tab).click();
      await strip(screen, visit.tab).nth(visit.tab.keys.indexOf(visit.key)).click();
      if (visit.tab.extras.length > 0 && model.extras.get(visit.tab.name) !== visit.extra) {
        await chooseExtra(screen, visit.tab, visit.extra);
        model.extras.set(visit.tab.name, visit.extra);
      }
    }
    const expected = firstRequestOf(visit);
    const shown = rankPage(screen, visit);
    let answer: { data: unknown } | undefined;
    await expect
      .poll(
        async () => {
          if (!answer) {
            const request = asked.find((sent) => matches(sent, expected));
            if (!request) return [`never asked for ${expected.path} ${JSON.stringify(expected.params)}`];
            answer = { data: await answerFor(page, request) };
          }
          return rowFaults(shown.locator('[data-user-item], [data-part="room"]'), answer.data);
        },
        { message: `${visitName(visit)} after ${story}` },
      )
      .toEqual([]);
    // An answer that came while its page was away is in the cache all the same: a page of a tab
    // without extras shows it again without asking.
    if (visit.tab.extras.length === 0) {
      const times = (requests: URL[]) => requests.filter((sent) => matches(sent, expected)).length;
      const before = times(asked.slice(0, askedDuringSwitches));
      if (before > 0) expect(times(asked), `${visitName(visit)} asked again after ${story}`).toBe(before);
    }
  }
});
