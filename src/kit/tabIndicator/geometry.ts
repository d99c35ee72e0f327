// Plain geometry of the tab indicator: rectangles as left, top, right, bottom.

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** Insets by reading direction: `start` is the left in left-to-right, the right otherwise. */
export interface EdgeInsetsDirectional {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export interface BorderRadius {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export const EdgeInsetsZero: EdgeInsetsDirectional = { start: 0, top: 0, end: 0, bottom: 0 };

export function deflateRect(rect: Rect, by: number): Rect {
  return { left: rect.left + by, top: rect.top + by, right: rect.right - by, bottom: rect.bottom - by };
}

export function inflateRect(rect: Rect, by: number): Rect {
  return deflateRect(rect, -by);
}

export function deflateByInsets(rect: Rect, insets: EdgeInsetsDirectional, textDirection: TextDirection): Rect {
  const left = textDirection === 'ltr' ? insets.start : insets.end;
  const right = textDirection === 'ltr' ? insets.end : insets.start;
  return { left: rect.left + left, top: rect.top + insets.top, right: rect.right - right, bottom: rect.bottom - insets.bottom };
}
