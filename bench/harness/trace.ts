// Records a Chromium trace around an action and reads the main thread's tasks out of it.
import type { CDPSession } from 'playwright';

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

/** Enough to see the main thread's tasks and what runs inside them. */
export const TASK_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'v8.execute', 'blink.user_timing'];

/** Starts recording `categories`; the call it gives back ends the trace and resolves to its events. */
export async function startTrace(cdp: CDPSession, categories: readonly string[]): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const collect = (payload: { value: object[] }) => events.push(...(payload.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  try {
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: [...categories], recordMode: 'recordAsMuchAsPossible' },
    });
  } catch (error) {
    cdp.off('Tracing.dataCollected', collect);
    throw error;
  }
  return async () => {
    try {
      const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await complete;
    } finally {
      cdp.off('Tracing.dataCollected', collect);
    }
    return events;
  };
}

/** The trace events of `categories` recorded while `action` runs. */
export async function traceDuring(cdp: CDPSession, categories: readonly string[], action: () => Promise<void>): Promise<TraceEvent[]> {
  const stop = await startTrace(cdp, categories);
  // The trace is ended also when the action fails, so that the session can trace again.
  try {
    await action();
  } catch (error) {
    await stop();
    throw error;
  }
  return stop();
}

export interface Task {
  /** Start on the trace clock, µs. */
  ts: number;
  /** ms */
  ms: number;
  /** Where the task's time went: the self time (own time less that of events inside it) of every event in the task, by name, in ms. */
  inside: Record<string, number>;
}

type Complete = TraceEvent & { dur: number };

function threadKey(event: TraceEvent): string {
  return `${event.pid}:${event.tid}`;
}

function isComplete(event: TraceEvent): event is Complete {
  return event.ph === 'X' && typeof event.dur === 'number';
}

/** Self time by name of a task's events (the task first, then the events inside it in start order). */
function selfTimes(task: Complete, inside: readonly Complete[]): Record<string, number> {
  const self = new Map<Complete, number>([[task, task.dur]]);
  const stack: Complete[] = [task];
  for (const event of inside) {
    while (stack.length > 1 && event.ts >= (stack.at(-1) as Complete).ts + (stack.at(-1) as Complete).dur) stack.pop();
    const parent = stack.at(-1) as Complete;
    self.set(parent, (self.get(parent) ?? 0) - Math.min(event.dur, parent.ts + parent.dur - event.ts));
    self.set(event, event.dur);
    stack.push(event);
  }
  const byName: Record<string, number> = {};
  for (const [event, micros] of self) byName[event.name] = (byName[event.name] ?? 0) + Math.max(0, micros) / 1000;
  return byName;
}

/**
 * The tasks of the page's main thread: of the renderer main threads in the trace, the one busiest
 * in tasks. Each task comes with where its time went.
 */
export function mainThreadTasks(events: readonly TraceEvent[]): Task[] {
  const mainThreads = new Set(
    events.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map(threadKey),
  );
  const byThread = new Map<string, Complete[]>();
  for (const event of events) {
    const key = threadKey(event);
    if (!mainThreads.has(key) || !isComplete(event)) continue;
    const list = byThread.get(key) ?? [];
    list.push(event);
    byThread.set(key, list);
  }
  const taskTime = (list: readonly Complete[]) => list.filter((event) => event.name === 'RunTask').reduce((sum, event) => sum + event.dur, 0);
  const busiest = [...byThread.values()].sort((a, b) => taskTime(b) - taskTime(a))[0] ?? [];
  // Outer events first where two start together, so that a parent precedes its children.
  const ordered = [...busiest].sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks: Task[] = [];
  let current: { event: Complete; inside: Complete[] } | undefined;
  const finish = () => {
    if (current) tasks.push({ ts: current.event.ts, ms: current.event.dur / 1000, inside: selfTimes(current.event, current.inside) });
  };
  for (const event of ordered) {
    if (event.name === 'RunTask' && (!current || event.ts >= current.event.ts + current.event.dur)) {
      finish();
      current = { event, inside: [] };
    } else if (current && event.ts < current.event.ts + current.event.dur) {
      current.inside.push(event);
    }
  }
  finish();
  return tasks;
}

/** The longest task, with the names that took most of its time (at most `top`, rounded to 0.1 ms). */
export function longestTask(tasks: readonly Task[], top = 5): Task | undefined {
  const longest = [...tasks].sort((a, b) => b.ms - a.ms)[0];
  if (!longest) return undefined;
  const inside = Object.entries(longest.inside)
    .sort((a, b) => b[1] - a[1])
    .slice(0, top);
  return { ...longest, inside: Object.fromEntries(inside.map(([name, ms]) => [name, Math.round(ms * 10) / 10])) };
}
