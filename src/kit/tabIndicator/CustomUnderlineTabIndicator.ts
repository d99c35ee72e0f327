// The selection marker of the tab strips: a marker of fixed width centred under the selected
// tab, either a straight line or, with corner radii, a filled rounded bar.
import type { Argb } from '../../util/color';
import {
  deflateByInsets,
  deflateRect,
  EdgeInsetsZero,
  inflateRect,
  type BorderRadius,
  type EdgeInsetsDirectional,
  type Rect,
  type TextDirection,
} from './geometry';

export interface BorderSide {
  color: Argb;
  width: number;
}

/** How a strip's marker looks. */
export interface CustomUnderlineTabIndicator {
  indicatorWidth: number;
  borderSide: BorderSide;
  borderRadius?: BorderRadius;
  insets?: EdgeInsetsDirectional;
}

/** What to draw: a rectangle filled in a colour, with rounded corners or square ones. */
export interface IndicatorPaint {
  rect: Rect;
  color: Argb;
  borderRadius?: BorderRadius;
}

/** The marker under the tab whose rectangle is `tab`, in the same coordinates. */
export function underlineMarker(indicator: CustomUnderlineTabIndicator, tab: Rect, textDirection: TextDirection): IndicatorPaint {
  const { borderSide, borderRadius } = indicator;
  const marker = markerRect(indicator, tab, textDirection);
  if (borderRadius) return { rect: inflateRect(marker, borderSide.width / 4), color: borderSide.color, borderRadius };
  // A line of the side's width with square caps, from the bottom-left to the bottom-right
  // corner of the marker shrunk by half that width: the caps reach back to the marker's ends.
  const half = borderSide.width / 2;
  const line = deflateRect(marker, half);
  const from = Math.min(line.left, line.right);
  const to = Math.max(line.left, line.right);
  return { rect: { left: from - half, top: line.bottom - half, right: to + half, bottom: line.bottom + half }, color: borderSide.color };
}

/** The marker's box: its fixed width centred on the tab less the insets, on the tab's bottom. */
function markerRect(indicator: CustomUnderlineTabIndicator, tab: Rect, textDirection: TextDirection): Rect {
  const inner = deflateByInsets(tab, indicator.insets ?? EdgeInsetsZero, textDirection);
  const left = (inner.left + inner.right) / 2 - indicator.indicatorWidth / 2;
  return { left, top: inner.bottom - indicator.borderSide.width, right: left + indicator.indicatorWidth, bottom: inner.bottom };
}
