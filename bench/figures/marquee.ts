// "marquee-added-layout-paint": the Layout and Paint events the decoration marquees add to an idle
// page. Today's gift-sent ranking is opened twice per run: as the demo API answers it, where many
// rows carry several decorations and their marquees cycle, and "stopped", the same answer with
// every person's decorations cut to the first one, so that each marquee holds one item and
// stands still by its own rule. Same page, same rows, same pictures; only the cycling differs. Once
// the pictures are drawn, a 10 s trace of the idle page counts the renderer main thread's Layout
// and Paint events (UpdateLayoutTree and PrePaint are counted too and printed, not judged). The
// figure is the median over runs of cycling − stopped.
import type { Route } from 'playwright';
import { openModule, rowsPainted, type OpenPage } from '../harness/openModule';
import { figure, median, type Figure } from '../stats';
import { GIFT_SENT_TODAY } from './open';
import { settle } from './scroll';
import type { FigureContext, FigureModule, MeasureFigures } from './types';

const IDLE_MS = 10_000;
const JUDGED = ['Layout', 'Paint'] as const;
const SHOWN = ['UpdateLayoutTree', 'PrePaint'] as const;
const COUNTED: readonly string[] = [...JUDGED, ...SHOWN];

type Counts = Record<string, number>;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** Events of `COUNTED` on the renderer main threads of a trace. */
export function countMainThreadEvents(events: readonly TraceEvent[]): Counts {
  const mains = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const counts: Counts = Object.fromEntries(COUNTED.map((name) => [name, 0]));
  for (const event of events) {
    if ((event.ph === 'X' || event.ph === 'B') && COUNTED.includes(event.name) && mains.has(`${event.pid}:${event.tid}`))
      counts[event.name] = (counts[event.name] ?? 0) + 1;
  }
  return counts;
}

/** The decorations a person's line may hold, in the order the line takes them. */
const DECORATIONS: readonly { has(user: Record<string, unknown>): boolean; drop(user: Record<string, unknown>): void }[] = [
  { has: (u) => (u.precious_no_info as { precious_no?: unknown } | undefined)?.precious_no !== undefined, drop: (u) => void (u.precious_no_info = {}) },
  { has: (u) => Boolean((u.nobility_info as { nobility_icon?: unknown } | undefined)?.nobility_icon), drop: (u) => void delete u.nobility_info },
  { has: (u) => Number((u.collector_info as { collector_level?: unknown } | undefined)?.collector_level ?? 0) > 0, drop: (u) => void delete u.collector_info },
  { has: (u) => Array.isArray(u.wearing_badges) && u.wearing_badges.length > 0, drop: (u) => void (u.wearing_badges = []) },
];

/** Cuts the decorations of every person in `json` (anything with a "nickname") down to the first. */
export function oneDecorationEach(json: unknown): void {
  if (Array.isArray(json)) {
    json.forEach(oneDecorationEach);
    return;
  }
  if (json === null || typeof json !== 'object') return;
  const record = json as Record<string, unknown>;
  if ('nickname' in record) {
    let kept = false;
    for (const decoration of DECORATIONS) {
      if (!decoration.has(record)) continue;
      if (kept) decoration.drop(record);
      kept = true;
    }
  }
  Object.values(record).forEach(oneDecorationEach);
}

async function stopMarquees(route: Route): Promise<void> {
  const response = await route.fetch();
  const json: unknown = await response.json();
  oneDecorationEach(json);
  await route.fulfill({ response, json });
}

type Variant = 'cycling' | 'stopped';

interface IdleSample {
  counts: Counts;
  /** Marquees in the page with more than one item. */
  marquees: number;
}

async function idleOnce(context: FigureContext, variant: Variant): Promise<IdleSample> {
  const opened: OpenPage = await openModule(context, GIFT_SENT_TODAY);
  try {
    const { page, browserContext } = opened;
    if (variant === 'stopped') await browserContext.route('**/api/sns/v1/qiv/**', stopMarquees);
    await page.reload();
    await rowsPainted(page);
    await settle(page);
    const marquees = await page.evaluate<number>(`document.querySelectorAll('[data-marquee]').length`);
    await context.browser.startTracing(page, { categories: ['devtools.timeline'] });
    await page.waitForTimeout(IDLE_MS);
    const trace = JSON.parse((await context.browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    return { counts: countMainThreadEvents(trace.traceEvents), marquees };
  } finally {
    await opened.browserContext.close();
  }
}

function judged(counts: Counts): number {
  return JUDGED.reduce((sum, name) => sum + (counts[name] ?? 0), 0);
}

export const measureMarquee: MeasureFigures = async (context) => {
  const added: number[] = [];
  const pairs: Record<Variant, IdleSample>[] = [];
  for (let run = 0; run < context.runs; run++) {
    const order: readonly Variant[] = run % 2 === 0 ? ['cycling', 'stopped'] : ['stopped', 'cycling'];
    const pair = {} as Record<Variant, IdleSample>;
    for (const variant of order) pair[variant] = await idleOnce(context, variant);
    if (pair.stopped.marquees !== 0) throw new Error(`the stopped page still has ${pair.stopped.marquees} cycling marquees`);
    if (pair.cycling.marquees === 0) throw new Error('the page has no cycling marquee to measure');
    added.push(judged(pair.cycling.counts) - judged(pair.stopped.counts));
    pairs.push(pair);
  }
  const of = (variant: Variant, name: string) => median(pairs.map((pair) => pair[variant].counts[name] ?? 0));
  const line = (variant: Variant) => COUNTED.map((name) => `${name} ${of(variant, name)}`).join(', ');
  console.log(`  marquees cycling: ${median(pairs.map((pair) => pair.cycling.marquees))}; medians over ${IDLE_MS / 1000} s idle`);
  console.log(`    cycling: ${line('cycling')}`);
  console.log(`    stopped: ${line('stopped')}`);
  const figures: Figure[] = [figure('marquee-added-layout-paint', median(added), null, { on: 'module', atMost: 0 }, 'events')];
  return figures;
};

/** The figures of this file, as bench/run.ts lists them. */
export const MARQUEE_FIGURES: FigureModule = { names: ['marquee-added-layout-paint'], measure: measureMarquee };
