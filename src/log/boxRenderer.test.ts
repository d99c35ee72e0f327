/*
 * Checks the text of the log's boxes and the picking of caller frames from a stack. The box cases
 * render a block in colour and pass it to `fileEntry`, which takes the colour off and, for some
 * levels, joins the block into one line. The last group holds the two ways to an entry against
 * each other, the coloured block and the direct build. Cases share nothing but constant frames and
 * borders, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { eventEntry, fileEntry, renderBox, stripColour } from './boxRenderer';
import { callerFrames } from './callerFrames';
import type { LogLevel } from './logLevel';

const FRAMES = ['main (src/main.tsx:4:1)', 'start (src/app/startModule.tsx:9:3)'];
/**
 * Spelt out here rather than imported, so a change to the renderer's width shows up: one corner
 * and 119 strokes make 120.
 */
const TOP = `┌${'─'.repeat(119)}`;
const DIVIDER = `├${'┄'.repeat(119)}`;
const BOTTOM = `└${'─'.repeat(119)}`;

describe('the box', () => {
  it('writes an error as the whole six-line block without colour codes', () => {
    expect(fileEntry('error', renderBox('error', 'oops', FRAMES))).toEqual([
      TOP,
      '│ #0   main (src/main.tsx:4:1)',
      '│ #1   start (src/app/startModule.tsx:9:3)',
      DIVIDER,
      '│ ⛔ oops',
      BOTTOM,
    ]);
    expect(TOP).toHaveLength(120);
  });

  it.each([
    { level: 'trace', prefix: '\u001b[38;5;244m' },
    { level: 'debug', prefix: '' },
    { level: 'info', prefix: '\u001b[38;5;12m' },
    { level: 'warning', prefix: '\u001b[38;5;208m' },
    { level: 'error', prefix: '\u001b[38;5;196m' },
    { level: 'fatal', prefix: '\u001b[38;5;199m' },
  ] satisfies { level: LogLevel; prefix: string }[])('colours every $level line, and the colour comes off again', ({ level, prefix }) => {
    const block = renderBox(level, 'm', FRAMES);
    // Debug has no colour, so both ends are empty there and the line must come back whole.
    const suffix = prefix ? '\u001b[0m' : '';
    expect(block.every((line) => line.startsWith(prefix) && line.endsWith(suffix))).toBe(true);
    expect(block.map(stripColour)).toEqual(block.map((line) => line.slice(prefix.length, line.length - suffix.length)));
  });

  // The divider stands at index 3 of the block, so the entry is index 2 (caller #1) joined
  // directly to index 4 (the message).
  it.each([
    { level: 'debug', line: '│ #1   start (src/app/startModule.tsx:9:3)│ 🐛 Request: /x' },
    { level: 'info', line: '│ #1   start (src/app/startModule.tsx:9:3)│ 💡 Request: /x' },
    { level: 'warning', line: '│ #1   start (src/app/startModule.tsx:9:3)│ ⚠️ Request: /x' },
  ] satisfies { level: LogLevel; line: string }[])('compacts $level to caller line #1 and the message line', ({ level, line }) => {
    expect(fileEntry(level, renderBox(level, 'Request: /x', FRAMES))).toEqual([line]);
  });

  it.each([
    { level: 'trace', line: '│ m' },
    { level: 'fatal', line: '│ 👾 m' },
  ] satisfies { level: LogLevel; line: string }[])('keeps the whole $level block', ({ level, line }) => {
    const entry = fileEntry(level, renderBox(level, 'm', FRAMES));
    expect(entry).toHaveLength(6);
    expect(entry[4]).toBe(line);
  });

  it('gives a message of several lines one line each, and keeps them all when compacted', () => {
    const block = renderBox('error', 'a\nb\nc', FRAMES).map(stripColour);
    expect(block.slice(4, 7)).toEqual(['│ ⛔ a', '│ ⛔ b', '│ ⛔ c']);
    expect(fileEntry('info', renderBox('info', 'a\nb\nc', FRAMES))).toEqual(['│ #1   start (src/app/startModule.tsx:9:3)│ 💡 a│ 💡 b│ 💡 c']);
  });
});

describe('caller frames', () => {
  it.each([
    {
      runtime: 'V8',
      stack:
        'Error\n    at Logger.log (logger.ts:1:1)\n    at Logger.info (logger.ts:2:2)\n    at onPagePop (observer.ts:3:3)\n    at dispatch (bridge.ts:4:4)\n    at x (y.ts:5:5)',
      frames: ['onPagePop (observer.ts:3:3)', 'dispatch (bridge.ts:4:4)'],
    },
    { runtime: 'JavaScriptCore', stack: 'log@logger.ts:1:1\ninfo@logger.ts:2:2\nonPagePop@observer.ts:3:3\n', frames: ['onPagePop@observer.ts:3:3', '?'] },
    { runtime: 'none', stack: undefined, frames: ['?', '?'] },
  ])('takes the two frames after the logger from a $runtime stack', ({ stack, frames }) => {
    // Skipping two drops the logger's own calls. The V8 text has five frames, so the third and
    // fourth are kept; the JavaScriptCore text has three, so one is left and "?" fills the second
    // place.
    expect(callerFrames(stack, 2)).toEqual(frames);
  });
});

describe('the entry built straight from an event', () => {
  it.each(['trace', 'debug', 'info', 'warning', 'error', 'fatal'] as const)('is what the coloured block gives at %s', (level) => {
    const frames = ['main (app.js:1:2)', '?'];
    // An empty message still gives one message line, and colour codes inside a message must
    // survive, since only the outer wrapping comes off.
    for (const message of ['one line', 'two\nlines', '', 'a \u001b[38;5;1mcoloured\u001b[0m word']) {
      expect(eventEntry(level, message, frames)).toEqual(fileEntry(level, renderBox(level, message, frames)));
    }
  });
});
