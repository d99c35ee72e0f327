// The navigation bar: the back button leading, the title centred, the actions trailing. It
// follows the reading direction of the current language.
import type { ComponentChildren } from 'preact';
import { isRtl } from '../i18n/translate';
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
      dir={isRtl() ? 'rtl' : 'ltr'}
      style={{ display: 'flex', alignItems: 'center', width: '100%', height: px(barHeight), background: 'transparent', boxShadow: 'none' }}
    >
      <div style={{ flex: 'none', width: px(leadingWidth), display: 'flex', alignItems: 'center' }}>
        <BackLeading onBack={onBack} />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center', paddingInline: px(titleSpacing) }}>{title}</div>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', paddingInlineEnd: px(horizontalMargin) }}>{actions}</div>
    </nav>
  );
}
