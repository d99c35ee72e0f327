// What the race and leak tests share: opening the ranking in the development host under a login
// of their own, reading the demo API's request log for it, and asking the module what it runs.
import { expect, type CDPSession, type Frame, type Locator, type Page } from '@playwright/test';
import { devHostUrl } from './devHost';

export interface Route {
  title?: string;
  sub_title?: string;
}

export interface LiveWork {
  timers: number;
  animations: number;
  observers: number;
  fetches: number;
}

export const NOTHING_LIVE: LiveWork = { timers: 0, animations: 0, observers: 0, fetches: 0 };

let logins = 0;

export function hook<T>(page: Page, read: string): Promise<T> {
  return page.evaluate<T>(`window.__devHost.${read}`);
}

export async function callModule<T>(page: Page, channel: string, method: string, argument: unknown = null): Promise<{ ok: boolean; result?: T }> {
  return page.evaluate(
    ([c, m, a]) => (window as unknown as { __devHost: { callModule(...args: unknown[]): Promise<{ ok: boolean; result?: T }> } }).__devHost.callModule(c, m, a),
    [channel, method, argument] as const,
  );
}

/** The module's live timers, animations, observers and fetches. */
export async function liveWork(page: Page): Promise<LiveWork | undefined> {
  return (await callModule<LiveWork>(page, 'qiv.diagnostics', 'liveWork')).result;
}

/** Opens the development host with a login of its own; the module shows its home page. */
export async function openDevHost(page: Page): Promise<string> {
  const sid = `qv-leaks-${process.pid}-${++logins}-${Date.now()}`;
  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(() => hook<boolean>(page, 'ready')).toBe(true);
  await page.getByLabel('Query parameters').getByRole('textbox', { name: 'sid', exact: true }).fill(sid);
  return sid;
}

/** Opens "ranking-list" on `route`, as the app does; resolves once the tab layout shows. */
export async function openRanking(page: Page, route: Route): Promise<Locator> {
  const form = page.getByLabel('Open a page');
  for (const field of ['title', 'sub_title', 'source'] as const)
    await form.getByLabel(field, { exact: true }).fill(field === 'source' ? '' : (route[field] ?? ''));
  await form.getByRole('button', { name: 'open' }).click();
  const screen = page.frameLocator('#module').locator('.qiv-ranking-page').last();
  await expect(screen.locator('.qiv-first-bar')).toBeVisible();
  return screen;
}

/**
 * Closes the ranking: by its back button, which asks the host to pop, after which the host pops
 * the page as the app does; or by the host alone (the system's back).
 */
export async function closeRanking(page: Page, screen: Locator, how: 'back button' | 'host pop' = 'back button'): Promise<void> {
  if (how === 'back button') {
    const popsAsked = async () => (await hook<{ action: string }[]>(page, 'pages')).filter((opened) => opened.action === 'pop').length;
    const before = await popsAsked();
    await screen.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(popsAsked).toBe(before + 1);
  }
  await expect(callModule(page, 'qiv.page', 'pageEvent', { event: 'pop', uniqueId: null })).resolves.toMatchObject({ ok: true });
  await expect(page.frameLocator('#module').locator('.qiv-ranking-page')).toHaveCount(0);
}

/** The module's frame. */
export function moduleFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => new URL(candidate.url()).pathname.endsWith('/index.html'));
  if (!frame)
    throw new Error(
      `no module frame among ${page
        .frames()
        .map((candidate) => candidate.url())
        .join(', ')}`,
    );
  return frame;
}

/**
 * Counts the live objects of the module frame's heap that `select` picks among the instances of
 * a prototype, after a full garbage collection. `prototype` is evaluated in the frame (it may
 * await); `select` is the body of a filter over the instances, `(object) => boolean`.
 */
export async function liveInstances(cdp: CDPSession, contextId: number, prototype: string, select = 'true'): Promise<number> {
  const group = 'leak-count';
  try {
    const found = await cdp.send('Runtime.evaluate', { expression: prototype, contextId, awaitPromise: true, objectGroup: group });
    const prototypeId = found.result.objectId;
    if (!prototypeId) throw new Error(`no prototype from ${prototype}: ${JSON.stringify(found.exceptionDetails ?? found.result)}`);
    // Twice: what a first collection frees can let a second one free more (weak maps, finalizers).
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototypeId, objectGroup: group });
    if (!objects.objectId) throw new Error('no instance list');
    const counted = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: `function () { return this.filter((object) => { try { return Boolean(${select}); } catch { return false; } }).length; }`,
      returnByValue: true,
      objectGroup: group,
    });
    return counted.result.value as number;
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: group });
  }
}

/** The execution context of the module frame, for CDP calls into it. */
export async function moduleContext(page: Page): Promise<{ cdp: CDPSession; contextId: number }> {
  const cdp = await page.context().newCDPSession(page);
  const frameId = await frameIdOf(cdp, moduleFrame(page).url());
  const contexts = new Map<string, number>();
  cdp.on('Runtime.executionContextCreated', ({ context }) => {
    const aux = context.auxData as { frameId?: string; isDefault?: boolean } | undefined;
    if (aux?.isDefault && aux.frameId) contexts.set(aux.frameId, context.id);
  });
  await cdp.send('Runtime.enable');
  await expect.poll(() => contexts.has(frameId)).toBe(true);
  return { cdp, contextId: contexts.get(frameId)! };
}

async function frameIdOf(cdp: CDPSession, url: string): Promise<string> {
  const { frameTree } = await cdp.send('Page.getFrameTree');
  const pending = [frameTree];
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (node.frame.url === url) return node.frame.id;
    pending.push(...(node.childFrames ?? []));
  }
  throw new Error(`no frame at ${url}`);
}

/** How many event listeners the module frame's window and document hold, by event type. */
export async function globalListeners(cdp: CDPSession, contextId: number): Promise<Record<string, number>> {
  const group = 'leak-listeners';
  const counts: Record<string, number> = {};
  try {
    for (const target of ['window', 'document']) {
      const { result } = await cdp.send('Runtime.evaluate', { expression: target, contextId, objectGroup: group });
      if (!result.objectId) throw new Error(`no ${target}`);
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
      for (const listener of listeners) counts[`${target} ${listener.type}`] = (counts[`${target} ${listener.type}`] ?? 0) + 1;
    }
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: group });
  }
  return counts;
}
