// "open-to-rows" and "startup-script": the module and the reference opened afresh, alternated
// run by run, each measured the same way: from the document's start to the first paint of the
// 20th row, and the page's script time (ScriptDuration) at that moment. Then each side is opened
// three times more under a trace, for where its time went (the trace slows the page, so those
// openings are not among the runs).
import { openingTimeline, type OpeningTimeline } from '../harness/openingTimeline';
import { openModule, openReference, rowsPainted, scriptDuration, type OpenOptions, type OpenPage } from '../harness/openModule';
import { WATCH_FOR_TENTH_ROW } from '../harness/pageScripts';
import { startTrace, TASK_CATEGORIES, type TraceEvent } from '../harness/trace';
import { figure, median, type Figure } from '../stats';
import type { FigureContext } from './types';

export const GIFT_SENT_TODAY = { title: 'giftSent', sub_title: 'today' } as const;

interface OpenSample {
  openToRows: number;
  /** The paint of the entry ranked 10, the last row wholly in sight. */
  firstScreenful: number;
  scriptMs: number;
  elements: ScreenElements;
}

/** What the screen holds once its 20th row is painted: both sides are to draw the same screen. */
export interface ScreenElements {
  document: number;
  /** The ranking list of the page: its podium and rows. */
  list: number;
  rows: number;
  /** Elements per row, its own wrapper included, and per podium place, on average. */
  perRow: number;
  perPodiumPlace: number;
}

/** Plain text for the page, read once its 20th row is painted (after the figures are read). */
const COUNT_ELEMENTS = `(() => {
  const count = (element) => element.getElementsByTagName('*').length + 1;
  const mean = (elements) => elements.length === 0 ? 0 : Math.round((elements.reduce((sum, element) => sum + count(element), 0) / elements.length) * 10) / 10;
  const list = document.querySelector('[data-testid="rank-page"][data-page="giftSent/today/"] .ranking-board__list');
  const rows = list ? [...list.querySelectorAll('.ranking-board__item--row')] : [];
  const places = list ? [...list.querySelectorAll('[data-top-user]')] : [];
  return JSON.stringify({ document: document.getElementsByTagName('*').length, list: list ? count(list) : 0, rows: rows.length, perRow: mean(rows), perPodiumPlace: mean(places) });
})()`;

type Side = 'module' | 'reference';

function open(context: FigureContext, side: Side, options: OpenOptions = {}): Promise<OpenPage> {
  const withScreenful = { ...options, initScripts: [WATCH_FOR_TENTH_ROW, ...(options.initScripts ?? [])] };
  return side === 'module' ? openModule(context, GIFT_SENT_TODAY, withScreenful) : openReference(context, withScreenful);
}

async function openOnce(context: FigureContext, side: Side): Promise<OpenSample> {
  const opened = await open(context, side);
  try {
    const openToRows = await rowsPainted(opened.page);
    const scriptMs = await scriptDuration(opened.cdp);
    const counted = await opened.cdp.send('Runtime.evaluate', { expression: COUNT_ELEMENTS, returnByValue: true });
    // Painted with the 20th row or before it; its entry may come in the same observer callback, a moment later.
    const firstScreenful = Number(
      await opened.page.waitForFunction('window.__firstScreenfulPainted', undefined, { timeout: 10_000 }).then((handle) => handle.jsonValue()),
    );
    return { openToRows, firstScreenful, scriptMs, elements: JSON.parse(String(counted.result.value)) as ScreenElements };
  } finally {
    await opened.browserContext.close();
  }
}

async function tracedOpening(context: FigureContext, side: Side): Promise<OpeningTimeline | null> {
  let stopTrace: (() => Promise<TraceEvent[]>) | undefined;
  const opened = await open(context, side, {
    beforeNavigation: async (cdp) => {
      stopTrace = await startTrace(cdp, TASK_CATEGORIES);
    },
  });
  try {
    const painted = await rowsPainted(opened.page);
    const events = (await stopTrace?.()) ?? [];
    return openingTimeline(events, painted) ?? null;
  } finally {
    await opened.browserContext.close();
  }
}

/** Traced openings per side: one of them could fall in a busy moment of the machine. */
const TRACED_OPENINGS = 3;

/** Of the traced openings, the one whose paint is the median. */
function medianOpening(openings: readonly (OpeningTimeline | null)[]): OpeningTimeline | null {
  const read = openings.filter((opening): opening is OpeningTimeline => opening !== null).sort((a, b) => a.paintedMs - b.paintedMs);
  return read[Math.floor((read.length - 1) / 2)] ?? null;
}

/**
 * Runs `measure` once per side per run, for `runs` runs (the context's by default), the order
 * swapped every run, after one unmeasured round unless `warmUp` is false.
 */
export async function alternate<T>(
  context: FigureContext,
  measure: (side: Side) => Promise<T>,
  { warmUp = true, runs = context.runs } = {},
): Promise<Record<Side, T[]>> {
  const samples: Record<Side, T[]> = { module: [], reference: [] };
  if (warmUp) {
    await measure('module');
    await measure('reference');
  }
  for (let run = 0; run < runs; run++) {
    const order: readonly Side[] = run % 2 === 0 ? ['module', 'reference'] : ['reference', 'module'];
    for (const side of order) samples[side].push(await measure(side));
  }
  return samples;
}

export async function measureOpen(context: FigureContext): Promise<Figure[]> {
  const samples = await alternate(context, (side) => openOnce(context, side));
  const of = (side: Side, key: 'openToRows' | 'firstScreenful' | 'scriptMs') => median(samples[side].map((sample) => sample[key]));
  const elements = (side: Side) => samples[side].at(-1)?.elements ?? null;
  const module = elements('module');
  const reference = elements('reference');
  const share = (key: 'document' | 'list' | 'perRow' | 'perPodiumPlace') =>
    module && reference && module[key] > 0 ? Math.round((reference[key] / module[key]) * 100) / 100 : null;
  const traced = await alternate(context, (side) => tracedOpening(context, side), { warmUp: false, runs: TRACED_OPENINGS });
  return [
    {
      ...figure('open-to-rows', of('module', 'openToRows'), of('reference', 'openToRows'), { on: 'ratio', atMost: 1.2 }, 'ms'),
      detail: {
        // What the member sees first: the rows in sight, which the module draws before the rest of its page (medians, ms).
        firstScreenfulMs: { module: of('module', 'firstScreenful'), reference: of('reference', 'firstScreenful') },
        // The reference's counts as a share of the module's (the last run of each side): it is to draw the same screen.
        elements: {
          module,
          reference,
          referenceShare: { document: share('document'), list: share('list'), perRow: share('perRow'), perPodiumPlace: share('perPodiumPlace') },
        },
        tracedOpening: { module: medianOpening(traced.module), reference: medianOpening(traced.reference) },
      },
    },
    figure('startup-script', of('module', 'scriptMs'), of('reference', 'scriptMs'), { on: 'ratio', atMost: 3 }, 'ms'),
  ];
}
