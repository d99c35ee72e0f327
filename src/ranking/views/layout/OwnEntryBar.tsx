import './board.css';
import type { ComponentChild } from 'preact';
import { px } from '../../../util/screen';

export interface OwnEntryBarProps {
  height: number;
  /** The thin line over the bar's top centre. */
  decorator: ComponentChild;
  /** The viewer's own entry, or the note that they are not ranked. */
  children: ComponentChild;
  class: string;
  /** Custom properties for the class (the group bar's paddings), in px. */
  sizes?: Record<string, string>;
}

/** The bar at the bottom of a ranking with the viewer's own entry: rounded top, dark gradient. */
export function OwnEntryBar({ height, decorator, children, class: className, sizes }: OwnEntryBarProps) {
  return (
    <div class={`ranking-own-bar ${className}`} style={{ ...sizes, '--own-bar-height': px(height) }}>
      <div class="ranking-board__decorator">{decorator}</div>
      <div class="ranking-board__own">{children}</div>
    </div>
  );
}
