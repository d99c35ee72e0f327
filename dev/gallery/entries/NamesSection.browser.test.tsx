/*
 * Mounts the names table in a real browser and reads the verdict that each specimen writes into
 * its caption after measuring itself. The page is rendered once in English and then switched to
 * Arabic through the locale signal. Specimens measure later than they render, so the captions are
 * polled before they are judged.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '../../../src/i18n/translate';
import { RankingScreenContext } from '../../../src/ranking/controller/rankingScreens';
import { NAME_CASES, NAME_PLACES } from '../../../src/ranking/entries/testing/nameTable';
import { setScreenFactors } from '../../../src/util/screen';
import { NamesSection } from './NamesSection';
import { registerGalleryController } from './user/galleryController';

// Vitest lifts this above the imports, so the components load with a page bridge that does
// nothing.
vi.mock('../../../src/host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

describe('the names table of the entries gallery', () => {
  const root = document.createElement('div');

  afterEach(async () => {
    // Unmounting first runs the specimens' cleanup, which cancels measurements still waiting for a
    // frame.
    await act(() => render(null, root));
    root.remove();
    currentLocale.value = { language: 'en', country: 'US' };
  });

  it('shows every name in every place, measured, in English and again in Arabic', async () => {
    setScreenFactors(375, 812);
    const controller = registerGalleryController();
    document.body.append(root);
    await act(() =>
      render(
        <RankingScreenContext.Provider value={controller}>
          <NamesSection />
        </RankingScreenContext.Provider>,
        root,
      ),
    );
    for (const language of ['en', 'ar']) {
      await act(() => {
        currentLocale.value = { language };
      });
      const captions = () => [...root.querySelectorAll('figcaption')].map((caption) => caption.textContent ?? '');
      // The sections are keyed by language, so the switch mounts new specimens that start at
      // "measuring…" and old verdicts cannot satisfy this wait.
      await vi.waitFor(() => expect(captions().filter((caption) => caption.includes('measuring'))).toEqual([]), { timeout: 10_000 });
      // Guards the checks around it, which would both pass on an empty page.
      expect(captions()).toHaveLength(NAME_PLACES.length * NAME_CASES.length);
      expect(captions().filter((caption) => !caption.includes(': ✓'))).toEqual([]);
    }
  });
});
