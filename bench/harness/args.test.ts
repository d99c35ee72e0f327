/*
 * Feeds parseBenchArgs whole argument lists, comparing the full options object for accepted ones
 * and expecting a throw for the rest.
 */
import { describe, expect, it } from 'vitest';
import { parseBenchArgs } from './args';

describe('the options of the benchmark', () => {
  it.each([
    [[], { runs: 9, breakName: undefined, only: undefined }],
    [['--quick'], { runs: 3, breakName: undefined, only: undefined }],
    [['--runs', '5'], { runs: 5, breakName: undefined, only: undefined }],
    [['--quick', '--runs', '2'], { runs: 2, breakName: undefined, only: undefined }],
    [['--break', 'late-fetch', '--runs', '3'], { runs: 3, breakName: 'late-fetch', only: undefined }],
    [['--only', 'heap-ratio,append-longest-task'], { runs: 9, breakName: undefined, only: ['heap-ratio', 'append-longest-task'] }],
  ])('%j', (argv, expected) => {
    expect(parseBenchArgs(argv)).toEqual(expected);
  });

  // `--break --quick` throws because a value may not start with `--`, so a forgotten name cannot
  // swallow the next option; `--rusn` fails the check for unknown options.
  it.each([[['--runs', '0']], [['--runs', '2.5']], [['--runs']], [['--break']], [['--break', '--quick']], [['--rusn', '3']]])('refuses %j', (argv) => {
    expect(() => parseBenchArgs(argv)).toThrow();
  });
});
