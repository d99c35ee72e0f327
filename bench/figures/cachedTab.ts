// "cached-tab-switch": the VIP ranking of today open (a list that does not page, so its page is
// disposed once out of sight and made again from the screen's cache), yesterday's tab visited and
// the screen at rest (every row of yesterday's list drawn, its pictures in), then today's tapped
// again with a real pointer. From the tap (its pointerup: a tab is chosen when
// the finger lifts, and the driver's press lasts as long as its own round trips take) to the
// first paint of today's first row again; the driver runs nothing in the page meanwhile (see
// consoleSignal.ts). Module only: the reference has no tabs.
import { consoleSignal } from '../harness/consoleSignal';
import { watchNetwork } from '../harness/networkQuiet';
import { openModule, type OpenPage } from '../harness/openModule';
import { firstPaintWatch } from '../harness/pageScripts';
import { waitForRest } from '../harness/screenAtRest';
import { figure, median, type Figure } from '../stats';
import type { FigureContext } from './types';

export const VIP_TODAY = { title: 'vip', sub_title: 'today' } as const;

const BAR = '.qiv-second-bar[data-tab="vip"]';

function rowsOf(key: string): string {
  return `${BAR} [data-testid="rank-page"][data-page="vip/${key}/"] [data-user-item]`;
}

const SWITCH_PAINTED = 'bench: switch painted';

/** `window.__switchTapped` gets the tap's pointerup on the page's clock, `window.__switchPainted` the first paint of today's first row. */
const WATCH_THE_SWITCH = `(() => {
  window.addEventListener('pointerup', (event) => { window.__switchTapped = event.timeStamp; }, { capture: true, once: true });
})();
${firstPaintWatch({ selector: rowsOf('today'), name: '__switchPainted', signal: SWITCH_PAINTED })}`;

async function switchOnce(context: FigureContext): Promise<number> {
  const opened: OpenPage = await openModule(context, VIP_TODAY);
  const { page } = opened;
  const network = watchNetwork(page);
  try {
    const strip = page.locator(`${BAR} .qiv-secondary-strip [role="tab"]`);
    await page.locator(rowsOf('today')).first().waitFor({ timeout: 60_000 });
    await strip.nth(1).click();
    await page.locator(rowsOf('yd')).first().waitFor({ timeout: 60_000 });
    // Today's page is gone out of sight: coming back makes it again, from the cache.
    await page.locator(`${BAR} [data-testid="rank-page"][data-page="vip/today/"]`).waitFor({ state: 'detached', timeout: 60_000 });
    // Rows beyond a list's first ones come a slice per frame, and pictures after them: a tap
    // before yesterday's are through would measure the switch racing them.
    await waitForRest(opened, network, 'cached-tab-switch');
    // Where today's tab is, asked before the tap: the tap itself is a plain mouse press and
    // release, with none of the checks a locator's click runs in the page around it.
    const box = await strip.nth(0).boundingBox();
    if (!box) throw new Error("today's tab is not on screen");
    await page.evaluate(WATCH_THE_SWITCH);
    const painted = consoleSignal(page, SWITCH_PAINTED);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await painted;
    return await page.evaluate(() => {
      const times = window as unknown as { __switchTapped: number; __switchPainted: number };
      return times.__switchPainted - times.__switchTapped;
    });
  } finally {
    await opened.browserContext.close();
  }
}

export async function measureCachedTab(context: FigureContext): Promise<Figure[]> {
  await switchOnce(context);
  const samples: number[] = [];
  for (let run = 0; run < context.runs; run++) samples.push(await switchOnce(context));
  return [figure('cached-tab-switch', median(samples), null, { on: 'module', atMost: 100 }, 'ms')];
}
