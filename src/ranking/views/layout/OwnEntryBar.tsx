import './board.css';
import type { ComponentChild, CSSProperties } from 'preact';
import { cssColor } from '../../../util/color';
import { px } from '../../../util/screen';

export interface OwnEntryBarProps {
  height: number;
  /** The thin line over the bar's top centre. */
  decorator: ComponentChild;
  /** The viewer's own entry, or the note that they are not ranked. */
  children: ComponentChild;
  class: string;
  style?: CSSProperties;
}

/** The bar at the bottom of a ranking with the viewer's own entry: rounded top, dark gradient. */
export function OwnEntryBar({ height, decorator, children, class: className, style }: OwnEntryBarProps) {
  return (
    <div
      class={className}
      style={{
        ...style,
        height: px(height),
        borderRadius: `${px(16)} ${px(16)} 0 0`,
        background: `linear-gradient(to bottom, ${cssColor(0xff1d202f)}, ${cssColor(0xff020205)})`,
      }}
    >
      <div class="ranking-board__decorator">{decorator}</div>
      <div class="ranking-board__own">{children}</div>
    </div>
  );
}
