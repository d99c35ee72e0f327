// Taps as a finger would: on whatever is drawn on top at a point of the screen.

/** Clicks the topmost element at (x, y) in viewport coordinates; returns it. */
export function tapAt(x: number, y: number): Element {
  const target = document.elementFromPoint(x, y);
  if (!(target instanceof HTMLElement)) throw new Error(`nothing to tap at ${x}, ${y}`);
  target.click();
  return target;
}
