/*
 * Draws the flag in a real page under a controller that carries a flag strategy and a viewer, and
 * reads back the text that appears. The controller must be registered before the page is shown,
 * because the test root hands down whichever one is current at that moment. Teardown unmounts the
 * page before it lets the controller go.
 */
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setScreenFactors } from '../../util/screen';
import { FlagEmoji } from './FlagEmoji';
import { person, registerController, testRoot } from './testing/entryFixtures';

let page: ReturnType<typeof testRoot>;
let release: (() => void) | undefined;

beforeEach(() => {
  // At 750 wide a scaled size comes out doubled, so an unscaled 16 px can be told from a scaled
  // one, which would measure 32.
  setScreenFactors(750, 1218);
  page = testRoot();
});

afterEach(async () => {
  await page.remove();
  // Cleared after use, since the test outside a ranking screen registers nothing and must not call
  // an earlier test's release.
  release?.();
  release = undefined;
});

/**
 * The two countries differ, so the flag drawn tells which field was read.
 */
const member = person({ country: 'FR', ip_country: 'DE' });
const FRANCE = '🇫🇷';
const GERMANY = '🇩🇪';

describe('the flag beside a name', () => {
  it.each([
    { strategy: 0, viewerIp: 'DE', flag: '' },
    { strategy: 1, viewerIp: 'DE', flag: FRANCE },
    { strategy: 2, viewerIp: 'DE', flag: GERMANY },
    { strategy: 2, viewerIp: 'US', flag: '' },
    { strategy: 3, viewerIp: 'US', flag: GERMANY },
    { strategy: 7, viewerIp: 'DE', flag: '' },
  ])('strategy $strategy with a viewer in $viewerIp shows "$flag"', async ({ strategy, viewerIp, flag }) => {
    release = registerController({ nationalFlagDisplayStrategy: strategy, userInfo: person({ ip_country: viewerIp }) }).release;
    await page.show(<FlagEmoji user={member} />);
    expect(page.root.textContent).toBe(flag);
  });

  it('shows nothing outside a ranking screen', async () => {
    await page.show(<FlagEmoji user={member} />);
    expect(page.root.textContent).toBe('');
  });

  // Two missing countries compare as equal, so here the empty result rests on the fallback to ''.
  it('strategy 2 shows no flag when neither side knows its country', async () => {
    release = registerController({ nationalFlagDisplayStrategy: 2, userInfo: undefined }).release;
    await page.show(<FlagEmoji user={person()} />);
    expect(page.root.textContent).toBe('');
  });

  it('follows a strategy that arrives after the first drawing', async () => {
    const registered = registerController({});
    release = registered.release;
    await page.show(<FlagEmoji user={member} />);
    expect(page.root.textContent).toBe('');
    // Nothing is shown again here: the redraw must come from the changed switch alone.
    await act(() => {
      registered.controller.showAs({ nationalFlagDisplayStrategy: 1 });
    });
    expect(page.root.textContent).toBe(FRANCE);
  });

  it('is drawn 16 px in the flag font, unscaled', async () => {
    release = registerController({ nationalFlagDisplayStrategy: 1 }).release;
    await page.show(<FlagEmoji user={member} />);
    const style = getComputedStyle(page.root.firstElementChild!);
    expect([style.fontSize, style.fontFamily]).toEqual(['16px', '"packages/plume_package/SF"']);
  });
});
