/*
 * Wraps the pages in one element whose attributes carry language, direction and theme, and keeps
 * them current through signals.
 */
import { useSignal, useSignalEffect } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { currentLocale, isRtl } from '../i18n/translate';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/**
 * Without `matchMedia` the theme is light.
 */
function prefersDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia(DARK_QUERY).matches;
}

/** The application around every page: its locale, text direction and theme. */
export function ProdApp({ children }: { children: ComponentChildren }) {
  const dark = useSignal(prefersDark());
  // Reads no signal, so it subscribes once on mount; the returned function removes the listener on
  // unmount.
  useSignalEffect(() => {
    if (typeof matchMedia !== 'function') return;
    const query = matchMedia(DARK_QUERY);
    const follow = () => {
      dark.value = query.matches;
    };
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  });
  // Reading the signal during render makes a locale change render this element again.
  const locale = currentLocale.value;
  const lang = locale.country ? `${locale.language}-${locale.country}` : locale.language;
  return (
    <div class="qiv-app" lang={lang} dir={isRtl() ? 'rtl' : 'ltr'} data-theme={dark.value ? 'dark' : 'light'}>
      {children}
    </div>
  );
}
