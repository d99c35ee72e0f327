/*
 * Holds `graphemeClusters`, both its shortcut and the package's cutting, to the platform
 * segmenter's answers. One test joins random pieces into texts; the other walks whole ranges of
 * code points, pairing each with fixed neighbours and with itself, in both orders.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { graphemeClusters } from './graphemes';

const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });

function segmented(text: string): string[] {
  return Array.from(segmenter.segment(text), ({ segment }) => segment);
}

// Neighbours a code point of those texts may have: letters of several scripts, a Hangul syllable, a format character, an emoji.
const NEIGHBOURS = ['a', 'ب', 'क', 'ก', '\uAC00', '\u200B', '\u{1F469}'];

describe('graphemeClusters', () => {
  it('cuts as the platform segmenter does, whatever the text', () => {
    const pieces = fc.constantFrom(
      'a',
      'ب',
      '\u064B',
      'क',
      'ष',
      '\u094D',
      '\u093F',
      'ก',
      '\u0E34',
      '\u0E33',
      '\u{1F469}',
      '\u{1F3FD}',
      '\u200D',
      '\uFE0F',
      '\u20E3',
      '\u{1F1FA}',
      '\r',
      '\n',
      '\u1100',
      '\u1161',
      '\u11A8',
      '\uAC00',
      '\u200B',
      '\uD800',
      ' ',
    );
    fc.assert(
      fc.property(fc.array(pieces, { maxLength: 12 }), (parts) => {
        const text = parts.join('');
        expect(graphemeClusters(text)).toEqual(segmented(text));
      }),
    );
  });

  it('cuts as the platform segmenter does any code point next to letters of several scripts and an emoji', () => {
    // The basic plane, the supplementary one of emoji and historic scripts, and the tags' block.
    const ranges: [number, number][] = [
      [0x20, 0xd7ff],
      [0xe000, 0xfffd],
      [0x10000, 0x1ffff],
      [0xe0000, 0xe0fff],
    ];
    // Differences are gathered and compared once at the end, so a failure names each text cut
    // differently, not just the first.
    const joined: string[] = [];
    for (const [first, last] of ranges) {
      for (let codePoint = first; codePoint <= last; codePoint += 1) {
        const character = String.fromCodePoint(codePoint);
        // The character is its own neighbour too, because two of a kind may join: two regional
        // indicators form one cluster.
        for (const neighbour of [...NEIGHBOURS, character]) {
          for (const text of [character + neighbour, neighbour + character]) {
            if (graphemeClusters(text).join('|') !== segmented(text).join('|')) joined.push(`U+${codePoint.toString(16)} in ${JSON.stringify(text)}`);
          }
        }
      }
    }
    expect(joined).toEqual([]);
  });
});
