// "heap-ratio": the used JS heap after two forced collections, of the module once every tab has
// been visited through the screen's own controls and the screen has come to rest (every row of
// every page drawn, the network quiet), its workers' heaps included, against the reference with
// its one page. One heap snapshot per side (in the last run) says which objects dominate.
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

interface HeapSample {
  mb: number;
  /** The module's heap with its opening page alone, before the walk (its workers' included). */
  beforeWalkMb?: number;
  workers: WorkerHeap[];
  elements: number;
  visited?: VisitLog;
  top?: HeapGroup[];
}

/** The page's heap with its workers' once the screen is at rest, after two forced collections. */
async function heapAtRest(context: FigureContext, opened: OpenPage, network: NetworkWatch, label: string): Promise<{ mb: number; workers: WorkerHeap[] }> {
  await waitForRest(opened, network, label);
  await discardConsoleMessages(opened.cdp);
  const workers = await workersHeapAfterGc(context.browser, opened.cdp);
  return { mb: (await usedHeapAfterGc(opened.cdp)) + workers.reduce((sum, worker) => sum + worker.mb, 0), workers };
}

async function heapOnce(context: FigureContext, side: 'module' | 'reference', snapshot: boolean): Promise<HeapSample> {
  const opened: OpenPage = side === 'module' ? await openModule(context, GIFT_SENT_TODAY) : await openReference(context);
  try {
    const network = watchNetwork(opened.page);
    await rowsPainted(opened.page);
    const beforeWalkMb = side === 'module' ? (await heapAtRest(context, opened, network, side)).mb : undefined;
    const visited = side === 'module' ? await visitEveryTab(opened.page) : undefined;
    const { mb, workers } = await heapAtRest(context, opened, network, side);
    const elements = Number(await valueIn(opened, "document.getElementsByTagName('*').length"));
    const top = snapshot ? heapGroups(await takeHeapSnapshot(opened.cdp)).slice(0, TOP_GROUPS) : undefined;
    return { mb, beforeWalkMb, workers, elements, visited, top };
  } finally {
    await opened.browserContext.close();
  }
}

export async function measureHeap(slowed: FigureContext): Promise<Figure[]> {
  // Memory does not depend on the CPU's speed, and the walk through every tab takes minutes when slowed.
  const context = { ...slowed, cpuSlowdown: 1 };
  // Nothing here is timed: no unmeasured round. The last run of each side takes the snapshot.
  let runsLeft = { module: context.runs, reference: context.runs };
  const samples = await alternate(
    context,
    (side) => {
      runsLeft = { ...runsLeft, [side]: runsLeft[side] - 1 };
      return heapOnce(context, side, runsLeft[side] === 0);
    },
    { warmUp: false },
  );
  const mb = (side: 'module' | 'reference') => median(samples[side].map((sample) => sample.mb));
  const last = (side: 'module' | 'reference') => samples[side].at(-1);
  const topOf = (side: 'module' | 'reference') =>
    (last(side)?.top ?? []).map((group) => ({ name: group.name, count: group.count, selfMB: hundredths(group.selfBytes / 2 ** 20) }));
  return [
    {
      ...figure('heap-ratio', mb('module'), mb('reference'), { on: 'ratio', atMost: 2 }, 'MB'),
      detail: {
        visited: last('module')?.visited ?? null,
        // The module's floor, apart from the pages the walk leaves alive: its heap with the opening page alone.
        moduleBeforeWalkMB: hundredths(median(samples.module.flatMap((sample) => (sample.beforeWalkMb === undefined ? [] : [sample.beforeWalkMb])))),
        elements: { module: last('module')?.elements ?? null, reference: last('reference')?.elements ?? null },
        // Counted in the figure: each worker's own heap, of the last run.
        workers: (last('module')?.workers ?? []).map((worker) => ({ script: worker.script, mb: hundredths(worker.mb) })),
        topBySelfSize: { module: topOf('module'), reference: topOf('reference') },
      },
    },
  ];
}
