// The page the entries' browser tests draw on, made afresh for each test: the screen's units, a
// signed-in viewer, a screen with flags and gift collection on, and the application's own font
// list, as the screen draws the entries' texts.
import { afterEach, beforeEach } from 'vitest';
import { currentLocale } from '../../../i18n/translate';
import { setScreenFactors } from '../../../util/screen';
import { registerController, signInAs, testRoot } from '../../decorations/testing/entryFixtures';

type TestRoot = ReturnType<typeof testRoot>;

/** Sets the page up before each test and clears it after; gives the current test's page. */
export function entryPageEachTest(): () => TestRoot {
  let page: TestRoot | undefined;
  let release: (() => void) | undefined;
  beforeEach(() => {
    setScreenFactors(375, 812);
    signInAs('viewer');
    release = registerController({ nationalFlagDisplayStrategy: 1, enableGiftCollection: true }).release;
    page = testRoot();
    page.root.style.fontFamily = 'system-ui, sans-serif';
  });
  afterEach(async () => {
    await page?.remove();
    release?.();
    signInAs(undefined);
    currentLocale.value = { language: 'en', country: 'US' };
  });
  return () => {
    if (!page) throw new Error('the entries page exists only inside a test');
    return page;
  };
}
