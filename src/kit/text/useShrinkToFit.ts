// One line of text that shrinks its font in whole pixels until it fits its box, down to a
// smallest size; what still does not fit is cut with an ellipsis by CSS. It measures when it is
// drawn, when its box changes width and when new fonts arrive, never while scrolling.
//
// Measuring forces a layout, and a screen opens with a hundred such lines. So the lines are
// measured together: every line that asks in the same task right after that task and before the
// paint, all sizes written and then all widths read. An overflowing line jumps to the size its
// measured width asks for and steps down from there only if it still overflows. Lines resized by
// layout are fitted together at the next frame, and one font listener serves every line, so that
// a resize or a font that arrives refits them in one batch too. That is one or two layouts for
// the screen rather than one per line and step. A face that arrives refits only the lines with a
// character it serves: a screen whose tabs have all been seen holds some 750 lines, and fitting
// every one of them again took a quarter of a second on a slow phone, at every face that arrived.
import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { watchResize } from '../../util/observers';
import { px } from '../../util/screen';
import { onNextFrame, type Cancel } from '../../util/timers';
import { drawsNothing } from '../fonts/fontRuns';
import { parseUnicodeRange, rangesCover, type CodePointRange } from '../fonts/unicodeRange';

export const SMALLEST_SHRUNK_FONT_SIZE = 12;

interface Line {
  fontSize: number;
  /** The line's text, when its content is one. */
  text: string | undefined;
  fitted(size: number): void;
  /** The box width the last fit saw; a resize to another width fits again. */
  width: number;
  stopWatching: Cancel;
}

const lines = new Map<HTMLElement, Line>();
const waiting = new Set<HTMLElement>();
let fitScheduled = false;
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

/**
 * Fits every waiting line with as few layouts as it can: every line measured at its own size,
 * an overflowing one set at once to where its text should fit, then stepped down by 1 while it
 * still overflows. Reads only, then writes only: the first read of a round lays the page out,
 * the others reuse that layout.
 */
function fitWaitingLines(): void {
  fitScheduled = false;
  const batch = [...waiting].filter((element) => element.isConnected && lines.has(element));
  waiting.clear();
  const sizes = new Map<HTMLElement, number>();
  for (const element of batch) {
    const size = lines.get(element)?.fontSize ?? 0;
    sizes.set(element, size);
    element.style.fontSize = px(size);
  }
  const estimates = batch.flatMap((element) => {
    const size = sizes.get(element) ?? 0;
    if (size - 1 < SMALLEST_SHRUNK_FONT_SIZE || !overflows(element)) return [];
    return [{ element, size: estimatedFit(size, element.scrollWidth, element.clientWidth) }];
  });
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
    line.width = element.clientWidth;
    line.fitted(sizes.get(element) ?? line.fontSize);
  }
}

function fitSoon(element: HTMLElement): void {
  waiting.add(element);
  if (fitScheduled) return;
  fitScheduled = true;
  queueMicrotask(fitWaitingLines);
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
  for (const [element, line] of lines) if (drawsWith(line.text, ranges)) fitSoon(element);
}

function fitResizedLine(element: HTMLElement): void {
  const line = lines.get(element);
  // The first report of a fitted line is its size at the fit it just had.
  if (line && element.clientWidth !== line.width) fitNextFrame(element);
}

function watch(element: HTMLElement, fontSize: number, text: string | undefined, fitted: (size: number) => void): void {
  if (lines.size === 0 && typeof document !== 'undefined') document.fonts?.addEventListener('loadingdone', fitLinesOfArrivedFaces);
  lines.set(element, { fontSize, text, fitted, width: -1, stopWatching: watchResize(element, () => fitResizedLine(element)) });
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
  frameFit?.();
  frameFit = undefined;
  waitingForFrame.clear();
  if (typeof document !== 'undefined') document.fonts?.removeEventListener('loadingdone', fitLinesOfArrivedFaces);
}

/**
 * The font size at which the element's text fits, from `fontSize` down; fitted again when
 * `content` changes. A `content` that is the line's text also says which arriving faces refit it.
 */
export function useShrinkToFit(ref: RefObject<HTMLElement | null>, fontSize: number, content: unknown): number {
  const [size, setSize] = useState(fontSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    watch(element, fontSize, typeof content === 'string' ? content : undefined, setSize);
    return () => unwatch(element);
  }, [ref, fontSize, content]);

  return size;
}
