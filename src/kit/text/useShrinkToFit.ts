// One line of text that shrinks its font in whole pixels until it fits its box, down to a
// smallest size; what still does not fit is cut with an ellipsis by CSS. It measures when it is
// drawn, when its box changes width and when new fonts arrive, never while scrolling.
//
// A screen opens with a hundred such lines, and reading a line's width lays the page out. So no
// line is fitted inside the task that draws it: every line waiting is fitted at the next
// animation frame, before that frame's layout and paint, all sizes written and then all box
// widths read, which is the one layout the frame does anyway. A line that knows its text (see
// `TextMeasure`) has its text measured by a canvas, once per font and size, and its size
// chosen from those widths with no further read of the layout; a line that does not is measured
// in the layout: it jumps to the size its measured width asks for and steps down from there only
// while it still overflows. Lines resized by layout are fitted together at the next frame, and
// one font listener serves every line, so that a resize or a font that arrives refits them in one
// batch too. A face that arrives refits only the lines with a character it serves: a screen whose
// tabs have all been seen holds some 750 lines, and fitting every one of them again took a
// quarter of a second on a slow phone, at every face that arrived.
import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { watchResize } from '../../util/observers';
import { px } from '../../util/screen';
import { onNextFrame, type Cancel } from '../../util/timers';
import { drawsNothing } from '../fonts/codePointFont';
import { canMeasureText, forgetTextWidths, type TextFace } from './textWidth';
import { parseUnicodeRange, rangesCover, type CodePointRange } from '../fonts/unicodeRange';

export const SMALLEST_SHRUNK_FONT_SIZE = 12;

/** The width of a line's text at `size` px in the line's face; undefined when it cannot be measured. */
export type TextMeasure = (size: number, face: TextFace) => number | undefined;

/** Whether a text `textWidth` wide fits a box `boxWidth` (whole pixels) wide, as the layout rounds its overflow. */
function fitsBox(textWidth: number, boxWidth: number): boolean {
  return Math.round(textWidth) <= boxWidth;
}

interface Line {
  fontSize: number;
  /** The line's text, when its content is one. */
  text: string | undefined;
  fitted(size: number): void;
  measure: TextMeasure | undefined;
  /** The size the last fit chose. */
  size: number;
  /** For a line measured in the layout: the box width the last fit saw; a resize to another width fits again. */
  width: number;
  stopWatching: Cancel;
}

const lines = new Map<HTMLElement, Line>();
const waiting = new Set<HTMLElement>();
let fitScheduled: Cancel | undefined;
const waitingForFrame = new Set<HTMLElement>();
let frameFit: Cancel | undefined;

function overflows(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth;
}

/**
 * The size to try first for a line that overflows at `size`: text width grows in proportion to
 * the font size, so one measurement tells where it fits; never below the smallest size.
 */
export function estimatedFit(size: number, textWidth: number, boxWidth: number): number {
  if (textWidth <= 0) return size;
  return Math.max(SMALLEST_SHRUNK_FONT_SIZE, Math.min(size - 1, Math.floor((size * boxWidth) / textWidth)));
}

/** The face a line's text is drawn in, from its computed style (read after the batch's layout). */
function faceOf(element: HTMLElement): TextFace {
  const style = getComputedStyle(element);
  return { style: style.fontStyle, weight: style.fontWeight, letterSpacing: style.letterSpacing };
}

/**
 * The largest whole size from `size` down at which `measure` says the text fits `boxWidth`,
 * never below the smallest; undefined when the text cannot be measured.
 */
function measuredFit(size: number, boxWidth: number, measure: TextMeasure, face: TextFace): number | undefined {
  const fits = (at: number) => {
    const width = measure(at, face);
    return width === undefined ? undefined : fitsBox(width, boxWidth);
  };
  const atSize = measure(size, face);
  if (atSize === undefined) return undefined;
  if (fitsBox(atSize, boxWidth) || size - 1 < SMALLEST_SHRUNK_FONT_SIZE) return size;
  let fitted = estimatedFit(size, atSize, boxWidth);
  while (fitted > SMALLEST_SHRUNK_FONT_SIZE && fits(fitted) === false) fitted -= 1;
  return fitted;
}

/**
 * Fits every waiting line with as few layouts as it can: every line set at its own size, then
 * every box width read (the first read lays the page out, the others reuse that layout). A line
 * whose text a canvas measures takes its size from there. Any other line is measured in the
 * layout, and an overflowing one set at once to where its text should fit, then stepped down by
 * 1 while it still overflows, each round reading only and then writing only.
 */
