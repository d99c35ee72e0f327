import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { graphemeClusters } from './graphemes';

const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });

function segmented(text: string): string[] {
  return Array.from(segmenter.segment(text), ({ segment }) => segment);
}

// Neighbours a code point of those texts may have: a letter, a Hangul syllable, a control.
const NEIGHBOURS = ['a', '\uAC00', '\u200B'];

describe('graphemeClusters', () => {
  it('cuts as the platform segmenter does, whatever the text', () => {
    const pieces = fc.constantFrom(
      'a',
      'ب',
      '\u064B',
      'क',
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

  it('takes each code point of the texts it does not segment as a cluster of its own, next to any other', () => {
    const ranges: [number, number][] = [
      [0x20, 0x7e],
      [0xa0, 0x2ff],
      [0x200b, 0x200b],
      [0x4e00, 0x9fff],
      [0xac00, 0xd7a3],
    ];
    const joined: string[] = [];
    for (const [first, last] of ranges) {
      for (let codePoint = first; codePoint <= last; codePoint += 1) {
        const character = String.fromCodePoint(codePoint);
        for (const neighbour of [...NEIGHBOURS, character]) {
          if (segmented(character + neighbour).length !== 2 || segmented(neighbour + character).length !== 2) joined.push(`U+${codePoint.toString(16)}`);
        }
      }
    }
    expect(joined).toEqual([]);
  });
});
