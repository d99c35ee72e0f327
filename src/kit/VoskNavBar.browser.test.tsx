/*
 * Renders the navigation bar into a real page and measures computed styles and boxes, since the
 * arrow's turn, the margins and the centring come from the style sheets. Each test gets a fresh
 * root of fixed width, and the locale signal decides which way the back button faces. The page
 * bridge is mocked, so a tap can be observed without closing anything.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pop } from '../host/pageBridge';
import { currentLocale } from '../i18n/translate';
import { setScreenFactors } from '../util/screen';
import { VoskNavBar } from './VoskNavBar';

// Vitest hoists this above the imports, so BackLeading gets the mocked pop too. Calls add up
// across tests unless cleared; the single-call check below relies on one test tapping.
vi.mock('../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

let root: HTMLElement;

beforeEach(() => {
  // At this screen size a design unit equals one pixel, which is why the 32-unit icon is expected
  // to measure 32.
  setScreenFactors(375, 812);
  root = document.createElement('div');
  root.style.width = '375px';
  document.body.append(root);
});

// Unmounting comes before the locale reset, so the reset does not re-render a bar still on the
// page.
afterEach(async () => {
  await act(() => render(null, root));
  root.remove();
  currentLocale.value = { language: 'en', country: 'US' };
});

describe('the back button of the navigation bar', () => {
  // The Arabic matrix is a half turn, which leaves the square icon's box the same size. With its
  // left margin gone the icon starts at 0 instead of 15.
  it.each([
    { language: 'en', transform: 'none', marginLeft: '15px', marginRight: '0px', iconLeft: 15 },
    // The bar stays left to right: the arrow turns and its margin moves to its right.
    { language: 'ar', transform: 'matrix(-1, 0, 0, -1, 0, 0)', marginLeft: '0px', marginRight: '15px', iconLeft: 0 },
  ])('in $language stands at the left and points the reading way back', async ({ language, transform, marginLeft, marginRight, iconLeft }) => {
    currentLocale.value = { language };
    await act(() => render(<VoskNavBar barHeight={50} title={<span>Title</span>} />, root));
    const button = root.querySelector('button')!;
    const style = getComputedStyle(button);
    expect({ transform: style.transform, marginLeft: style.marginLeft, marginRight: style.marginRight }).toEqual({ transform, marginLeft, marginRight });
    const bar = root.querySelector('nav')!.getBoundingClientRect();
    const icon = button.getBoundingClientRect();
    // Measured from the bar, so a margin of the page around it does not count.
    expect(icon.left - bar.left).toBe(iconLeft);
    expect([icon.width, icon.height]).toEqual([32, 32]);
  });

  it('follows a change of language while shown', async () => {
    await act(() => render(<VoskNavBar barHeight={50} />, root));
    // No second render call: BackLeading reads the signal through isRtl while rendering, and act
    // flushes the update before the style is read.
    await act(() => {
      currentLocale.value = { language: 'ar' };
    });
    expect(getComputedStyle(root.querySelector('button')!).transform).not.toBe('none');
  });

  it('is a named button that closes the page on tap', async () => {
    // Without onBack the bar passes undefined on, which lets BackLeading's default handler, the
    // one calling pop, take over.
    await act(() => render(<VoskNavBar barHeight={50} />, root));
    const button = root.querySelector('button')!;
    expect(button.getAttribute('aria-label')).toBeTruthy();
    button.click();
    expect(pop).toHaveBeenCalledOnce();
  });
});

describe('the navigation bar', () => {
  it.each(['en', 'ar'])('centres its title on the bar whatever the actions take (%s)', async (language) => {
    currentLocale.value = { language };
    // Wide actions weigh on one side, so a title centred in the leftover space could drift off the
    // middle.
    const actions = <span style={{ display: 'inline-block', width: '90px' }} />;
    await act(() => render(<VoskNavBar barHeight={50} title={<span id="title">Title</span>} actions={actions} />, root));
    const bar = root.querySelector('nav')!.getBoundingClientRect();
    const title = root.querySelector('#title')!.getBoundingClientRect();
    // Zero digits of precision tolerates a difference below half a pixel.
    expect(title.left + title.width / 2).toBeCloseTo(bar.left + bar.width / 2, 0);
    expect(bar.height).toBe(50);
  });
});
