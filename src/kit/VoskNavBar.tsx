// The navigation bar: the back button leading, the title centred on the bar (shifted only when
// a side needs the room), the actions trailing. Like the rest of the screen it is laid out left to
// right in every language; the back button turns its arrow and moves its margin by itself.
import type { ComponentChildren } from 'preact';
import { px } from '../util/screen';
import { BackLeading } from './BackLeading';
import './voskNavBar.css';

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

export function VoskNavBar({ title, actions, barHeight, titleSpacing, leadingWidth, horizontalMargin, onBack }: VoskNavBarProps) {
  // Sizes given as props are set as custom properties; absent ones fall back to the sheet's defaults.
  const sizes: Record<string, string> = { '--nav-bar-height': px(barHeight) };
  if (titleSpacing !== undefined) sizes['--nav-bar-title-spacing'] = px(titleSpacing);
  if (leadingWidth !== undefined) sizes['--nav-bar-leading-width'] = px(leadingWidth);
  if (horizontalMargin !== undefined) sizes['--nav-bar-actions-margin'] = px(horizontalMargin);
  return (
    <nav dir="ltr" className="vosk-nav-bar" style={sizes}>
      <div className="vosk-nav-bar__leading">
        <BackLeading onBack={onBack} />
      </div>
      <div className="vosk-nav-bar__title">{title}</div>
      <div className="vosk-nav-bar__actions">{actions}</div>
    </nav>
  );
}
