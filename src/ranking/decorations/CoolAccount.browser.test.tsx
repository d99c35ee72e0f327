/*
 * Checks the precious-number plate by real layout: where caps and plate land, how the number is
 * scaled to fit, and what a tap sends to the host. Every test draws into a fresh root; afterwards
 * the root goes away and the state shared between tests, the locale and the calls recorded on the
 * mocked push, is reset. Fitting happens in a resize callback after drawing, so the fit tests poll
 * until the measured boxes agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { push } from '../../host/pageBridge';
import { currentLocale } from '../../i18n/translate';
import { CoolAccount } from './CoolAccount';
import { boxOf, person, testRoot } from './testing/entryFixtures';

// Vitest hoists this above the imports, so CoolAccount itself receives the mocked push and a tap
// only records a call.
vi.mock('../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

let page: ReturnType<typeof testRoot>;

beforeEach(() => {
  page = testRoot();
});

afterEach(async () => {
  await page.remove();
  currentLocale.value = { language: 'en', country: 'US' };
  vi.mocked(push).mockClear();
});

const owner = person({ precious_no_info: { precious_no: '8888' } });

describe('the precious-number plate', () => {
  it('is nothing without a precious number', async () => {
    await page.show(<CoolAccount user={person()} />);
    expect(page.root.childElementCount).toBe(0);
  });

  it.each([
    { language: 'en', end: 68, plate: 12, start: 5, mirrored: 'none' },
    { language: 'ar', end: 10, plate: 10, start: 58, mirrored: 'matrix(-1, 0, 0, 1, 0, 0)' },
  ])('in $language places its caps and mirrors them the reading way', async ({ language, end, plate, start, mirrored }) => {
    currentLocale.value = { language };
    await page.show(<CoolAccount user={owner} />);
    const box = page.root.querySelector('[data-cool-account]')!;
    expect([box.getBoundingClientRect().width, box.getBoundingClientRect().height]).toEqual([85, 22]);
    // The caps overlap the plate: left to right, the start cap covers 5 to 27 while the plate
    // begins at 12. Mirroring turns a cap about its own centre, so its left edge stays where the
    // layout put it.
    expect([boxOf(box, '[data-cool-end]').left, boxOf(box, '[data-cool-plate]').left, boxOf(box, '[data-cool-start]').left]).toEqual([end, plate, start]);
    expect(getComputedStyle(box.querySelector('[data-cool-end]')!).transform).toBe(mirrored);
    // The number itself is never mirrored.
    const number = box.querySelector<HTMLElement>('[data-precious-no]')!;
    expect(number.textContent).toBe('8888');
    // This holds only for a number that fits: a scaled one carries a transform of its own.
    expect(getComputedStyle(number).transform).toBe('none');
  });

  it.each([
    { case: 'a short number, clear of the start cap', number: '88888', clearOfCap: true },
    { case: 'a long number, scaled down', number: '12345678901234567890', clearOfCap: false },
  ])('keeps $case on the plate', async ({ number, clearOfCap }) => {
    await page.show(<CoolAccount user={person({ precious_no_info: { precious_no: number } })} />);
    // Plates are measured once laid out.
    await vi.waitFor(() => {
      const plate = page.root.querySelector('[data-cool-plate]')!.getBoundingClientRect();
      const start = page.root.querySelector('[data-cool-start]')!.getBoundingClientRect();
      const text = page.root.querySelector('[data-precious-no]')!.getBoundingClientRect();
      // The 2 px allowance is the left-to-right shift of the number's layer, which is as wide as
      // the plate and so ends 2 px beyond it.
      expect(text.right).toBeLessThanOrEqual(plate.right + 2);
      // Left to right, the number has 60 px, from 17 to 77, and the start cap ends at 27. A short
      // number centred there begins past the cap; a long one scaled to the full 60 px begins at
      // 17, under it.
      expect(text.left >= start.right).toBe(clearOfCap);
    });
  });

  it('fits every plate drawn in the same commit', async () => {
    const numbers = ['1', '12345678901234567890', '88888', '98765432109876543210'];
    await page.show(
      <div>
        {numbers.map((number) => (
          <CoolAccount key={number} user={person({ precious_no_info: { precious_no: number } })} />
        ))}
      </div>,
    );
    await vi.waitFor(() => {
      const plates = [...page.root.querySelectorAll('[data-cool-plate]')];
      // Without this count, the loop below would pass on an empty list.
      expect(plates).toHaveLength(numbers.length);
      for (const plate of plates) {
        expect(plate.querySelector('[data-precious-no]')!.getBoundingClientRect().right).toBeLessThanOrEqual(plate.getBoundingClientRect().right + 2);
      }
    });
  });

  it('fits a plate in a row below the fold once the row comes into view', async () => {
    await page.show(
      <div data-scroller style={{ height: '200px', overflowY: 'auto' }}>
        <div style={{ height: '3000px' }} />
        <div style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 22px' }}>
          <CoolAccount user={person({ precious_no_info: { precious_no: '12345678901234567890' } })} />
        </div>
      </div>,
    );
    const scroller = page.root.querySelector<HTMLElement>('[data-scroller]')!;
    scroller.scrollTop = scroller.scrollHeight;
    await vi.waitFor(() => {
      const plate = page.root.querySelector('[data-cool-plate]')!.getBoundingClientRect();
      expect(page.root.querySelector('[data-precious-no]')!.getBoundingClientRect().right).toBeLessThanOrEqual(plate.right + 2);
    });
  });

  it('opens the precious-number page on tap', async () => {
    await page.show(<CoolAccount user={owner} />);
    page.root.querySelector<HTMLElement>('[role="button"]')!.click();
    expect(push).toHaveBeenCalledExactlyOnceWith('preciousid', {});
  });
});
