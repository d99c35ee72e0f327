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
// the screen rather than one per line and step.
import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { watchResize } from '../../util/observers';
import { px } from '../../util/screen';
import { onNextFrame, type Cancel } from '../../util/timers';

export const SMALLEST_SHRUNK_FONT_SIZE = 12;

interface Line {
  fontSize: number;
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

function fitEveryLine(): void {
  for (const element of lines.keys()) fitSoon(element);
}

function fitResizedLine(element: HTMLElement): void {
  const line = lines.get(element);
  // The first report of a fitted line is its size at the fit it just had.
  if (line && element.clientWidth !== line.width) fitNextFrame(element);
}

function watch(element: HTMLElement, fontSize: number, fitted: (size: number) => void): void {
  if (lines.size === 0 && typeof document !== 'undefined') document.fonts?.addEventListener('loadingdone', fitEveryLine);
  lines.set(element, { fontSize, fitted, width: -1, stopWatching: watchResize(element, () => fitResizedLine(element)) });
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
  if (typeof document !== 'undefined') document.fonts?.removeEventListener('loadingdone', fitEveryLine);
}

/** The font size at which the element's text fits, from `fontSize` down. */
export function useShrinkToFit(ref: RefObject<HTMLElement | null>, fontSize: number, content: unknown): number {
  const [size, setSize] = useState(fontSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    watch(element, fontSize, setSize);
    return () => unwatch(element);
  }, [ref, fontSize, content]);

  return size;
}
