// A text whose size ignores the WebView's text zoom: sizes are px and the browser's text-size
// adjustment is off.
import type { CSSProperties } from 'preact';
import { textStyleCss, type AppTextStyle } from './textStyle';
import './fixedSizeText.css';

export interface FixedSizeTextProps {
  text: string;
  /** A named style, or CSS that already holds px sizes; none when the class gives the look. */
  style?: AppTextStyle | CSSProperties;
  textAlign?: 'left' | 'right' | 'center' | 'start' | 'end';
  overflow?: 'clip' | 'ellipsis' | 'visible';
  maxLines?: number;
  /** The text's own direction inside its box (a label in the language's, say); the layout's when absent. */
  dir?: 'ltr' | 'rtl' | 'auto';
  class?: string;
}

function isAppTextStyle(style: AppTextStyle | CSSProperties | undefined): style is AppTextStyle {
  return style !== undefined && typeof style.color === 'number' && typeof style.fontSize === 'number' && typeof style.fontWeight === 'number';
}

function overflowCss(overflow: FixedSizeTextProps['overflow'], maxLines: number | undefined): CSSProperties {
  if (overflow === undefined && maxLines === undefined) return {};
  const cut: CSSProperties = overflow === 'visible' ? {} : { overflow: 'hidden', textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' };
  if (maxLines === 1) return { ...cut, whiteSpace: 'nowrap' };
  if (maxLines !== undefined) return { ...cut, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines };
  return cut;
}

export function FixedSizeText({ text, style, textAlign, overflow, maxLines, dir, class: className }: FixedSizeTextProps) {
  return (
    <div
      dir={dir}
      class={className ? `fixed-size-text ${className}` : 'fixed-size-text'}
      style={{
        ...(isAppTextStyle(style) ? textStyleCss(style) : style),
        textAlign,
        ...overflowCss(overflow, maxLines),
      }}
    >
      {text}
    </div>
  );
}
