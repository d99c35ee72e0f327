/*
 * Checks the pure calculations behind the marquee and image figures on small hand-made inputs,
 * with no browser opened. The last suite reads source files from disk instead, so it depends on
 * their current text and not on a fixture.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT } from '../harness/build';
import { RENDER_SABOTAGES } from '../sabotage/render';
import { decodedBytesRatio } from './images';
import { countMainThreadEvents, oneDecorationEach } from './marquee';

describe('the stopped marquees', () => {
  it('keep only the first decoration of each person, in the order the line takes them, wherever the person is', () => {
    const answer = {
      data: {
        rank_info: [
          {
            user_info: {
              nickname: 'a',
              precious_no_info: {},
              nobility_info: { nobility_icon: 'n.webp' },
              collector_info: { collector_level: 2 },
              wearing_badges: [{}],
            },
          },
          { user_info: { nickname: 'b', precious_no_info: { precious_no: '777' }, nobility_info: { nobility_icon: 'n.webp' } } },
        ],
        own: { user_info: { nickname: 'me', collector_info: { collector_level: 1 }, wearing_badges: [{}, {}] } },
      },
    };
    // Edits the answer in place and returns nothing, so the expectations read the same object. For
    // "a" the empty precious_no_info does not count as a decoration: nobility is kept, the
    // collector entry deleted and the badges emptied.
    oneDecorationEach(answer);
    expect(answer.data.rank_info.map(({ user_info }) => user_info)).toEqual([
      { nickname: 'a', precious_no_info: {}, nobility_info: { nobility_icon: 'n.webp' }, wearing_badges: [] },
      { nickname: 'b', precious_no_info: { precious_no: '777' } },
    ]);
    expect(answer.data.own.user_info).toEqual({ nickname: 'me', collector_info: { collector_level: 1 }, wearing_badges: [] });
  });
});

describe('the trace count', () => {
  it('counts Layout and Paint of renderer main threads only', () => {
    // One Layout and one Paint remain: thread 2 is not a renderer main thread, pid 3 shares only
    // the tid, and the "E" event merely closes a slice.
    const events = [
      { name: 'thread_name', ph: 'M', pid: 1, tid: 1, args: { name: 'CrRendererMain' } },
      { name: 'thread_name', ph: 'M', pid: 1, tid: 2, args: { name: 'Compositor' } },
      { name: 'Layout', ph: 'X', pid: 1, tid: 1 },
      { name: 'Paint', ph: 'X', pid: 1, tid: 1 },
      { name: 'Paint', ph: 'X', pid: 1, tid: 2 },
      { name: 'Paint', ph: 'X', pid: 3, tid: 1 },
      { name: 'Layout', ph: 'E', pid: 1, tid: 1 },
    ];
    expect(countMainThreadEvents(events)).toMatchObject({ Layout: 1, Paint: 1 });
  });
});

describe('the decoded bytes ratio', () => {
  // Bytes are summed before dividing: 40.2 doubles to 80.4 and rounds to 80, giving 6400 + 400
  // over 6400 + 1600 = 0.85, where averaging the two ratios would give 0.625.
  it.each([
    ['decoded at twice the box', [{ shown: { width: 40, height: 40 }, decoded: { width: 80, height: 80 } }], 1],
    ['decoded whole', [{ shown: { width: 40, height: 40 }, decoded: { width: 640, height: 640 } }], 64],
    [
      'summed over pictures, boxes rounded',
      [
        { shown: { width: 40.2, height: 40.2 }, decoded: { width: 80, height: 80 } },
        { shown: { width: 20, height: 20 }, decoded: { width: 20, height: 20 } },
      ],
      (80 * 80 + 20 * 20) / (80 * 80 + 40 * 40),
    ],
    ['no picture', [], null],
  ])('%s', (_, images, expected) => {
    expect(decodedBytesRatio(images)).toBe(expected);
  });
});

describe('the render sabotages', () => {
  // Each sabotage's find text must occur verbatim in its file, so rewording that source means
  // updating the sabotage too.
  it.each(RENDER_SABOTAGES.map((sabotage) => [sabotage.name, sabotage] as const))('%s still finds its text', (_, sabotage) => {
    expect(readFileSync(join(ROOT, sabotage.file), 'utf8')).toContain(sabotage.find);
  });
});
