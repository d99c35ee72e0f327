/*
 * Renders the party entries in a real browser and counts the cards, then switches the locale to
 * Arabic on the mounted page. The second half compares computed text directions, which need real
 * layout styles and an attached root.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { currentLocale } from '../../../src/i18n/translate';
import { setScreenFactors } from '../../../src/util/screen';
import { PartyEntriesSection } from './PartyEntriesSection';

describe('the party entries of the entries gallery', () => {
  const root = document.createElement('div');

  afterEach(async () => {
    await act(() => render(null, root));
    root.remove();
    currentLocale.value = { language: 'en', country: 'US' };
  });

  it('shows every card, and makes the collector rows again in Arabic', async () => {
    setScreenFactors(375, 812);
    document.body.append(root);
    await act(() => render(<PartyEntriesSection />, root));
    // An empty act gives updates queued by the first render a chance to finish before anything is
    // counted.
    await act(() => {});
    const count = (selector: string) => root.querySelectorAll(selector).length;
    // Compared as one list, so a failure shows all three counts at once.
    expect([count('[data-entry="party"]'), count('[data-part="fans-group"]'), count('[data-entry="collector"]')]).toEqual([7, 9, 4]);
    // The gallery switches gift collection on: levels 1 and up show their icon.
    expect(count('[data-part="collector-level"]')).toBe(3);
    expect(root.querySelector('[data-part="gap"]')!.textContent).toContain('1234 ');

    await act(() => {
      currentLocale.value = { language: 'ar' };
    });
    // Collector rows follow the reading direction; party cards keep the layout's.
    const directions = (selector: string) => new Set([...root.querySelectorAll<HTMLElement>(selector)].map((entry) => getComputedStyle(entry).direction));
    // A set of one value proves that all the entries agree; finding no entries would give an empty
    // set and fail.
    expect([directions('[data-entry="collector"]'), directions('[data-entry="party"]')]).toEqual([new Set(['rtl']), new Set(['ltr'])]);
  });
});
