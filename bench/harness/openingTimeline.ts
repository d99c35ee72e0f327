// Where an opening's time went, read from a trace of it: when each of the page's API answers was
// in, how long the main thread was busy before the 20th row was painted, and the longest task of
// that stretch with its biggest parts. Times are from the document's start, as the figure's are.
import { longestTask, mainThreadTasks, type TraceEvent } from './trace';

export interface OpeningTimeline {
  /** The 20th row's first paint in this opening, ms. */
  paintedMs: number;
  /** Each API request, by the last two parts of its path, with the moment its answer was in, ms; in that order. */
  answers: { path: string; ms: number }[];
  /** Time in the main thread's tasks that started before the paint, ms. */
  busyMs: number;
  /** The longest of those tasks: when it started and how long it took (ms), and its biggest parts. */
  longestTask: { atMs: number; ms: number; inside: Record<string, number> } | null;
}

function dataOf(event: TraceEvent): Record<string, unknown> {
  return event.args?.data ?? {};
}

/** The trace clock (µs) at the document's start: the navigation that loaded an http(s) document. */
function documentStart(events: readonly TraceEvent[]): number | undefined {
  const starts = events.filter((event) => {
    const url = dataOf(event).documentLoaderURL;
    return event.name === 'navigationStart' && typeof url === 'string' && /^https?:/.test(url);
  });
  return starts.at(-1)?.ts;
}

function shortPath(url: string): string {
  return new URL(url).pathname.split('/').filter(Boolean).slice(-2).join('/');
}

/** The timeline of an opening whose 20th row was painted `paintedMs` after the document's start; undefined when the trace has no document start. */
export function openingTimeline(events: readonly TraceEvent[], paintedMs: number): OpeningTimeline | undefined {
  const start = documentStart(events);
  if (start === undefined) return undefined;
  const msOf = (ts: number) => (ts - start) / 1000;

  const sent = new Map<string, string>();
  for (const event of events) {
    const { requestId, url } = dataOf(event);
    if (event.name === 'ResourceSendRequest' && typeof requestId === 'string' && typeof url === 'string' && new URL(url).pathname.startsWith('/api/')) {
      sent.set(requestId, shortPath(url));
    }
  }
  const answers = events
    .flatMap((event) => {
      const path = event.name === 'ResourceFinish' ? sent.get(String(dataOf(event).requestId)) : undefined;
      return path !== undefined && msOf(event.ts) <= paintedMs ? [{ path, ms: Math.round(msOf(event.ts)) }] : [];
    })
    .sort((a, b) => a.ms - b.ms);

  const before = mainThreadTasks(events).filter((task) => msOf(task.ts) >= 0 && msOf(task.ts) < paintedMs);
  const longest = longestTask(before);
  return {
    paintedMs: Math.round(paintedMs),
    answers,
    busyMs: Math.round(before.reduce((sum, task) => sum + task.ms, 0)),
    longestTask: longest ? { atMs: Math.round(msOf(longest.ts)), ms: Math.round(longest.ms), inside: longest.inside } : null,
  };
}
