/*
 * Renders the whole gallery in a real browser page, checks that sections are there, then presses
 * the Arabic button and checks the locale, the page direction and a computed style.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { currentLocale } from '../../src/i18n/translate';
import { Gallery } from './Gallery';

describe('the kit gallery', () => {
  const root = document.createElement('div');

  afterEach(async () => {
    await act(() => render(null, root));
    root.remove();
    // The locale and the page direction live outside the rendered tree, so unmounting does not
    // reset them.
    currentLocale.value = { language: 'en', country: 'US' };
    document.documentElement.dir = 'ltr';
  });

  it('shows every section and switches the sheet to Arabic, right to left', async () => {
    // Computed styles need an element that is in the document.
    document.body.append(root);
    await act(() => render(<Gallery />, root));
    const titles = [...root.querySelectorAll('h2')].map((title) => title.textContent);
    expect(titles).toEqual(expect.arrayContaining([expect.stringMatching(/^CachedRemoteImage/), expect.stringMatching(/^PerformantVerticalWidgetMarquee/)]));
    // English is active at the start and the language switch comes first on the page, so the first
    // unpressed button is Arabic.
    await act(() => root.querySelector<HTMLButtonElement>('button[aria-pressed="false"]')!.click());
    expect(currentLocale.value.language).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(getComputedStyle(root.querySelector('nav button')!).transform).not.toBe('none');
  });
});
