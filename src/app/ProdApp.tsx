import { useSignal, useSignalEffect } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { currentLocale } from '../i18n/translate';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/**
 * Without `matchMedia` the theme is light.
 */
function prefersDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia(DARK_QUERY).matches;
}

/**
 * The application around every page: its locale and theme. Its layout is left to right in every
 * language; the few pieces that mirror for right-to-left languages do so themselves.
 */
export function ProdApp({ children }: { children: ComponentChildren }) {
  const dark = useSignal(prefersDark());
  useSignalEffect(() => {
    if (typeof matchMedia !== 'function') return;
    const query = matchMedia(DARK_QUERY);
    const follow = () => {
      dark.value = query.matches;
    };
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  });
  const locale = currentLocale.value;
  const lang = locale.country ? `${locale.language}-${locale.country}` : locale.language;
  return (
    <div class="qiv-app" lang={lang} dir="ltr" data-theme={dark.value ? 'dark' : 'light'}>
      {children}
    </div>
  );
}
