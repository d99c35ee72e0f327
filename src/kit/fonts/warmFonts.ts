// Fonts asked for ahead of the layout that needs them. A package face is fetched when a layout
// first meets a character of its range, and when it arrives every name is laid out again. For an
// answer that is here before its page is drawn, asking at once for the faces its texts will be
// drawn in has them in place for that first layout.
//
// Only the faces a layout would fetch are asked for: for each character, the first family of its
// run's list whose face covers it by its unicode-range, at the weight nearest the one drawn.
// (`document.fonts.load` with the whole list would fetch a face of every family in it.)
import { packageFamiliesWithFallback } from '../fontFamily';
import { drawsNothing, fontForCodePoint } from './codePointFont';
import { parseUnicodeRange, rangesCover, type CodePointRange } from './unicodeRange';

/** Enough for the names of a page of entries; the rest waits for the layout as usual. */
const MOST_CHARACTERS = 8000;
const DEEPEST = 8;

/** The distinct characters of every string in `value` (objects and lists walked), in order met. */
export function charactersOfTexts(value: unknown): string {
  const seen = new Set<string>();
  function walk(item: unknown, depth: number): void {
    if (seen.size >= MOST_CHARACTERS || depth > DEEPEST) return;
    if (typeof item === 'string') {
      for (const character of item) {
        seen.add(character);
        if (seen.size >= MOST_CHARACTERS) return;
      }
    } else if (Array.isArray(item)) {
      for (const entry of item) walk(entry, depth + 1);
    } else if (typeof item === 'object' && item !== null) {
      for (const entry of Object.values(item)) walk(entry, depth + 1);
    }
  }
  walk(value, 0);
  return [...seen].join('');
}

/** What the warming needs of a face: the shape of `FontFace`. */
export interface WarmableFace {
  readonly family: string;
  readonly weight: string;
  readonly unicodeRange: string;
  readonly status: FontFaceLoadStatus;
  load(): Promise<unknown>;
}

/** CSS font matching by weight, for one family's faces: the exact weight, else the nearest in the direction CSS prefers. */
export function nearestWeight<Face extends { weight: number }>(faces: readonly Face[], wanted: number): Face | undefined {
  const exact = faces.find((face) => face.weight === wanted);
  if (exact) return exact;
  const lighter = faces.filter((face) => face.weight < wanted).sort((a, b) => b.weight - a.weight);
  const heavier = faces.filter((face) => face.weight > wanted).sort((a, b) => a.weight - b.weight);
  return (wanted >= 500 ? [...heavier, ...lighter] : [...lighter, ...heavier])[0];
}

interface KnownFace {
  face: WarmableFace;
  weight: number;
  ranges: CodePointRange[];
}

/** The faces by family name (without the quotes a face's family may come with), in declaration order. */
function byFamily(faces: Iterable<WarmableFace>): Map<string, KnownFace[]> {
  const families = new Map<string, KnownFace[]>();
  for (const face of faces) {
    const family = face.family.replace(/^"(.*)"$/, '$1');
    const entry = { face, weight: Number.parseInt(face.weight, 10) || 400, ranges: parseUnicodeRange(face.unicodeRange) };
    const list = families.get(family);
    if (list) list.push(entry);
    else families.set(family, [entry]);
  }
  return families;
}

/**
 * The faces a family draws with at `wanted`: CSS matching picks one weight for the whole family,
 * then the faces of that weight serve the characters of their ranges, the one declared last
 * tried first (of faces alike but for their ranges, the browser tries that one first).
 */
function facesAtWeight(faces: readonly KnownFace[], wanted: number): KnownFace[] {
  const weight = nearestWeight(faces, wanted)?.weight;
  return faces.filter((face) => face.weight === weight).reverse();
}

/** The families of a set of faces that was read before, while it holds as many faces. */
const familiesOfSets = new WeakMap<object, { size: number; table: Map<string, KnownFace[]> }>();

/** `byFamily` of `faces`, read once for a document's font set (hundreds of faces) while no face is added to it. */
function familiesOf(faces: Iterable<WarmableFace>): Map<string, KnownFace[]> {
  const size = 'size' in faces && typeof faces.size === 'number' ? faces.size : undefined;
  if (size === undefined) return byFamily(faces);
  const known = familiesOfSets.get(faces);
  if (known && known.size === size) return known.table;
  const table = byFamily(faces);
  familiesOfSets.set(faces, { size, table });
  return table;
}

/** The faces that drawing `text` at `weight` would fetch, in the order the layout would meet them. */
export function facesToWarm(text: string, weight: number, faces: Iterable<WarmableFace>): WarmableFace[] {
  const table = familiesOf(faces);
  const atWeight = new Map<string, KnownFace[]>();
  function facesOf(family: string): KnownFace[] {
    let list = atWeight.get(family);
    if (!list) {
      list = facesAtWeight(table.get(family) ?? [], weight);
      atWeight.set(family, list);
    }
    return list;
  }
  const chosen = new Set<WarmableFace>();
  // A character is drawn in its run's font, which is its own (see fontRuns), but for one that
  // draws nothing: it takes its neighbours' font, in names mostly none of their own (Latin).
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0;
    const font = drawsNothing(character) ? null : fontForCodePoint(codePoint);
    const face = firstCovering(packageFamiliesWithFallback(font), facesOf, codePoint);
    if (face) chosen.add(face);
  }
  return [...chosen];
}

/** The face a layout uses for `codePoint`: that of the first family whose faces at its weight cover it. */
function firstCovering(families: readonly string[], facesOf: (family: string) => KnownFace[], codePoint: number): WarmableFace | undefined {
  for (const family of families) {
    const covering = facesOf(family).find((face) => rangesCover(face.ranges, codePoint));
    if (covering) return covering.face;
  }
  return undefined;
}

/** Starts loading, at `weight`, the package faces the texts in `value` will be drawn in. */
export function warmFontsForTexts(value: unknown, weight: number): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  const characters = charactersOfTexts(value);
  if (!characters) return;
  for (const face of facesToWarm(characters, weight, fonts as Iterable<FontFace>)) {
    if (face.status === 'unloaded') face.load().catch(() => undefined);
  }
}
