// Every sabotage `npm run bench -- --break NAME` knows: a deliberate fault per figure, each
// shown to make its figure fail (bench/README.md lists the values measured with each).
import type { Sabotage } from '../figures/types';
import { RENDER_SABOTAGES } from './render';

/** A synchronous wait of `ms` on the main thread, as built into a sabotaged source. */
function busyFor(ms: number): string {
  // Spins instead of using a timer, because a timer would give the thread back and leave no long
  // task to measure. The braces keep `busyUntil` local, so the text can be put among other
  // statements without clashing with their names.
  return `{ const busyUntil = performance.now() + ${ms}; while (performance.now() < busyUntil); }`;
}

/**
 * Each entry names the figure it should spoil, a source file, the text to find there and what to
 * put in its place. `figure` must be a name that a module in bench/run.ts declares, or the run
 * stops with an error. `find` has to follow the source's exact wording, so rewording that line
 * means changing the entry too. Most replacements repeat the found text and add to it;
 * late-ranking-fetch alters the statement itself, wrapping the fetch in a delay.
 */
const HARNESS_SABOTAGES: readonly Sabotage[] = [
  {
    name: 'eager-views',
    figure: 'initial-js-gzip',
    what: 'the gift-sent view, and with it the views part, imported with the start-up script instead of on demand',
    file: 'src/ranking/config/pageViews.tsx',
    find: "import { LazyView } from './LazyView';",
    replace:
      "import { LazyView } from './LazyView';\nimport { GiftSendView as eagerGiftSendView } from '../views/gift/GiftSendView';\n(globalThis as Record<string, unknown>).__eagerViews = [eagerGiftSendView];",
  },
  {
    name: 'late-ranking-fetch',
    figure: 'open-to-rows',
    what: 'the page the screen opens on asks for its list 1.5 s late',
    file: 'src/ranking/screen/rankContainer/openingAnswer.ts',
    find: 'const data = fetcher();',
    replace: 'const data = new Promise((resolve) => setTimeout(resolve, 1500)).then(() => fetcher());',
  },
  {
    name: 'busy-start',
    figure: 'startup-script',
    what: '1.5 s of script when the ranking page module loads',
    file: 'src/ranking/screen/RankingListPage.tsx',
    find: 'export function RankingListPage(',
    replace: `${busyFor(1500)}\nexport function RankingListPage(`,
  },
  {
    name: 'busy-append',
    figure: 'append-longest-task',
    what: '40 ms of script per appended row (800 ms for a page of 20), in the task that appends the page',
    file: 'src/ranking/views/paging/morePagesLoader.ts',
    find: 'this.source.append(answer);',
    replace: `this.source.append(answer);\n      ${busyFor(800)}`,
  },
  {
    name: 'forget-cache-on-close',
    figure: 'cached-tab-switch',
    what: 'a rank page that goes away marks its cached answer unloaded, so coming back refetches',
    file: 'src/ranking/screen/rankContainer/rankPageAnswer.ts',
    find: 'this.live = false;',
    replace:
      "this.live = false;\n    const forgotten = this.setting.screen?.cacheData[this.setting.place.name]?.[this.setting.place.subPage];\n    if (forgotten && 'init' in forgotten) forgotten.init = false;",
  },
  {
    name: 'keep-closed-pages',
    figure: 'heap-after-walk',
    what: 'every rank page that goes away stays listed at module level with a copy of the cache it showed',
    file: 'src/ranking/screen/rankContainer/rankPageAnswer.ts',
    find: 'this.live = false;',
    replace:
      'this.live = false;\n    try { (globalThis.__closedPages ??= []).push({ setting: this.setting, shown: structuredClone(this.setting.screen?.cacheData) }); } catch {}',
  },
];

/**
 * Names should be unique across both lists: the lookup takes the first match, so an entry here
 * would hide a render one of the same name.
 */
export const SABOTAGES: readonly Sabotage[] = [...HARNESS_SABOTAGES, ...RENDER_SABOTAGES];

/**
 * Turns the name given on the command line into its entry. A misspelt name throws with the list of
 * known ones, so the caller never goes on to measure an intact build as if it were broken.
 */
export function sabotageNamed(name: string): Sabotage {
  const found = SABOTAGES.find((sabotage) => sabotage.name === name);
  if (!found) throw new Error(`no sabotage "${name}"; known: ${SABOTAGES.map((sabotage) => sabotage.name).join(', ')}`);
  return found;
}
