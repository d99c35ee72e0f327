// Opens the module the way the app does: its production build loaded top-level in a fresh
// browser context of a phone's size, the native side played over the Android bridge, the ranking
// route in the address, the CPU slowed. The reference page opens the same way, without a host.
import type { BrowserContext, CDPSession, Page } from 'playwright';
import type { FigureContext } from '../figures/types';
import { REFERENCE_HTML } from './build';
import { consoleSignal } from './consoleSignal';
import { nativeHostScript, type NativeHostSettings } from './nativeHost';
import { ROWS_PAINTED_SIGNAL, WATCH_FOR_TWENTIETH_ROW } from './pageScripts';

export const VIEWPORT = { width: 375, height: 812 } as const;

export interface RankingRoute {
  title: string;
  sub_title: string;
}

export interface OpenPage {
  browserContext: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

export interface OpenOptions {
  /** Script texts run in every document before its own scripts. */
  initScripts?: readonly string[];
  host?: NativeHostSettings;
  /** Run on the page's DevTools session just before it navigates (to start a trace, say). */
  beforeNavigation?: (cdp: CDPSession) => Promise<void>;
}

/** The module's address for a route, as the app loads it. */
export function moduleUrl(origin: string, route: RankingRoute): string {
  const query = new URLSearchParams({ source: 'bench', title: route.title, sub_title: route.sub_title });
  return `${origin}/index.html#/ranking-list?${query.toString()}`;
}

export function referenceUrl(origin: string): string {
  return `${origin}/${REFERENCE_HTML}`;
}

/** Each opened page's signal that its 20th row is painted, listened for from before it loads. */
const rowsPaintedSignals = new WeakMap<Page, Promise<void>>();

async function openUrl(context: FigureContext, url: string, scripts: readonly string[], beforeNavigation?: OpenOptions['beforeNavigation']): Promise<OpenPage> {
  const browserContext = await context.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    for (const script of scripts) await browserContext.addInitScript(script);
    const page = await browserContext.newPage();
    const painted = consoleSignal(page, ROWS_PAINTED_SIGNAL);
    painted.catch(() => undefined);
    rowsPaintedSignals.set(page, painted);
    const cdp = await browserContext.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: context.cpuSlowdown });
    await cdp.send('Performance.enable');
    await beforeNavigation?.(cdp);
    await page.goto(url);
    return { browserContext, page, cdp };
  } catch (error) {
    await browserContext.close();
    throw error;
  }
}

/** The module on `route`, with the row watch of pageScripts.ts and any further init scripts. */
export function openModule(context: FigureContext, route: RankingRoute, options: OpenOptions = {}): Promise<OpenPage> {
  const scripts = [nativeHostScript(options.host), WATCH_FOR_TWENTIETH_ROW, ...(options.initScripts ?? [])];
  return openUrl(context, moduleUrl(context.server.origin, route), scripts, options.beforeNavigation);
}

/** The reference page (today's gift-sent ranking, first page), with the same row watch. */
export function openReference(context: FigureContext, options: OpenOptions = {}): Promise<OpenPage> {
  return openUrl(context, referenceUrl(context.server.origin), [WATCH_FOR_TWENTIETH_ROW, ...(options.initScripts ?? [])], options.beforeNavigation);
}

/**
 * Waits until the 20th row is painted; its moment on the page's clock, in ms from the document's
 * start. Nothing of the driver runs in the page before then.
 */
export async function rowsPainted(page: Page): Promise<number> {
  const signal = rowsPaintedSignals.get(page);
  if (!signal) throw new Error('the page was not opened by openModule or openReference');
  await signal;
  return page.evaluate(() => (window as unknown as { __rowsPainted: number }).__rowsPainted);
}

/** `Performance.getMetrics` ScriptDuration so far, in ms. */
export async function scriptDuration(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value;
  return seconds === undefined ? Number.NaN : seconds * 1000;
}
