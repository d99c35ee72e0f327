// `npm run bench`: the ranking module against the plain-DOM reference in Debian's Chromium, both
// from production builds served on loopback with the demo API, CPU slowed 4×, a fresh browser
// context per run, the two alternated run by run. Options: see harness/args.ts.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, hostname, loadavg } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { measureAppend } from './figures/append';
import { measureCachedTab } from './figures/cachedTab';
import { measureHeap } from './figures/heap';
import { IMAGES_FIGURES } from './figures/images';
import { MARQUEE_FIGURES } from './figures/marquee';
import { measureOpen } from './figures/open';
import { SCROLL_FIGURES } from './figures/scroll';
import type { FigureContext, FigureModule, Sabotage } from './figures/types';
import { parseBenchArgs } from './harness/args';
import { buildForBench, ROOT, type BenchBuild } from './harness/build';
import { startBenchServer } from './harness/server';
import { sabotageNamed } from './sabotage/index';
import { figure, formatTable, type Figure } from './stats';

/**
 * Handed to each figure module through the context, and repeated in the printed heading and the
 * JSON report, so the three cannot disagree.
 */
const CPU_SLOWDOWN = 4;

/** The figures in the order of the table. */
const FIGURE_ORDER = [
  'open-to-rows',
  'startup-script',
  'initial-js-gzip',
  'append-longest-task',
  'scroll-p95-frame',
  'scroll-p95-frame-unslowed',
  'marquee-added-layout-paint',
  'cached-tab-switch',
  'image-bytes-ratio',
  'heap-ratio',
  'heap-after-walk',
];

/**
 * Sorts a copy, so the caller's array keeps its order. A name missing from FIGURE_ORDER gets the
 * list's length, 11, as its rank and lands after the known ones, whose ranks run from 0 to 10;
 * several such names stay in the order they were measured, because the sort is stable.
 */
function inTableOrder(figures: readonly Figure[]): Figure[] {
  const rank = (f: Figure) => (FIGURE_ORDER.includes(f.name) ? FIGURE_ORDER.indexOf(f.name) : FIGURE_ORDER.length);
  return [...figures].sort((a, b) => rank(a) - rank(b));
}

/** Every figure module. */
function figureModules(built: BenchBuild): FigureModule[] {
  // `names` is what main matches a request against, while `measure` runs a module whole: asking
  // for startup-script alone still runs measureOpen, and main drops whatever else comes back. A
  // figure whose name is not declared here cannot be asked for.
  return [
    { names: ['open-to-rows', 'startup-script'], measure: measureOpen },
    {
      names: ['initial-js-gzip'],
      // Needs no browser: the sizes were taken by the build, which is why the module list is made
      // anew for each build.
      measure: () =>
        Promise.resolve([
          {
            ...figure('initial-js-gzip', built.initialJsKb.module, built.initialJsKb.reference, { on: 'module', atMost: 40 }, 'KB'),
            detail: { biggestInEntryChunk: built.entryModules, compileHinted: built.compileHinted },
          },
        ]),
    },
    { names: ['append-longest-task'], measure: measureAppend },
    { names: ['cached-tab-switch'], measure: measureCachedTab },
    { names: ['heap-ratio', 'heap-after-walk'], measure: measureHeap },
    SCROLL_FIGURES,
    MARQUEE_FIGURES,
    IMAGES_FIGURES,
  ];
}

/**
 * Labels the report with where it was measured. A failure to start the browser for its version
 * leaves 'unknown Chromium' in the label instead of losing a finished run.
 */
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

/** The one-minute load average, to two decimals. */
function oneMinuteLoad(): number {
  // Rounds by way of hundredths: 1.237 becomes 123.7, then 124, then 1.24.
  return Math.round((loadavg()[0] ?? 0) * 100) / 100;
}

