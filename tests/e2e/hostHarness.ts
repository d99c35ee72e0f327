// Driving the development host from end-to-end tests: its test hook, the module's diagnostics,
// and a watch for failures in the module's frame that nothing else would report.
import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { devHostUrl } from './devHost';

export interface Envelope {
  v?: number;
  kind: string;
  channel: string;
  id?: number;
  method?: string;
  argument?: string | null;
  ok?: boolean;
  result?: unknown;
}

export interface HostPageOpening {
  action: 'push' | 'pop';
  name?: string;
  arguments?: Record<string, unknown>;
}

/** The module's failure lines of host calls begin with this. */
export const FAILURE = '🐛 ===========> ';
/** Room for a call that waits out the module's 5-second reply limit on a loaded machine. */
export const REPLY_LIMIT_ROOM = 20_000;

/** Collects unhandled rejections and errors in every frame, from before the first script runs. */
export async function watchForUnhandled(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __unhandled: string[] }).__unhandled = seen;
    window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
    window.addEventListener('error', (event) => {
      // The browser reports a resize observation put off to the next frame as an error event,
      // though nothing threw; every thrown error comes with its error object.
      if (event.error === null && event.message.startsWith('ResizeObserver loop')) return;
      seen.push(event.message);
    });
  });
}

export function moduleFrame(page: Page): FrameLocator {
  return page.frameLocator('#module');
}

/** What the module's frame saw go unhandled. */
export function unhandled(page: Page): Promise<string[]> {
  return moduleFrame(page)
    .locator('html')
    .evaluate(() => (window as unknown as { __unhandled: string[] }).__unhandled);
}

export function hook<T>(page: Page, read: string): Promise<T> {
  return page.evaluate<T>(`window.__devHost.${read}`);
}

export function callModule(page: Page, channel: string, method: string, argument: unknown = null): Promise<Envelope> {
  return page.evaluate(
    ([c, m, a]) => (window as unknown as { __devHost: { callModule(...args: unknown[]): Promise<Envelope> } }).__devHost.callModule(c, m, a),
    [channel, method, argument] as const,
  );
}

/** Posts a message to the module's frame as the development host does. */
export function postToModule(page: Page, message: unknown): Promise<void> {
  return page.evaluate((data) => {
    const frame = document.querySelector<HTMLIFrameElement>('#module');
    frame?.contentWindow?.postMessage(data, location.origin);
  }, message);
}

export async function openDevHost(page: Page): Promise<void> {
  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(() => hook<boolean>(page, 'ready')).toBe(true);
}

export async function reloadModule(page: Page): Promise<void> {
  const load = await hook<number>(page, 'load');
  await page.getByRole('button', { name: 'reload module' }).click();
  await expect.poll(() => hook<number>(page, 'load')).toBeGreaterThan(load);
  await expect.poll(() => hook<boolean>(page, 'ready'), { timeout: REPLY_LIMIT_ROOM }).toBe(true);
}

export interface OpenRanking {
  /** The first-level tab to open on; the form's own ("giftSent") when absent. */
  title?: string;
  uniqueId?: string;
  /**
   * What the screen shows once open: its tabs, its loading placeholder (while its start-up
   * requests keep failing), or the panel saying it cannot open (without the host's query
   * parameters no request can go out, so the tabs do not come).
   */
  shows: ScreenShows;
}

export type ScreenShows = 'tabs' | 'placeholder' | 'panel';

/** Where the screen shows what `shows` names. */
export function screenShowing(screen: Locator, shows: ScreenShows): Locator {
  if (shows === 'tabs') return screen.locator('.qiv-first-bar');
  if (shows === 'placeholder') return screen.getByRole('progressbar');
  return screen.locator('.qiv-page-panel').getByText('The rankings cannot be opened right now.');
}

/** Opens "ranking-list" from the host's form. */
export async function openRanking(page: Page, { title, uniqueId, shows }: OpenRanking): Promise<void> {
  const form = page.getByLabel('Open a page');
  if (title !== undefined) await form.getByLabel('title', { exact: true }).fill(title);
  if (uniqueId !== undefined) await form.getByLabel('uniqueId', { exact: true }).fill(uniqueId);
  await form.getByRole('button', { name: 'open' }).click();
  const screen = moduleFrame(page).locator('.qiv-ranking-page').last();
  await expect(screen).toBeVisible();
  await expect(screenShowing(screen, shows)).toBeVisible({ timeout: REPLY_LIMIT_ROOM });
}

/** How many of the module's calls still wait for their reply. */
export async function openCalls(page: Page): Promise<number> {
  const reply = await callModule(page, 'qiv.diagnostics', 'openCalls');
  return (reply.result as { count: number }).count;
}

/** Waits until no call of the module waits for its reply (a silent host's calls time out first). */
export async function noCallLeftOpen(page: Page): Promise<void> {
  await expect.poll(() => openCalls(page), { timeout: REPLY_LIMIT_ROOM }).toBe(0);
}

export async function logText(page: Page): Promise<string> {
  const reply = await callModule(page, 'qiv.diagnostics', 'readLogs');
  return (reply.result as { files: { text: string }[] }).files.map((file) => file.text).join('\n');
}

export async function failureLines(page: Page): Promise<string[]> {
  return (await logText(page)).split('\n').filter((line) => line.includes(FAILURE));
}

/** How many module pages the frame shows, stacked. */
export function pagesShown(page: Page): Promise<number> {
  return moduleFrame(page).locator('section.qiv-page').count();
}

export function hostPages(page: Page): Promise<HostPageOpening[]> {
  return hook<HostPageOpening[]>(page, 'pages');
}
