// "append-longest-task": today's gift-sent ranking open, its first page painted and the page
// quiet; the list is scrolled to its end, so that the page's own paging asks for the next 20 rows
// and appends them. From just before the scroll until the 40th row is laid out (and the frame
// after it), the page's main-thread tasks are traced; the figure is the longest of them.
import { consoleSignal } from '../harness/consoleSignal';
import { openModule, openReference, rowsPainted, type OpenPage } from '../harness/openModule';
import { longestTask, mainThreadTasks, TASK_CATEGORIES, traceDuring, type Task } from '../harness/trace';
import { figure, median, type Figure } from '../stats';
import { alternate, GIFT_SENT_TODAY } from './open';
import type { FigureContext } from './types';

const FORTIETH_ROW_PAINTED = 'bench: row 40 painted';

/** The list of the page both sides draw, scrolled to its end; the frame after the 40th row is laid out says so on the console. */
const SCROLL_TO_END_AND_WATCH = `(() => {
  const list = document.querySelector('[data-testid="rank-page"][data-page="giftSent/today/"] .ranking-board__list');
  if (!list) throw new Error('no ranking list on the page');
  const poll = setInterval(() => {
    const row = list.querySelector('[data-user-item][aria-label^="40, "]');
    if (!row || row.getBoundingClientRect().height === 0) return;
    clearInterval(poll);
    requestAnimationFrame(() => console.info(${JSON.stringify(FORTIETH_ROW_PAINTED)}));
  }, 4);
  list.scrollTop = list.scrollHeight;
})()`;

async function appendOnce(context: FigureContext, side: 'module' | 'reference'): Promise<Task | undefined> {
  const opened: OpenPage = side === 'module' ? await openModule(context, GIFT_SENT_TODAY) : await openReference(context);
  try {
    await rowsPainted(opened.page);
    // Pictures and fonts of the first page arrive before the scroll, so that only the append is traced.
    await opened.page.waitForLoadState('networkidle');
    const events = await traceDuring(opened.cdp, TASK_CATEGORIES, async () => {
      const painted = consoleSignal(opened.page, FORTIETH_ROW_PAINTED);
      // Straight through the DevTools protocol: the driver's own evaluate would first put its
      // helper script into the page, a task of some 30 ms at 4× inside the traced window.
      const run = await opened.cdp.send('Runtime.evaluate', { expression: SCROLL_TO_END_AND_WATCH });
      if (run.exceptionDetails) throw new Error(`the scroll to the end failed: ${run.exceptionDetails.exception?.description ?? run.exceptionDetails.text}`);
      await painted;
    });
    return longestTask(mainThreadTasks(events));
  } finally {
    await opened.browserContext.close();
  }
}

export async function measureAppend(context: FigureContext): Promise<Figure[]> {
  const samples = await alternate(context, (side) => appendOnce(context, side));
  const ms = (tasks: readonly (Task | undefined)[]) => median(tasks.filter((task): task is Task => task !== undefined).map((task) => task.ms));
  const worst = (tasks: readonly (Task | undefined)[]) => [...tasks].filter((task): task is Task => task !== undefined).sort((a, b) => b.ms - a.ms)[0];
  return [
    {
      ...figure('append-longest-task', ms(samples.module), ms(samples.reference), { on: 'module', atMost: 50 }, 'ms'),
      // Where the longest task of the worst run went, for finding what costs.
      detail: { longestTaskInside: { module: worst(samples.module)?.inside ?? null, reference: worst(samples.reference)?.inside ?? null } },
    },
  ];
}
