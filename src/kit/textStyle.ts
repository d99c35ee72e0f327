// What a text style of the designs is, and how it becomes CSS. The named styles are in appStyle.ts,
// which only the views draw with; the start-up's fixed-size text takes a style as it is given.
import type { CSSProperties } from 'preact';
import { cssColor, type Argb } from '../util/color';
import { px, sp } from '../util/screen';

export interface AppTextStyle {
  color: Argb;
  /** Design units of text; `textStyleCss` scales them. */
  fontSize: number;
  fontWeight: number;
}

/** A text style as CSS, its size scaled as text. */
export function textStyleCss(style: AppTextStyle): CSSProperties {
  return { color: cssColor(style.color), fontSize: px(sp(style.fontSize)), fontWeight: style.fontWeight };
}
