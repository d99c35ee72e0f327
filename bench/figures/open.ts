// "open-to-rows" and "startup-script": the module and the reference opened afresh, alternated
// run by run, each measured the same way: from the document's start to the animation frame after
// the 20th row is laid out, and the page's script time (ScriptDuration) at that moment.
import { openModule, openReference, rowsPainted, scriptDuration, type OpenPage } from '../harness/openModule';
import { figure, median, type Figure } from '../stats';
import type { FigureContext } from './types';

export const GIFT_SENT_TODAY = { title: 'giftSent', sub_title: 'today' } as const;

interface OpenSample {
  openToRows: number;
  scriptMs: number;
}

type Side = 'module' | 'reference';

async function openOnce(context: FigureContext, side: Side): Promise<OpenSample> {
  const opened: OpenPage = side === 'module' ? await openModule(context, GIFT_SENT_TODAY) : await openReference(context);
  try {
    const openToRows = await rowsPainted(opened.page);
    return { openToRows, scriptMs: await scriptDuration(opened.cdp) };
  } finally {
    await opened.browserContext.close();
  }
}

/** Runs `measure` once per side per run, the order swapped every run, after one unmeasured round unless told otherwise. */
export async function alternate<T>(context: FigureContext, measure: (side: Side) => Promise<T>, { warmUp = true } = {}): Promise<Record<Side, T[]>> {
  const samples: Record<Side, T[]> = { module: [], reference: [] };
  if (warmUp) {
    await measure('module');
    await measure('reference');
  }
  for (let run = 0; run < context.runs; run++) {
    const order: readonly Side[] = run % 2 === 0 ? ['module', 'reference'] : ['reference', 'module'];
    for (const side of order) samples[side].push(await measure(side));
  }
  return samples;
}

export async function measureOpen(context: FigureContext): Promise<Figure[]> {
  const samples = await alternate(context, (side) => openOnce(context, side));
  const of = (side: Side, key: keyof OpenSample) => median(samples[side].map((sample) => sample[key]));
  return [
    figure('open-to-rows', of('module', 'openToRows'), of('reference', 'openToRows'), { on: 'ratio', atMost: 1.2 }, 'ms'),
    figure('startup-script', of('module', 'scriptMs'), of('reference', 'scriptMs'), { on: 'ratio', atMost: 2 }, 'ms'),
  ];
}
