// The selection marker of the tab strips: a marker of fixed width centred under the selected
// tab, either a straight line or, with corner radii, a filled rounded bar.
import type { Argb } from '../../util/color';
import { deflateByInsets, deflateRect, EdgeInsetsZero, inflateRect, type BorderRadius, type EdgeInsetsDirectional, type Rect, type TextDirection } from './geometry';

export interface BorderSide {
  color: Argb;
  width: number;
}

/** What to draw: a rectangle filled in a colour, with rounded corners or square ones. */
export interface IndicatorPaint {
  rect: Rect;
  color: Argb;
  borderRadius?: BorderRadius;
}

/** The outline of the marker, for clipping. */
export interface IndicatorClipPath {
  rect: Rect;
  borderRadius?: BorderRadius;
}

export class CustomUnderlineTabIndicator {
  readonly indicatorWidth: number;
  readonly borderRadius: BorderRadius | undefined;
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsetsDirectional;

  constructor(options: { indicatorWidth: number; borderSide: BorderSide; borderRadius?: BorderRadius; insets?: EdgeInsetsDirectional }) {
    this.indicatorWidth = options.indicatorWidth;
    this.borderSide = options.borderSide;
    this.borderRadius = options.borderRadius;
    this.insets = options.insets ?? EdgeInsetsZero;
  }

  createBoxPainter(): _UnderlinePainter {
    return new _UnderlinePainter(this, this.borderRadius);
  }

  /** The marker: its fixed width centred on the tab's rectangle less the insets, on its bottom. */
  _indicatorRectFor(rect: Rect, textDirection: TextDirection): Rect {
    const inner = deflateByInsets(rect, this.insets, textDirection);
    const left = (inner.left + inner.right) / 2 - this.indicatorWidth / 2;
    return { left, top: inner.bottom - this.borderSide.width, right: left + this.indicatorWidth, bottom: inner.bottom };
  }

  getClipPath(rect: Rect, textDirection: TextDirection): IndicatorClipPath {
    const marker = this._indicatorRectFor(rect, textDirection);
    return this.borderRadius ? { rect: marker, borderRadius: this.borderRadius } : { rect: marker };
  }
}

export class _UnderlinePainter {
  constructor(
    readonly decoration: CustomUnderlineTabIndicator,
    readonly borderRadius: BorderRadius | undefined,
  ) {}

  /** What the marker of a tab at `offset` with `size` draws. */
  paint(offset: { x: number; y: number }, size: { width: number; height: number }, textDirection: TextDirection): IndicatorPaint {
    const rect = { left: offset.x, top: offset.y, right: offset.x + size.width, bottom: offset.y + size.height };
    const { borderSide } = this.decoration;
    const marker = this.decoration._indicatorRectFor(rect, textDirection);
    if (this.borderRadius) {
      return { rect: inflateRect(marker, borderSide.width / 4), color: borderSide.color, borderRadius: this.borderRadius };
    }
    // A line of the side's width with square caps, from the bottom-left to the bottom-right
    // corner of the marker shrunk by half that width: the caps reach back to the marker's ends.
    const half = borderSide.width / 2;
    const line = deflateRect(marker, half);
    const from = Math.min(line.left, line.right);
    const to = Math.max(line.left, line.right);
    return { rect: { left: from - half, top: line.bottom - half, right: to + half, bottom: line.bottom + half }, color: borderSide.color };
  }
}
