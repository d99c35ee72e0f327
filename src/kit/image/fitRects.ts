// Where a picture goes in its box for each fit, centred.

export type ImageFit = 'cover' | 'contain' | 'fill';

/** The source rectangle and the destination rectangle of one `drawImage`. */
export interface FitRects {
  source: { x: number; y: number; width: number; height: number };
  destination: { x: number; y: number; width: number; height: number };
}

export function fitRects(fit: ImageFit, sourceWidth: number, sourceHeight: number, boxWidth: number, boxHeight: number): FitRects {
  const whole = { x: 0, y: 0, width: sourceWidth, height: sourceHeight };
  const box = { x: 0, y: 0, width: boxWidth, height: boxHeight };
  // Each axis is stretched on its own, so the proportions may change.
  if (fit === 'fill') return { source: whole, destination: box };
  if (fit === 'contain') {
    // The smaller ratio keeps both sides inside the box: 200 × 100 in 50 × 50 gives min(0.25, 0.5)
    // = 0.25, so 50 × 25 at y = (50 - 25) / 2 = 12.5.
    const scale = Math.min(boxWidth / sourceWidth, boxHeight / sourceHeight);
    const width = sourceWidth * scale;
    const height = sourceHeight * scale;
    return { source: whole, destination: { x: (boxWidth - width) / 2, y: (boxHeight - height) / 2, width, height } };
  }
  // The larger ratio leaves no gap. Dividing the box by it gives the part of the source that
  // shows: max(0.25, 0.5) = 0.5, so 100 × 100 starting at x = 50.
  const scale = Math.max(boxWidth / sourceWidth, boxHeight / sourceHeight);
  const width = boxWidth / scale;
  const height = boxHeight / scale;
  return { source: { x: (sourceWidth - width) / 2, y: (sourceHeight - height) / 2, width, height }, destination: box };
}
