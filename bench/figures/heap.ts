// "heap-ratio": the used JS heap after two forced collections, its workers' heaps included, of
// each side with its opening page alone once the screen has come to rest (every row drawn, the
// network quiet): the module against the reference, like for like. "heap-after-walk": the
// module's own, the same way, once every tab has been visited through the screen's own controls.
// Heap snapshots in the last run (each side at its opening, the module after its walk) say which
// objects dominate.
import { discardConsoleMessages, heapGroups, takeHeapSnapshot, usedHeapAfterGc, type HeapGroup } from '../harness/heapSnapshot';
import { watchNetwork, type NetworkWatch } from '../harness/networkQuiet';
import { openModule, openReference, rowsPainted, type OpenPage } from '../harness/openModule';
import { valueIn, waitForRest } from '../harness/screenAtRest';
import { visitEveryTab, type VisitLog } from '../harness/visitTabs';
import { workersHeapAfterGc, type WorkerHeap } from '../harness/workerHeaps';
import { figure, median, type Figure } from '../stats';
import { alternate, GIFT_SENT_TODAY } from './open';
import type { FigureContext } from './types';

const TOP_GROUPS = 10;

function hundredths<T extends number | null>(mb: T): T {
  return (mb === null ? null : Math.round(mb * 100) / 100) as T;
}

/** The heap at rest, its workers' included, and what the document holds then. */
interface HeapReading {
  mb: number;
  workers: WorkerHeap[];
  elements: number;
  top?: HeapGroup[];
}

interface HeapSample {
  /** The side with its opening page alone. */
  opening: HeapReading;
  /** The module after the walk through every tab. */
  walked?: HeapReading;
  visited?: VisitLog;
}

/** The page's heap with its workers' once the screen is at rest, after two forced collections; a snapshot's biggest groups if asked. */
async function heapAtRest(context: FigureContext, opened: OpenPage, network: NetworkWatch, label: string, snapshot: boolean): Promise<HeapReading> {
  await waitForRest(opened, network, label);
  await discardConsoleMessages(opened.cdp);
  const workers = await workersHeapAfterGc(context.browser, opened.cdp);
  const mb = (await usedHeapAfterGc(opened.cdp)) + workers.reduce((sum, worker) => sum + worker.mb, 0);
  const elements = Number(await valueIn(opened, "document.getElementsByTagName('*').length"));
  const top = snapshot ? heapGroups(await takeHeapSnapshot(opened.cdp)).slice(0, TOP_GROUPS) : undefined;
  return { mb, workers, elements, top };
}

async function heapOnce(context: FigureContext, side: 'module' | 'reference', snapshot: boolean): Promise<HeapSample> {
  const opened: OpenPage = side === 'module' ? await openModule(context, GIFT_SENT_TODAY) : await openReference(context);
  try {
    const network = watchNetwork(opened.page);
    await rowsPainted(opened.page);
    const opening = await heapAtRest(context, opened, network, side, snapshot);
    if (side === 'reference') return { opening };
    const visited = await visitEveryTab(opened.page);
    const walked = await heapAtRest(context, opened, network, `${side} after the walk`, snapshot);
    return { opening, walked, visited };
  } finally {
    await opened.browserContext.close();
  }
}

function topOf(reading: HeapReading | undefined) {
  return (reading?.top ?? []).map((group) => ({ name: group.name, count: group.count, selfMB: hundredths(group.selfBytes / 2 ** 20) }));
}

function workersOf(reading: HeapReading | undefined) {
  return (reading?.workers ?? []).map((worker) => ({ script: worker.script, mb: hundredths(worker.mb) }));
}

export async function measureHeap(slowed: FigureContext): Promise<Figure[]> {
  // Memory does not depend on the CPU's speed, and the walk through every tab takes minutes when slowed.
  const context = { ...slowed, cpuSlowdown: 1 };
  // Nothing here is timed: no unmeasured round. The last run of each side takes the snapshots.
  let runsLeft = { module: context.runs, reference: context.runs };
  const samples = await alternate(
    context,
    (side) => {
      runsLeft = { ...runsLeft, [side]: runsLeft[side] - 1 };
      return heapOnce(context, side, runsLeft[side] === 0);
    },
    { warmUp: false },
  );
  const opening = (side: 'module' | 'reference') => median(samples[side].map((sample) => sample.opening.mb));
  const walked = median(samples.module.flatMap((sample) => (sample.walked ? [sample.walked.mb] : [])));
  const last = (side: 'module' | 'reference') => samples[side].at(-1);
  return [
    {
      // Like for like: each side with its opening page alone, at rest.
      ...figure('heap-ratio', opening('module'), opening('reference'), { on: 'ratio', atMost: 3 }, 'MB'),
      detail: {
        elements: { module: last('module')?.opening.elements ?? null, reference: last('reference')?.opening.elements ?? null },
        // Counted in the figure: each worker's own heap, of the last run.
        workers: workersOf(last('module')?.opening),
        topBySelfSize: { module: topOf(last('module')?.opening), reference: topOf(last('reference')?.opening) },
      },
    },
    {
      // The module's own figure: what the pages the walk leaves alive add to it.
      ...figure('heap-after-walk', walked, null, { on: 'module', atMost: 6 }, 'MB'),
      detail: {
        visited: last('module')?.visited ?? null,
        elements: last('module')?.walked?.elements ?? null,
        workers: workersOf(last('module')?.walked),
        topBySelfSize: topOf(last('module')?.walked),
      },
    },
  ];
}
