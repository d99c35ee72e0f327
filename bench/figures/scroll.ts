// "scroll-p95-frame": 5 s of steady scrolling through the top 100 with every marquee running, the
// 95th-percentile interval between animation frames, module against the reference drawing the
// same 100 rows; measured with the CPU slowed (the ratio's goal) and again at full speed (goal
// ≤ 16.7 ms, the figure "scroll-p95-frame-unslowed").
//
// Both sides get the same gesture from the DevTools protocol: a synthesized mouse-wheel scroll
// of SCROLL_PX at SCROLL_PX_PER_S from the top of the list. Frame times are the time stamps of
// requestAnimationFrame in the page (served cross-origin isolated, for a clock fine to 5 µs),
// taken during the gesture only. The module loads its pages as the list nears its end, so
// before measuring its list is pushed to the end until the row ranked 100 exists, then put back
// at the top; the reference fetches the five pages at once.
import type { CDPSession, Page } from 'playwright';
import { openModule, openReference, rowsPainted, VIEWPORT, type OpenPage } from '../harness/openModule';
import { figure, intervalsOf, median, percentile, type Figure } from '../stats';
import { alternate, GIFT_SENT_TODAY } from './open';
import type { FigureContext, FigureModule, MeasureFigures } from './types';

/** 100 rows of 67 px are about 6,900 px of list; 5 s at 1,200 px/s stays within it. */
const SCROLL_PX = 6000;
const SCROLL_PX_PER_S = 1200;
const FULL_SPEED = 1;

/** Finds the scrolling list of the page shown: the one that holds the row ranked 4. Plain text for the page. */
const LIST = `(document.querySelector('[data-user-item][aria-label^="4, "]')?.closest('.ranking-board__list'))`;

/** Asks the reference for its five pages (bench/reference/main.ts reads it). */
export const REFERENCE_TOP_HUNDRED = 'window.__referencePages = 5;';

const HAS_HUNDREDTH_ROW = `document.querySelector('[data-user-item][aria-label^="100, "]') !== null`;

/** Pushes the shown list to its end until the row ranked 100 is there, then back to the top. */
export async function loadTopHundred(page: Page): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (!(await page.evaluate(HAS_HUNDREDTH_ROW))) {
    if (Date.now() > deadline) throw new Error('the list never reached its 100th row');
    await page.evaluate(`(() => { const list = ${LIST}; if (list) list.scrollTop = list.scrollHeight; })()`);
    await page.waitForTimeout(200);
  }
  await page.evaluate(`(() => { const list = ${LIST}; if (list) list.scrollTop = 0; })()`);
}

/** Pictures drawn so far: the module's network pictures and every complete <img>. Plain text for the page. */
const PICTURES_DRAWN = `document.querySelectorAll('[data-image-state="loaded"]').length + [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length`;

/**
 * Waits until the pictures are drawn: some are, and their count has not changed for 3 s (on a
 * loaded machine decodes come slowly). Plain waiting: the benchmark reports, it asserts nothing.
 */
export async function settle(page: Page): Promise<void> {
  let last = -1;
  let steady = 0;
  const deadline = Date.now() + 30_000;
  while ((steady < 12 || last === 0) && Date.now() < deadline) {
    const drawn = await page.evaluate<number>(PICTURES_DRAWN);
    steady = drawn === last ? steady + 1 : 0;
    last = drawn;
    await page.waitForTimeout(250);
  }
}

const START_FRAMES = `(() => {
  window.__frames = [];
  window.__recording = true;
  const record = (time) => {
    if (!window.__recording) return;
    window.__frames.push(time);
    requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
})()`;

const STOP_FRAMES = `(() => { window.__recording = false; return window.__frames; })()`;

interface ScrollSample {
  p95: number;
  /** How far the list moved, to see that the gesture scrolled it. */
  moved: number;
}

async function scrollOnce(page: Page, cdp: CDPSession): Promise<ScrollSample> {
  // Outside isolation the time stamps are coarsened to 100 µs with jitter (bench/harness/server.ts).
  if (!(await page.evaluate<boolean>('self.crossOriginIsolated'))) throw new Error('the page is not cross-origin isolated: its frame times would be coarsened');
  const before = await page.evaluate<number>(`${LIST}?.scrollTop ?? 0`);
  await page.evaluate(START_FRAMES);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: VIEWPORT.width / 2,
    y: Math.round(VIEWPORT.height * 0.6),
    yDistance: -SCROLL_PX,
    speed: SCROLL_PX_PER_S,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  const frames = await page.evaluate<number[]>(STOP_FRAMES);
  const after = await page.evaluate<number>(`${LIST}?.scrollTop ?? 0`);
  const intervals = intervalsOf(frames);
  return { p95: percentile(intervals, 95) ?? Number.NaN, moved: after - before };
}

interface RunSample {
  slowed: ScrollSample;
  fullSpeed: ScrollSample;
}

async function measureSide(context: FigureContext, side: 'module' | 'reference'): Promise<RunSample> {
  const opened: OpenPage =
    side === 'module' ? await openModule(context, GIFT_SENT_TODAY) : await openReference(context, { initScripts: [REFERENCE_TOP_HUNDRED] });
  try {
    const { page, cdp } = opened;
    await rowsPainted(page);
    await loadTopHundred(page);
    await settle(page);
    const slowed = await scrollOnce(page, cdp);
    await page.evaluate(`(() => { const list = ${LIST}; if (list) list.scrollTop = 0; })()`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: FULL_SPEED });
    await settle(page);
    const fullSpeed = await scrollOnce(page, cdp);
    return { slowed, fullSpeed };
  } finally {
    await opened.browserContext.close();
  }
}

export const measureScroll: MeasureFigures = async (context) => {
  const samples = await alternate(context, (side) => measureSide(context, side));
  const of = (side: 'module' | 'reference', speed: keyof RunSample) => median(samples[side].map((sample) => sample[speed].p95));
  const moved = (side: 'module' | 'reference') => median(samples[side].map((sample) => sample.slowed.moved));
  console.log(`  scrolled: module ${moved('module')?.toFixed(0)} px, reference ${moved('reference')?.toFixed(0)} px per gesture`);
  const figures: Figure[] = [
    figure('scroll-p95-frame', of('module', 'slowed'), of('reference', 'slowed'), { on: 'ratio', atMost: 1.1 }, 'ms'),
    figure('scroll-p95-frame-unslowed', of('module', 'fullSpeed'), of('reference', 'fullSpeed'), { on: 'module', atMost: 16.7 }, 'ms'),
  ];
  return figures;
};

/** The figures of this file, as bench/run.ts lists them. */
export const SCROLL_FIGURES: FigureModule = { names: ['scroll-p95-frame', 'scroll-p95-frame-unslowed'], measure: measureScroll };
