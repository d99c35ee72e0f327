// The navigation bar: the back button leading, the title centred on the bar (shifted only when
// a side needs the room), the actions trailing. Like the rest of the screen it is laid out left to
// right in every language; the back button turns its arrow and moves its margin by itself.
import type { ComponentChildren } from 'preact';
import { px, w } from '../util/screen';
import { BackLeading } from './BackLeading';

export interface VoskNavBarProps {
  title?: ComponentChildren;
  actions?: ComponentChildren;
  /** CSS pixels. */
  barHeight: number;
  titleSpacing?: number;
  leadingWidth?: number;
  horizontalMargin?: number;
  onBack?: () => void;
}

export function VoskNavBar({ title, actions, barHeight, titleSpacing = 0, leadingWidth = w(47), horizontalMargin = w(15), onBack }: VoskNavBarProps) {
  return (
    <nav
      dir="ltr"
      style={{
        display: 'grid',
        // Both sides share what the title leaves, each keeping at least its own content.
        gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)',
        alignItems: 'center',
        width: '100%',
        height: px(barHeight),
        background: 'transparent',
        boxShadow: 'none',
      }}
    >
      <div style={{ width: px(leadingWidth), display: 'flex', alignItems: 'center', justifySelf: 'start' }}>
        <BackLeading onBack={onBack} />
      </div>
      <div style={{ minWidth: 0, paddingInline: px(titleSpacing), display: 'flex', justifyContent: 'center' }}>{title}</div>
      <div style={{ display: 'flex', alignItems: 'center', justifySelf: 'end', paddingInlineEnd: px(horizontalMargin) }}>{actions}</div>
    </nav>
  );
}
