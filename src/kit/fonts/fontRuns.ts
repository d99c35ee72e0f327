// The runs of a name: consecutive grapheme clusters drawn in one package font (see
// `codePointFont.ts` for which font draws which character).
import { graphemeClusters } from '../../util/graphemes';
import { drawsNothing, fontForCodePoint } from './codePointFont';

export interface FontRun {
  font: string | null;
  text: string;
}

function isLoneSurrogate(codePoint: number): boolean {
  return codePoint >= 0xd800 && codePoint <= 0xdfff;
}

/**
 * The cluster without its lone surrogates (which cannot be drawn: each is skipped with a debug
 * line), and the code point that chooses its font: its first one that draws something, or none
 * when nothing of it draws.
 */
function drawableCluster(cluster: string): { text: string; lead: number | undefined } {
  const kept: string[] = [];
  let lead: number | undefined;
  for (const character of cluster) {
    const codePoint = character.codePointAt(0)!;
    if (isLoneSurrogate(codePoint)) {
      console.debug(`Error processing character: ${String(new RangeError(`lone surrogate U+${codePoint.toString(16).toUpperCase()}`))}`);
      continue;
    }
    kept.push(character);
    if (lead === undefined && !drawsNothing(character)) lead = codePoint;
  }
  return { text: kept.join(''), lead };
}

/**
 * The runs of `text`, walked grapheme cluster by grapheme cluster: a cluster takes the font of
 * its first code point (the first that draws something), so a keycap, a joined emoji or a letter
 * with its marks stays in one run and is drawn from one font; a cluster that draws nothing at
 * all (a zero-width space) joins the run around it.
 */
export function fontRuns(text: string): FontRun[] {
  // Characters are gathered per run and joined once: a run's text is then one flat string, not a
  // chain of a concatenation per character kept alive by the rows that show it.
  const runs: { font: string | null; characters: string[] }[] = [];
  // True while the last run holds only characters that draw nothing: the next one gives it its font.
  let lastRunInvisible = false;
  for (const cluster of graphemeClusters(text)) {
    const { text: drawable, lead } = drawableCluster(cluster);
    if (drawable === '') continue;
    const last = runs.at(-1);
    if (lead === undefined) {
      if (last) last.characters.push(drawable);
      else runs.push({ font: fontForCodePoint(drawable.codePointAt(0)!), characters: [drawable] });
      lastRunInvisible ||= !last;
      continue;
    }
    const font = fontForCodePoint(lead);
    if (last && lastRunInvisible) last.font = font;
    lastRunInvisible = false;
    if (last && last.font === font) last.characters.push(drawable);
    else runs.push({ font, characters: [drawable] });
  }
  return runs.map(({ font, characters }) => ({ font, text: characters.join('') }));
}
