// The width of a text in a font, measured by a canvas: no layout is read. Each text is measured
// once per font and size and the width kept. The canvas measures with the fonts' unhinted
// advances ("geometricPrecision"), as the page lays text out: with the default rendering its
// widths of the screen's names were up to 3 px off the laid-out ones, and within 0.05 px so.
// Where there is no canvas off screen or it cannot be told so (older WebViews, jsdom) the widths
// are unknown and lines are measured in the layout instead.

/** How a line's runs are drawn, as its computed style says. */
export interface TextFace {
  style: string;
  weight: string;
  /** The computed letter spacing ("normal" or a length). */
  letterSpacing: string;
}

let context: OffscreenCanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();
const MOST_WIDTHS = 8192;

function measuringContext(): OffscreenCanvasRenderingContext2D | null {
  if (context === undefined) {
    const made = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
    context = made && 'textRendering' in made && 'letterSpacing' in made ? made : null;
    if (context) context.textRendering = 'geometricPrecision';
  }
  return context;
}

/** Whether widths can be measured here at all. */
export function canMeasureText(): boolean {
  return measuringContext() !== null;
}

/** The width in CSS pixels of `text` drawn in `family` (a CSS font-family list) at `size` px; undefined where nothing can measure it. */
export function textWidth(text: string, family: string, size: number, face: TextFace): number | undefined {
  const measuring = measuringContext();
  if (!measuring) return undefined;
  const font = `${face.style} ${face.weight} ${size}px ${family}`;
  const key = `${font}|${face.letterSpacing}|${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    measuring.font = font;
    measuring.letterSpacing = face.letterSpacing === 'normal' ? '0px' : face.letterSpacing;
    width = measuring.measureText(text).width;
    if (widths.size >= MOST_WIDTHS) widths.clear();
    widths.set(key, width);
  }
  return width;
}

/** Forgets every width: a face that arrives changes what its texts measure. */
export function forgetTextWidths(): void {
  widths.clear();
}
