/*
 * Renders the states sheet in English and Arabic and compares its texts, buttons and arrow
 * direction with that language's message table. The expected lists follow the order of the
 * specimens in StatesSheet, so adding, removing or moving a state there means changing them.
 * Cleanup unmounts and restores English, as both cases share one root.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { currentLocale } from '../../../src/i18n/translate';
import { loadLanguageTable } from '../../../src/i18n/messages/languageTables';
import { ar } from '../../../src/i18n/messages/ar';
import { en } from '../../../src/i18n/messages/en';
import '../../../src/ranking/screen/screen.css';
import { StatesSheet } from './StatesSheet';

describe('the screen states sheet', () => {
  const root = document.createElement('div');

  afterEach(async () => {
    await act(() => render(null, root));
    root.remove();
    currentLocale.value = { language: 'en', country: 'US' };
  });

  // Reads the fixed-size texts in document order, which the comparison by position needs.
  function prompts(): string[] {
    return [...root.querySelectorAll('[data-state-specimen] .fixed-size-text')].map((text) => text.textContent ?? '');
  }

  it.each([
    { language: 'en', table: en },
    { language: 'ar', table: ar },
  ])('shows every state in $language, with its own texts and buttons', async ({ language, table }) => {
    // Awaited before the locale changes, so the render below finds the language's texts loaded.
    await loadLanguageTable(language as 'en' | 'ar');
    currentLocale.value = { language };
    document.body.append(root);
    await act(() => render(<StatesSheet />, root));
    expect(root.querySelectorAll('[data-state-specimen]')).toHaveLength(6);
    expect(root.querySelector('[role="progressbar"]')).not.toBeNull();
    // The two starting troubles come first, then the rank page twice: asking again keeps the
    // loadFailed text. The slice leaves out any text that follows these four.
    expect(prompts().slice(0, 4)).toEqual([table.noRankingsOpen, table.rankingsUnavailable, table.loadFailed, table.loadFailed]);
    // Each starting trouble offers back and each rank page retry; the loading screen has no panel
    // button.
    expect([...root.querySelectorAll('.qiv-panel-button')].map((button) => button.textContent)).toEqual([table.back, table.back, table.retry, table.retry]);
    // The back button of every starting screen points the language's way.
    const turned = [...root.querySelectorAll('nav button')].map((button) => getComputedStyle(button).transform !== 'none');
    // Three is the number of starting screens on the sheet, the loading one included.
    expect(turned).toEqual(Array<boolean>(3).fill(language === 'ar'));
  });
});
