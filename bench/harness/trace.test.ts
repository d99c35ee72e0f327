import { describe, expect, it } from 'vitest';
import { longestTask, mainThreadTasks, type TraceEvent } from './trace';

function thread(pid: number, tid: number, name: string): TraceEvent {
  return { name: 'thread_name', cat: '__metadata', ph: 'M', ts: 0, pid, tid, args: { name } };
}

/** A complete event on the page's main thread (pid 1, tid 7); times in ms. */
function slice(name: string, startMs: number, durMs: number, where: { pid: number; tid: number } = { pid: 1, tid: 7 }): TraceEvent {
  return { name, cat: 'devtools.timeline', ph: 'X', ts: startMs * 1000, dur: durMs * 1000, ...where };
}

const TRACE: TraceEvent[] = [
  thread(1, 7, 'CrRendererMain'),
  thread(1, 9, 'Compositor'),
  thread(2, 7, 'CrRendererMain'),
  // A task of 80 ms: script of 50 (which forced a layout of 20), then a layout of 10.
  slice('RunTask', 0, 80),
  slice('FunctionCall', 5, 50),
  slice('Layout', 20, 20),
  slice('Layout', 60, 10),
  // A short task.
  slice('RunTask', 100, 4),
  // Busier elsewhere in time but on threads that are not the page's main one.
  slice('RunTask', 0, 30, { pid: 1, tid: 9 }),
  slice('RunTask', 0, 30, { pid: 2, tid: 7 }),
];

describe('the tasks of the page main thread', () => {
  it('keeps the busiest renderer main thread, each task with where its time went', () => {
    expect(mainThreadTasks(TRACE)).toEqual([
      { ts: 0, ms: 80, inside: { RunTask: 20, FunctionCall: 30, Layout: 30 } },
      { ts: 100_000, ms: 4, inside: { RunTask: 4 } },
    ]);
  });

  it('finds the longest task and keeps its biggest parts', () => {
    expect(longestTask(mainThreadTasks(TRACE), 2)).toEqual({ ts: 0, ms: 80, inside: { FunctionCall: 30, Layout: 30 } });
  });

  it('has no longest task in a trace without tasks', () => {
    expect(longestTask(mainThreadTasks([thread(1, 7, 'CrRendererMain')]))).toBeUndefined();
  });
});
