/*
 * Renders the whole user section in a real DOM, once per language, and checks the accessibility of
 * everything that can be tapped. Each run sets the screen factors and the locale first, then
 * attaches the root and renders. The cleanup unmounts, detaches the root and restores English,
 * because root and locale are shared between runs.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '../../../../src/i18n/translate';
import { setScreenFactors } from '../../../../src/util/screen';
import { UserEntriesSection } from '../UserEntriesSection';

// Replaces the host bridge, so no call to push or pop leaves the page.
vi.mock('../../../../src/host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

describe('the user entries of the gallery', () => {
  const root = document.createElement('div');

  afterEach(async () => {
    await act(() => render(null, root));
    root.remove();
    currentLocale.value = { language: 'en', country: 'US' };
  });

  it.each(['en', 'ar'])('in %s: every tap target is a named button', async (language) => {
    setScreenFactors(375, 812);
    currentLocale.value = { language };
    document.body.append(root);
    await act(() => render(<UserEntriesSection />, root));
    // The lower bounds keep the checks below from passing on an empty page.
    expect(root.querySelectorAll('[data-user-item]').length).toBeGreaterThan(5);
    const buttons = [...root.querySelectorAll<HTMLElement>('[role="button"], button')];
    expect(buttons.length).toBeGreaterThan(10);
    // An aria-label that is present but empty counts as unnamed even beside visible text, since ??
    // falls through only when the attribute is missing.
    const unnamed = buttons.filter((button) => !(button.getAttribute('aria-label') ?? button.textContent ?? '').trim());
    // The search starts at the parent, because closest would otherwise match the button itself.
    const nested = buttons.filter((button) => button.parentElement?.closest('[role="button"], button'));
    const unreachable = buttons.filter((button) => button.tabIndex < 0);
    // Comparing all three lists at once lets one failure show every kind of problem.
    expect({ unnamed, nested, unreachable }).toEqual({ unnamed: [], nested: [], unreachable: [] });
  });
});
