// The back button of the navigation bar: closes the current page. In right-to-left languages
// the arrow points the other way and its margin moves to the right.
import { pop } from '../host/pageBridge';
import { isRtl } from '../i18n/translate';
import { px, w } from '../util/screen';
import { PackageImage } from './PackageImage';
import './backLeading.css';

export const NavBarTheme = { backIconSize: 32 } as const;

export interface BackLeadingProps {
  /** CSS pixels; 15 w when absent. */
  horizontalMargin?: number;
  onBack?: () => void;
}

function _handleBackTap(): void {
  pop();
}

export function BackLeading({ horizontalMargin, onBack = _handleBackTap }: BackLeadingProps) {
  const size = w(NavBarTheme.backIconSize);
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={onBack}
      className={isRtl() ? 'back-leading back-leading--rtl' : 'back-leading'}
      style={horizontalMargin === undefined ? undefined : { '--back-leading-margin': px(horizontalMargin) }}
    >
      {PackageImage.asset('assets/toolbar/back-round.webp', { fit: 'contain', width: size, height: size })}
    </button>
  );
}