function fitWaitingLines(): void {
  fitScheduled = undefined;
  const batch = [...waiting].filter((element) => element.isConnected && lines.has(element));
  waiting.clear();
  const sizes = new Map<HTMLElement, number>();
  for (const element of batch) {
    const size = lines.get(element)?.fontSize ?? 0;
    sizes.set(element, size);
    element.style.fontSize = px(size);
  }
  const boxWidths = new Map(batch.map((element) => [element, element.clientWidth]));
  const inLayout: HTMLElement[] = [];
  for (const element of batch) {
    const measure = lines.get(element)?.measure;
    const size = sizes.get(element) ?? 0;
    const fitted = measure && canMeasureText() ? measuredFit(size, boxWidths.get(element) ?? 0, measure, faceOf(element)) : undefined;
    if (fitted === undefined) inLayout.push(element);
    else sizes.set(element, fitted);
  }
  const estimates = inLayout.flatMap((element) => {
    const size = sizes.get(element) ?? 0;
    if (size - 1 < SMALLEST_SHRUNK_FONT_SIZE || !overflows(element)) return [];
    return [{ element, size: estimatedFit(size, element.scrollWidth, element.clientWidth) }];
  });
  for (const element of batch) {
    const size = sizes.get(element) ?? 0;
    if (!inLayout.includes(element) && size !== lines.get(element)?.fontSize) element.style.fontSize = px(size);
  }
  for (const { element, size } of estimates) {
    sizes.set(element, size);
    element.style.fontSize = px(size);
  }
  let shrinking = estimates.map(({ element }) => element);
  while (shrinking.length > 0) {
    shrinking = shrinking.filter((element) => (sizes.get(element) ?? 0) - 1 >= SMALLEST_SHRUNK_FONT_SIZE && overflows(element));
    for (const element of shrinking) {
      const size = (sizes.get(element) ?? 0) - 1;
      sizes.set(element, size);
      element.style.fontSize = px(size);
    }
  }
  for (const element of batch) {
    const line = lines.get(element);
    if (!line) continue;
    // A line measured in the layout keeps the width it has at its fitted size; a measured line
    // is checked against its text's widths when its box reports a new size (see fitResizedLine).
    if (inLayout.includes(element)) line.width = element.clientWidth;
    line.size = sizes.get(element) ?? line.fontSize;
    line.fitted(line.size);
  }
}

/** Fitted at the next frame, with every other line that waits, before that frame is laid out. */
function fitSoon(element: HTMLElement): void {
  waiting.add(element);
  fitScheduled ??= onNextFrame(fitWaitingLines);
}

/**
 * From a resize report: fitted at the next frame. Changing sizes inside the report itself would
 * resize lines the observer has already reported on in this frame, which it refuses to report
 * again ("ResizeObserver loop completed with undelivered notifications").
 */
function fitNextFrame(element: HTMLElement): void {
  waitingForFrame.add(element);
  frameFit ??= onNextFrame(() => {
    frameFit = undefined;
    for (const waitingElement of waitingForFrame) waiting.add(waitingElement);
    waitingForFrame.clear();
    fitWaitingLines();
  });
}

/**
 * The code points that the faces a `loadingdone` event reports serve; undefined when it does not
 * say which faces arrived or a face's range cannot be read, for then any line may draw with them.
 */
function rangesOfArrivedFaces(event: Event): CodePointRange[] | undefined {
  const faces = (event as Partial<FontFaceSetLoadEvent>).fontfaces;
  if (faces === undefined) return undefined;
  const ranges: CodePointRange[] = [];
  for (const face of faces) {
    const served = parseUnicodeRange(face.unicodeRange);
    if (served.length === 0) return undefined;
    ranges.push(...served);
  }
  return ranges;
}

/**
 * Whether faces serving `ranges` (undefined: any) may draw some of `text` (undefined: not a text,
 * so perhaps). Characters that draw nothing take no width in any face: the zero-width spaces
 * between a name's letters would otherwise tie every name to the faces of punctuation.
 */
function drawsWith(text: string | undefined, ranges: readonly CodePointRange[] | undefined): boolean {
  if (ranges === undefined || text === undefined) return true;
  for (const character of text) if (!drawsNothing(character) && rangesCover(ranges, character.codePointAt(0) ?? 0)) return true;
  return false;
}

function fitLinesOfArrivedFaces(event: Event): void {
  const ranges = rangesOfArrivedFaces(event);
  forgetTextWidths();
  for (const [element, line] of lines) if (drawsWith(line.text, ranges)) fitSoon(element);
}

/**
 * From a resize report, read after the frame's layout: a measured line is fitted again only when
 * its text at the size it has no longer fits the new width, or would fit at a larger size; a
 * line measured in the layout when its width is another than at its last fit.
 */
function fitResizedLine(element: HTMLElement): void {
  const line = lines.get(element);
  if (!line) return;
  const width = element.clientWidth;
  if (line.measure && canMeasureText()) {
    const fitted = measuredFit(line.fontSize, width, line.measure, faceOf(element));
    if (fitted !== undefined) {
      if (fitted !== line.size) fitNextFrame(element);
      return;
    }
  }
  if (width !== line.width) fitNextFrame(element);
}

function watch(element: HTMLElement, fontSize: number, text: string | undefined, measure: TextMeasure | undefined, fitted: (size: number) => void): void {
  if (lines.size === 0 && typeof document !== 'undefined') document.fonts?.addEventListener('loadingdone', fitLinesOfArrivedFaces);
  lines.set(element, { fontSize, text, fitted, measure, size: fontSize, width: -1, stopWatching: watchResize(element, () => fitResizedLine(element)) });
  fitSoon(element);
}

function unwatch(element: HTMLElement): void {
  const line = lines.get(element);
  if (!line) return;
  lines.delete(element);
  line.stopWatching();
  waiting.delete(element);
  waitingForFrame.delete(element);
  if (lines.size > 0) return;
  fitScheduled?.();
  fitScheduled = undefined;
  frameFit?.();
  frameFit = undefined;
  waitingForFrame.clear();
  if (typeof document !== 'undefined') document.fonts?.removeEventListener('loadingdone', fitLinesOfArrivedFaces);
}

/**
 * The font size at which the element's text fits, from `fontSize` down; fitted again when
 * `content` changes. A `content` that is the line's text also says which arriving faces refit it;
 * `measure`, given with it, measures that text without the layout.
 */
export function useShrinkToFit(ref: RefObject<HTMLElement | null>, fontSize: number, content: unknown, measure?: TextMeasure): number {
  const [size, setSize] = useState(fontSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    watch(element, fontSize, typeof content === 'string' ? content : undefined, measure, setSize);
    return () => unwatch(element);
    // The measure goes with the content: a new one for the same text measures the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, fontSize, content]);

  return size;
}
