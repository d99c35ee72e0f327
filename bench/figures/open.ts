// "open-to-rows" and "startup-script": the module and the reference opened afresh, alternated
// run by run, each measured the same way: from the document's start to the first paint of the
// 20th row, and the page's script time (ScriptDuration) at that moment. Then each side is opened
// three times more under a trace, for where its time went (the trace slows the page, so those
// openings are not among the runs).
import { openingTimeline, type OpeningTimeline } from '../harness/openingTimeline';
import { openModule, openReference, rowsPainted, scriptDuration, type OpenOptions, type OpenPage } from '../harness/openModule';
import { startTrace, TASK_CATEGORIES, type TraceEvent } from '../harness/trace';
import { figure, median, type Figure } from '../stats';
import type { FigureContext } from './types';

export const GIFT_SENT_TODAY = { title: 'giftSent', sub_title: 'today' } as const;

interface OpenSample {
  openToRows: number;
  scriptMs: number;
}

type Side = 'module' | 'reference';

function open(context: FigureContext, side: Side, options: OpenOptions = {}): Promise<OpenPage> {
  return side === 'module' ? openModule(context, GIFT_SENT_TODAY, options) : openReference(context, options);
}

async function openOnce(context: FigureContext, side: Side): Promise<OpenSample> {
  const opened = await open(context, side);
  try {
    const openToRows = await rowsPainted(opened.page);
    return { openToRows, scriptMs: await scriptDuration(opened.cdp) };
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
  const of = (side: Side, key: keyof OpenSample) => median(samples[side].map((sample) => sample[key]));
  const traced = await alternate(context, (side) => tracedOpening(context, side), { warmUp: false, runs: TRACED_OPENINGS });
  return [
    {
      ...figure('open-to-rows', of('module', 'openToRows'), of('reference', 'openToRows'), { on: 'ratio', atMost: 1.2 }, 'ms'),
      detail: { tracedOpening: { module: medianOpening(traced.module), reference: medianOpening(traced.reference) } },
    },
    figure('startup-script', of('module', 'scriptMs'), of('reference', 'scriptMs'), { on: 'ratio', atMost: 2 }, 'ms'),
  ];
}
