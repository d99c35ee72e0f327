// The used JS heap of a page's dedicated workers (the module's pictures' and log workers): each
// has a heap of its own, which the page's `Runtime.getHeapUsage` does not count. The driver's
// sessions cannot address a worker, so a browser session attaches to each and speaks to it
// through `Target.sendMessageToTarget`.
import type { Browser, CDPSession } from 'playwright';

export interface WorkerHeap {
  /** The worker's script. */
  script: string;
  mb: number;
}

interface TargetInfo {
  targetId: string;
  type: string;
  url: string;
  browserContextId?: string;
}

/** The used heap of every dedicated worker of `page`'s browser context, each after two forced collections. */
export async function workersHeapAfterGc(browser: Browser, page: CDPSession): Promise<WorkerHeap[]> {
  const session = await browser.newBrowserCDPSession();
  try {
    const { targetInfo } = (await page.send('Target.getTargetInfo')) as { targetInfo: TargetInfo };
    const { targetInfos } = (await session.send('Target.getTargets')) as { targetInfos: TargetInfo[] };
    const workers = targetInfos.filter((target) => target.type === 'worker' && target.browserContextId === targetInfo.browserContextId);
    const answers = new Map<number, (result: unknown) => void>();
    session.on('Target.receivedMessageFromTarget', (event: { message: string }) => {
      const answer = JSON.parse(event.message) as { id?: number; result?: unknown };
      if (answer.id !== undefined) answers.get(answer.id)?.(answer.result);
    });
    let nextId = 1;
    const heaps: WorkerHeap[] = [];
    for (const worker of workers) {
      const { sessionId } = await session.send('Target.attachToTarget', { targetId: worker.targetId, flatten: false });
      const call = (method: string) =>
        new Promise<unknown>((resolve) => {
          const id = nextId++;
          answers.set(id, resolve);
          void session.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method }) });
        });
      await call('HeapProfiler.collectGarbage');
      await call('HeapProfiler.collectGarbage');
      const { usedSize } = (await call('Runtime.getHeapUsage')) as { usedSize: number };
      heaps.push({ script: new URL(worker.url).pathname, mb: usedSize / 2 ** 20 });
    }
    return heaps;
  } finally {
    await session.detach();
  }
}
