// The back button of the navigation bar: closes the current page. In right-to-left languages
// the arrow points the other way and its margin moves to the right.
import { pop } from '../host/pageBridge';
import { isRtl } from '../i18n/translate';
import { px, w } from '../util/screen';
import { PackageImage } from './PackageImage';

export const NavBarTheme = { backIconSize: 32 } as const;

export interface BackLeadingProps {
  /** CSS pixels; 15 w when absent. */
  horizontalMargin?: number;
  onBack?: () => void;
}

function _handleBackTap(): void {
  pop();
}

export function BackLeading({ horizontalMargin = w(15), onBack = _handleBackTap }: BackLeadingProps) {
  const rtl = isRtl();
  const size = w(NavBarTheme.backIconSize);
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={onBack}
      style={{
        display: 'block',
        padding: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        marginLeft: rtl ? 0 : px(horizontalMargin),
        marginRight: rtl ? px(horizontalMargin) : 0,
        transform: rtl ? 'rotate(180deg)' : undefined,
      }}
    >
      {PackageImage.asset('assets/toolbar/back-round.webp', { fit: 'contain', width: size, height: size })}
    </button>
  );
}