/** Measures `modules` on one build; a fresh server and browser for it. */
async function measureBuild(built: BenchBuild, modules: readonly FigureModule[], runs: number, executablePath: string): Promise<Figure[]> {
  const server = await startBenchServer([built.moduleDir, built.referenceDir]);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  const context: FigureContext = { browser, server, runs, cpuSlowdown: CPU_SLOWDOWN };
  const figures: Figure[] = [];
  try {
    // One module after another, since measuring two at once would have them compete for the same
    // processor.
    for (const module of modules) {
      process.stdout.write(`measuring ${module.names.join(', ')}\n`);
      figures.push(...(await module.measure(context)));
    }
  } finally {
    // Runs when a module throws too, so a failed measurement leaves neither the browser nor the
    // server running; the error still reaches main.
    await browser.close();
    await server.close();
  }
  return figures;
}

async function main(): Promise<void> {
  const options = parseBenchArgs(process.argv.slice(2));
  // An unknown name throws here, before the time of a build is spent.
  const sabotage: Sabotage | undefined = options.breakName === undefined ? undefined : sabotageNamed(options.breakName);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH or put chromium on the PATH');
  // A sabotage decides the figure by itself and overrides `only`; with neither, `wanted` is
  // undefined and everything is measured.
  const wanted = sabotage ? [sabotage.figure] : options.only;
  // Takes the build as an argument because the intact build needs modules of its own: reusing the
  // first list would report the broken build's script size for both.
  const pick = (built: BenchBuild) => {
    // One matching name is enough to keep a module.
    const modules = figureModules(built).filter((module) => !wanted || module.names.some((name) => wanted.includes(name)));
    if (modules.length === 0) throw new Error(`no figure module gives ${wanted?.join(', ')}`);
    return modules;
  };
  // What else the machine ran, for reading the figures: a shared machine's load moves them all.
  const loadAtStart = oneMinuteLoad();
  const built = await buildForBench(sabotage ? [sabotage] : []);
  const measured = await measureBuild(built, pick(built), options.runs, executablePath);
  // Filters again by figure, since a chosen module may also have returned figures nobody asked
  // for.
  const shown = inTableOrder(wanted ? measured.filter((f) => wanted.includes(f.name)) : measured);
  // A broken build is measured beside the intact one, in the same conditions, right after it.
  let intact: Figure[] | undefined;
  if (sabotage) {
    const intactBuild = await buildForBench([]);
    // Uses the same run count and browser as the broken build, and keeps only the sabotaged
    // figure, so the two tables compare like with like.
    intact = inTableOrder((await measureBuild(intactBuild, pick(intactBuild), options.runs, executablePath)).filter((f) => f.name === sabotage.figure));
  }
  console.log(`\n${options.runs} runs per figure, CPU slowed ${CPU_SLOWDOWN}×${sabotage ? `, broken: ${sabotage.name} (${sabotage.what})` : ''}\n`);
  console.log(formatTable(shown));
  if (intact) console.log(`\nthe intact module, measured right after:\n\n${formatTable(intact)}`);
  const results = join(ROOT, 'bench/results');
  mkdirSync(results, { recursive: true });
  // Partial and broken runs get files of their own, so latest.json is written only by a run of all
  // figures.
  const file = sabotage ? `break-${sabotage.name}.json` : options.only ? 'only.tmp.json' : 'latest.json';
  // The second load reading is taken after all measuring, so the pair brackets the builds and the
  // runs.
  const load = { start: loadAtStart, end: oneMinuteLoad(), cores: cpus().length };
  const report = {
    machine: machine(),
    date: new Date().toISOString(),
    runs: options.runs,
    cpuSlowdown: CPU_SLOWDOWN,
    load,
    ...(sabotage ? { sabotage, intact } : {}),
    figures: shown,
  };
  writeFileSync(join(results, file), `${JSON.stringify(report, null, 2)}\n`);
}

// A failure anywhere in the run ends the process with status 1, which lets a calling script notice
// it.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
