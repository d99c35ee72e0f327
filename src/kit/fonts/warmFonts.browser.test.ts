/*
 * Runs warmFontsForTexts against the page's real font set and reads the status of its faces to see
 * which were fetched.
 */
import { describe, expect, it } from 'vitest';
import './fonts.css';
import { warmFontsForTexts } from './warmFonts';

function facesOf(family: string, weight: string): FontFace[] {
  return [...document.fonts].filter((face) => face.family.replace(/"/g, '') === `packages/plume_package/${family}` && face.weight === weight);
}

describe('warming the fonts of an answer', () => {
  it('fetches the faces its names will be drawn in, and no other', async () => {
    // Tibetan runs name their own font (declared as NotoSansTibetan) first.
    const tibetan = facesOf('NotoSansTibetan', '700');
    const notoLatin = facesOf('NotoSans', '700');
    expect(tibetan.length).toBeGreaterThan(0);
    // A face loaded beforehand would let the poll below pass without any warming.
    expect([...tibetan, ...notoLatin].every((face) => face.status === 'unloaded')).toBe(true);

    warmFontsForTexts({ rank_info: [{ user_info: { nickname: 'བཀྲ་ཤིས' } }, { user_info: { nickname: 'Anna' } }] }, 700);

    // The call returns no promise, hence the poll; `some`, because only faces whose ranges hold
    // these letters are fetched.
    await expect.poll(() => tibetan.some((face) => face.status === 'loaded')).toBe(true);
    // Latin letters are MuseoModerno's, which comes first in the fallback list.
    expect(notoLatin.every((face) => face.status === 'unloaded')).toBe(true);
  });
});
