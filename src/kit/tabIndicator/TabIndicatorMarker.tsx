// The tab indicator drawn as an element, absolutely placed in the tab strip's coordinates.
import { cssColor } from '../../util/color';
import { px } from '../../util/screen';
import { underlineMarker, type CustomUnderlineTabIndicator } from './CustomUnderlineTabIndicator';
import type { Rect, TextDirection } from './geometry';
import './tabIndicatorMarker.css';

export interface TabIndicatorMarkerProps {
  indicator: CustomUnderlineTabIndicator;
  /** The selected tab's rectangle, relative to the positioned strip. */
  tabRect: Rect;
  textDirection: TextDirection;
}

export function TabIndicatorMarker({ indicator, tabRect, textDirection }: TabIndicatorMarkerProps) {
  const { rect, color, borderRadius } = underlineMarker(indicator, tabRect, textDirection);
  return (
    <div
      aria-hidden="true"
      class="tab-indicator-marker"
      style={{
        left: px(rect.left),
        top: px(rect.top),
        width: px(rect.right - rect.left),
        height: px(rect.bottom - rect.top),
        backgroundColor: cssColor(color),
        borderRadius: borderRadius
          ? `${px(borderRadius.topLeft)} ${px(borderRadius.topRight)} ${px(borderRadius.bottomRight)} ${px(borderRadius.bottomLeft)}`
          : undefined,
      }}
    />
  );
}
