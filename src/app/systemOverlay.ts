import { setSystemOverlayStyle, SYSTEM_OVERLAY_STYLE } from '../host/pageBridge';

/** The light overlay style, asked of the host and mirrored in the page's theme colour. */
export function applySystemOverlayStyle(): void {
  setSystemOverlayStyle();
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = SYSTEM_OVERLAY_STYLE.navigationBar;
}
