/*
 * Feeds openingTimeline a small hand-built trace and compares the whole result, so a change to any
 * part of the timeline shows. The helpers take milliseconds from the document's start and turn
 * them into trace events on one thread; OPENING joins them into one recording. The first test
 * reads it with a paint at 600 ms. The second takes out the http navigation but keeps the blank
 * one at -200 ms, so no start is found and the result is undefined.
 */
import { describe, expect, it } from 'vitest';
import { openingTimeline } from './openingTimeline';
import type { TraceEvent } from './trace';

const MAIN = { pid: 1, tid: 7 };
/** The document starts 1 s into the trace clock; times below are ms from there. */
const START_MS = 1000;

/**
 * Trace stamps are in µs: at(600) is 1,600,000, and taking off the start at 1,000,000 gives 600 ms
 * again.
 */
function at(ms: number): number {
  return (START_MS + ms) * 1000;
}

/**
 * Starts in `inside` also count from the document's start, not the task's. Layout at 460 for 90
 * ends at 550, just where the task of 300 + 250 does, leaving RunTask 250 - 150 - 90 = 10 ms of
 * its own.
 */
function task(startMs: number, durMs: number, inside: [name: string, startMs: number, durMs: number][] = []): TraceEvent[] {
  return [
    { name: 'RunTask', cat: 'toplevel', ph: 'X', ts: at(startMs), dur: durMs * 1000, ...MAIN },
    ...inside.map(([name, start, dur]): TraceEvent => ({ name, cat: 'devtools.timeline', ph: 'X', ts: at(start), dur: dur * 1000, ...MAIN })),
  ];
}

function navigation(ms: number, url: string): TraceEvent {
  return {
    name: 'navigationStart',
    cat: 'blink.user_timing',
    ph: 'R',
    ts: at(ms),
    ...MAIN,
    args: { data: { documentLoaderURL: url, isLoadingMainFrame: true } },
  };
}

/**
 * The finish event carries no URL, so the two are joined by `requestId` alone.
 */
function request(id: string, url: string, sentMs: number, finishedMs: number): TraceEvent[] {
  return [
    { name: 'ResourceSendRequest', cat: 'devtools.timeline', ph: 'I', ts: at(sentMs), ...MAIN, args: { data: { requestId: id, url } } },
    { name: 'ResourceFinish', cat: 'devtools.timeline', ph: 'I', ts: at(finishedMs), ...MAIN, args: { data: { requestId: id } } },
  ];
}

const ORIGIN = 'http://127.0.0.1:4000';

/**
 * The thread_name event is needed: without it no thread counts as the main one and there are no
 * tasks. The busy time is 30 + 250 = 280 ms. Request 1 is listed before request 2 but finishes
 * later, so the answers must be sorted.
 */
const OPENING: TraceEvent[] = [
  { name: 'thread_name', cat: '__metadata', ph: 'M', ts: 0, ...MAIN, args: { name: 'CrRendererMain' } },
  // The blank document a new page starts with comes first and does not count.
  navigation(-200, ''),
  navigation(0, `${ORIGIN}/index.html#/ranking-list?title=giftSent`),
  // Work of the blank document, before the start: not counted.
  ...task(-100, 50),
  ...task(20, 30),
  ...task(300, 250, [
    ['FunctionCall', 300, 150],
    ['Layout', 460, 90],
  ]),
  // After the paint at 600 ms: not counted.
  ...task(650, 400),
  ...request('1', `${ORIGIN}/api/sns/v1/qiv/party/get_global_rank_info_page?rank_type=global_day_sent`, 100, 180),
  ...request('2', `${ORIGIN}/api/sns/v1/qiv/user/my_info?sid=x`, 90, 150),
  ...request('3', `${ORIGIN}/packages/plume_package/fonts/a.woff2`, 100, 120),
  ...request('4', `${ORIGIN}/api/sns/v1/qiv/party/open_rank_types`, 200, 290),
  // Answered once the rows were painted: not part of the opening.
  ...request('5', `${ORIGIN}/api/sns/v1/qiv/party/get_global_rank_info_page?page=2`, 590, 700),
];

describe('the timeline of an opening', () => {
  it('gives the API answers in order, the busy time and the longest task before the paint', () => {
    expect(openingTimeline(OPENING, 600)).toEqual({
      paintedMs: 600,
      answers: [
        { path: 'user/my_info', ms: 150 },
        { path: 'party/get_global_rank_info_page', ms: 180 },
        { path: 'party/open_rank_types', ms: 290 },
      ],
      busyMs: 280,
      longestTask: { atMs: 300, ms: 250, inside: { FunctionCall: 150, Layout: 90, RunTask: 10 } },
    });
  });

  it('says nothing for a trace without the document start', () => {
    expect(
      openingTimeline(
        OPENING.filter((event) => event.name !== 'navigationStart' || event.ts < at(0)),
        600,
      ),
    ).toBeUndefined();
  });
});
