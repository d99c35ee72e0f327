// The first-paint watch in a real Chromium page: Element Timing reports only for a top-level
// document, so this drives one through Playwright rather than the component tests' frame.
import { chromium, type Browser, type Page } from 'playwright';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';
import { firstPaintWatch } from './pageScripts';

let browser: Browser;
let page: Page;
/**
 * Console texts of the current page, emptied before each test so that an exact comparison also
 * catches a line written twice.
 */
let lines: string[];

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
});

afterAll(async () => {
  await browser.close();
});

// The function returned here is run by Vitest after each test, so every test has a page, and
// `window` properties, of its own.
beforeEach(async () => {
  page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  lines = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.setContent('<body style="margin: 0"></body>');
  return () => page.close();
});

/**
 * Attaches a row of two texts, as a ranking row holds them, at `top` px; resolves at the start of
 * the frame that paints it, with that moment on the page's clock.
 */
function attachRow(label: string, top: number): Promise<number> {
  // The callback runs inside the page and can't see this file's variables; label and offset have
  // to be passed as its argument.
  return page.evaluate(
    ([text, offset]) => {
      // The row is completed before it is appended, so the watch's mutation observer gets it as
      // one added node with both texts already inside.
      const row = document.createElement('div');
      row.setAttribute('aria-label', text);
      row.style.cssText = `position: absolute; top: ${offset}px; left: 0`;
      const rank = document.createElement('span');
      rank.textContent = text;
      const name = document.createElement('b');
      name.textContent = 'Layla';
      row.append(rank, ' ', name);
      document.body.append(row);
      // Animation frame callbacks run before their frame is painted, so this moment is a lower
      // bound for the paint time the watch reports.
      return new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));
    },
    [label, top] as const,
  );
}

/** Two frames of the page, painted. */
function twoFrames(): Promise<void> {
  // The second callback can run only in a later frame than the first, so by then the first frame
  // has been through its rendering.
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

function reported(name: string): Promise<number | undefined> {
  return page.evaluate((key) => (window as unknown as Record<string, number | undefined>)[key], name);
}

describe('the first-paint watch', () => {
  it.each([
    ['in view', 40],
    ['below the fold, as the 20th row is', 4000],
  ])('reports the first paint of the element it waits for, %s, and of no other', async (_where, top) => {
    // The watch has to start before the row is attached, because it searches only nodes added
    // afterwards.
    await page.evaluate(firstPaintWatch({ selector: '[aria-label="row"]', name: '__rowPainted', signal: 'row painted' }));
    await attachRow('other', top);
    // Gives a wrong report time to show up; checking at once would pass even if the watch had
    // taken the other row.
    await twoFrames();
    expect(await reported('__rowPainted')).toBeUndefined();

    const frameStart = await attachRow('row', top);
    // Paint entries are delivered after the frame, so the value is polled for rather than read
    // once.
    await expect.poll(() => reported('__rowPainted')).toBeDefined();
    expect(await reported('__rowPainted')).toBeGreaterThan(frameStart);
    expect(lines).toEqual(['row painted']);
  });

  it('started after another watch has reported, reports its own element, not the earlier one', async () => {
    await page.evaluate(firstPaintWatch({ selector: '[aria-label="first"]', name: '__firstPainted', signal: 'first painted' }));
    await attachRow('first', 0);
    await expect.poll(() => reported('__firstPainted')).toBeDefined();

    // This watch observes with `buffered: true` and so can be handed the first row's earlier
    // entry. Only the comparison of the entry's identifier with `__secondPainted` keeps it from
    // reporting that one.
    await page.evaluate(firstPaintWatch({ selector: '[aria-label="second"]', name: '__secondPainted', signal: 'second painted' }));
    await twoFrames();
    expect(await reported('__secondPainted')).toBeUndefined();
    const frameStart = await attachRow('second', 0);
    await expect.poll(() => reported('__secondPainted')).toBeDefined();
    expect(await reported('__secondPainted')).toBeGreaterThan(frameStart);
    expect(lines).toEqual(['first painted', 'second painted']);
  });
});
