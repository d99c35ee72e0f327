// `npm run bench`: the ranking module against the plain-DOM reference in Debian's Chromium,
// CPU slowed 4×, a fresh browser context per run, the two alternated run by run.
//   --runs N   runs per figure (default 9)
//   --quick    3 runs, for trying the harness out
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, hostname, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright';
import { build } from 'vite';
import { startDevServer } from '../dev/server';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { figure, formatTable, median, type Figure } from './stats';

const ROOT = resolve(import.meta.dirname, '..');
const CPU_SLOWDOWN = 4;
/**
 * The development host shows the module in a 375 × 812 frame beside its panels; the frame must be
 * on screen, or Chromium stops drawing it. The reference gets a window of the frame's size.
 */
const VIEWPORTS = { module: { width: 1280, height: 900 }, reference: { width: 375, height: 812 } } as const;

function runsFromArgs(argv: readonly string[]): number {
  if (argv.includes('--quick')) return 3;
  const at = argv.indexOf('--runs');
  if (at < 0) return 9;
  const runs = Number(argv[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number of runs, not ${argv[at + 1]}`);
  return runs;
}

/**
 * Watches every frame for the 20th entry, drawn as a row by both pages; the next animation frame
 * after it is laid out is taken as its paint, and `window.__rowsPainted` holds that moment on the epoch
 * clock. Written as text: functions handed to the page must not pass through the TypeScript
 * loader, which adds helpers the page does not have.
 */
const WATCH_FOR_TWENTIETH_ROW = `(() => {
  // Looked for on a short interval, not per animation frame: a frame that is still hidden while
  // its host starts gets one animation frame and then none until it is shown.
  const poll = setInterval(() => {
    const row = document.querySelector('[data-user-item][aria-label^="20, "]');
    if (!row || row.getBoundingClientRect().height === 0) return;
    clearInterval(poll);
    requestAnimationFrame(() => { window.__rowsPainted = performance.timeOrigin + performance.now(); });
  }, 4);
})();`;

/** In the development host: asks for today's gift-sent ranking as soon as the host is up; the host holds it until the module is ready. */
function openGiftRankingWhenHostIsUp(): void {
  if (window.top !== window) return;
  const poll = setInterval(() => {
    const host = (window as unknown as { __devHost?: { callModule(channel: string, method: string, argument: unknown): Promise<unknown> } }).__devHost;
    if (!host) return;
    clearInterval(poll);
    void host.callModule('qiv.page', 'openPage', { name: 'ranking-list', arguments: { source: 'bench', title: 'giftSent', sub_title: 'today' }, uniqueId: null });
  }, 1);
}

interface OpenSample {
  openToRows: number;
  scriptDuration: number;
}

async function openOnce(browser: Browser, url: string, side: 'module' | 'reference'): Promise<OpenSample> {
  const context = await browser.newContext({ viewport: VIEWPORTS[side] });
  try {
    await context.addInitScript(WATCH_FOR_TWENTIETH_ROW);
    if (side === 'module') await context.addInitScript(openGiftRankingWhenHostIsUp);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.goto(url);
    const frame = side === 'module' ? await moduleFrame(page) : page.mainFrame();
    await frame.waitForFunction(() => (window as unknown as { __rowsPainted?: number }).__rowsPainted !== undefined, undefined, { timeout: 60_000, polling: 50 });
    const painted = await frame.evaluate(() => (window as unknown as { __rowsPainted: number }).__rowsPainted - performance.timeOrigin);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const script = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
    return { openToRows: painted, scriptDuration: script * 1000 };
  } finally {
    await context.close();
  }
}

async function moduleFrame(page: Page) {
  const element = await page.waitForSelector('#module', { timeout: 30_000 });
  const frame = await element.contentFrame();
  if (!frame) throw new Error('the development host shows no module frame');
  return frame;
}

/** Gzipped bytes of the JavaScript an HTML page of a build loads up front: its entry scripts and their preloads. */
function initialJsGzip(outDir: string, html: string): number {
  const text = readFileSync(join(outDir, html), 'utf8');
  const sources = [...text.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((match) => match[1] as string);
  const unique = [...new Set(sources)];
  return unique.reduce((sum, source) => sum + gzipSync(readFileSync(join(outDir, source.replace(/^\//, '')))).length, 0) / 1024;
}

async function buildBoth(): Promise<{ module: number; reference: number }> {
  // The development server of this same process set NODE_ENV to "development", which would
  // bundle Preact's debugging build; the app ships the production one.
  process.env.NODE_ENV = 'production';
  const moduleOut = mkdtempSync(join(tmpdir(), 'qiv-bench-module-'));
  const referenceOut = mkdtempSync(join(tmpdir(), 'qiv-bench-reference-'));
  await build({ configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir: moduleOut, emptyOutDir: true } });
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: referenceOut, emptyOutDir: true, rollupOptions: { input: { reference: join(ROOT, 'bench/reference/index.html') } } },
  });
  return { module: initialJsGzip(moduleOut, 'index.html'), reference: initialJsGzip(referenceOut, 'bench/reference/index.html') };
}

function machine(): string {
  const cpu = cpus()[0]?.model ?? 'unknown CPU';
  let browser = 'unknown Chromium';
  try {
    browser = execFileSync(findChromium() ?? 'chromium', ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    // the version is only a label
  }
  return `${hostname()}: ${cpus().length}× ${cpu}, ${browser}`;
}

/** Figures the harness does not measure yet: listed so that the table shows what is missing. */
const NOT_YET: readonly [string, Parameters<typeof figure>[3], string][] = [
  ['append-longest-task', { on: 'module', atMost: 50 }, 'ms'],
  ['scroll-p95-frame', { on: 'ratio', atMost: 1.1 }, 'ms'],
  ['marquee-added-layout-paint', { on: 'module', atMost: 0 }, 'events'],
  ['cached-tab-switch', { on: 'module', atMost: 100 }, 'ms'],
  ['image-bytes-ratio', { on: 'module', atMost: 1.1 }, 'ratio'],
  ['heap-ratio', { on: 'ratio', atMost: 2 }, 'MB'],
];

async function main(): Promise<void> {
  const runs = runsFromArgs(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH or put chromium on the PATH');
  const server = await startDevServer({ port: 0 });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  const urls = { module: `${server.url}dev/host/`, reference: `${server.url}bench/reference/index.html` };
  const samples: Record<'module' | 'reference', OpenSample[]> = { module: [], reference: [] };
  try {
    // One unmeasured open each, so that the development server has transformed every file.
    await openOnce(browser, urls.module, 'module');
    await openOnce(browser, urls.reference, 'reference');
    for (let run = 0; run < runs; run++) {
      const order = run % 2 === 0 ? (['module', 'reference'] as const) : (['reference', 'module'] as const);
      for (const side of order) samples[side].push(await openOnce(browser, urls[side], side));
      process.stdout.write(`run ${run + 1}/${runs}\r`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const js = await buildBoth();
  const of = (side: 'module' | 'reference', key: keyof OpenSample) => median(samples[side].map((sample) => sample[key]));
  const figures: Figure[] = [
    figure('open-to-rows', of('module', 'openToRows'), of('reference', 'openToRows'), { on: 'ratio', atMost: 1.2 }, 'ms'),
    figure('startup-script', of('module', 'scriptDuration'), of('reference', 'scriptDuration'), { on: 'ratio', atMost: 2 }, 'ms'),
    figure('initial-js-gzip', js.module, js.reference, { on: 'module', atMost: 40 }, 'KB'),
    ...NOT_YET.map(([name, goal, unit]) => figure(name, null, null, goal, unit)),
  ];
  console.log(`\n${runs} runs per figure, CPU slowed ${CPU_SLOWDOWN}×\n`);
  console.log(formatTable(figures));
  const results = join(ROOT, 'bench/results');
  mkdirSync(results, { recursive: true });
  writeFileSync(join(results, 'latest.json'), `${JSON.stringify({ machine: machine(), date: new Date().toISOString(), runs, cpuSlowdown: CPU_SLOWDOWN, figures }, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
