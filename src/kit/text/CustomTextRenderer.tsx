// A name or label drawn with a package font per script: each run of characters names its font
// first and the fallback list after it. One line that shrinks to fit, then an ellipsis. The text
// takes the direction of its own first letters, whatever the layout's: a Latin name in an Arabic
// screen, or an Arabic one in an English screen, keeps its first letters in view and ends with
// the ellipsis at the end of its reading order. Each run is a span, a text of one run too: the
// line's height comes from the font around it with the runs' boxes on its baseline.
import type { CSSProperties } from 'preact';
import { useMemo, useRef } from 'preact/hooks';
import { cssColor, type Argb } from '../../util/color';
import { px } from '../../util/screen';
import { fontFamilyWithFallback } from '../fontFamily';
import { fontRuns } from '../fonts/fontRuns';
import { textWidth, type TextFace } from './textWidth';
import { useShrinkToFit, type TextMeasure } from './useShrinkToFit';
import './customText.css';

export interface CustomTextRendererProps {
  text: string;
  /** In CSS pixels (already scaled). */
  fontSize: number;
  /** Absent: the colour around it (for example a gradient drawn through the text). */
  color?: Argb;
  fontWeight?: number;
  textAlign?: 'left' | 'right' | 'center' | 'start' | 'end';
  /** A multiple of the font size. */
  lineHeight?: number;
  class?: string;
  style?: CSSProperties;
}

const runStyles = new Map<string | null, Readonly<CSSProperties>>();

/** The style of one run drawn in `font` (null: the fallback list alone); one shared object per font. */
export function buildTextStyle(font: string | null): Readonly<CSSProperties> {
  let style = runStyles.get(font);
  if (style === undefined) {
    style = Object.freeze({ fontFamily: fontFamilyWithFallback(font) });
    runStyles.set(font, style);
  }
  return style;
}

/** The width of `runs` at a size, each run in its own font list. */
function measureRuns(runs: readonly { text: string; font: string | null }[]): TextMeasure {
  return (size: number, face: TextFace) => {
    let width = 0;
    for (const run of runs) {
      const runWidth = textWidth(run.text, fontFamilyWithFallback(run.font), size, face);
      if (runWidth === undefined) return undefined;
      width += runWidth;
    }
    return width;
  };
}

export function CustomTextRenderer({ text, fontSize, color, fontWeight, textAlign = 'start', lineHeight, class: className, style }: CustomTextRendererProps) {
  const runs = useMemo(() => fontRuns(text), [text]);
  const measure = useMemo(() => measureRuns(runs), [runs]);
  const line = useRef<HTMLDivElement>(null);
  const size = useShrinkToFit(line, fontSize, text, measure);
  return (
    <div
      ref={line}
      dir="auto"
      class={className ? `custom-text ${className}` : 'custom-text'}
      style={{
        ...style,
        fontSize: px(size),
        // Without a colour of its own the text keeps the one its style or its parent gives.
        ...(color === undefined ? {} : { color: cssColor(color) }),
        ...(fontWeight === undefined ? {} : { fontWeight }),
        ...(lineHeight === undefined ? {} : { lineHeight }),
        textAlign,
      }}
    >
      {runs.map((run, index) => (
        <span key={index} style={buildTextStyle(run.font)}>
          {run.text}
        </span>
      ))}
    </div>
  );
}
