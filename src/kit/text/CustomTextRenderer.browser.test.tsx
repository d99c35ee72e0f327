/*
 * Draws the text component into a real page and checks its fonts, its colour and how its size
 * follows the width of its box. Each test gets a fresh box of fixed width in the document, since
 * fitting needs real layout. A line is drawn at its full size first and fitted at a later frame,
 * so the tests poll for the size or wait for a frame instead of reading it straight after drawing.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomTextRenderer } from './CustomTextRenderer';

let root: HTMLElement;

beforeEach(() => {
  root = document.createElement('div');
  root.style.width = '120px';
  document.body.append(root);
});

afterEach(async () => {
  // Effects are cleaned up after the commit: let act run them before the next test.
  await act(() => render(null, root));
  root.remove();
});

/**
 * Looked up anew on each call, so a polled check reads the element that is in the box at that
 * moment.
 */
function line(): HTMLElement {
  return root.firstElementChild as HTMLElement;
}

describe('CustomTextRenderer', () => {
  it('draws each run with its package font first, then the fallback list', async () => {
    // The second character lies outside the basic plane and takes another font than the A, so the
    // text splits into two runs and two spans.
    await act(() => render(<CustomTextRenderer text={'A\u{1D401}'} fontSize={15} />, root));
    const families = [...line().querySelectorAll('span')].map((span) => span.style.fontFamily);
    expect(families[0]).toMatch(/^"packages\/plume_package\/NotoSerifTibetan", .*"packages\/plume_package\/NotoSans", sans-serif$/);
    expect(families[1]).toMatch(/^"packages\/plume_package\/NotoSansMath", "packages\/plume_package\/NotoSerifTibetan"/);
  });

  it('keeps the colour of its style when it is given none of its own', async () => {
    await act(() => render(<CustomTextRenderer text="Ann" fontSize={15} style={{ color: 'rgb(1, 2, 3)' }} />, root));
    expect(getComputedStyle(line()).color).toBe('rgb(1, 2, 3)');
    // Drawing into the same root updates the line already there. The component spreads its own
    // colour after the style, so opaque red wins over the style's colour.
    await act(() => render(<CustomTextRenderer text="Ann" fontSize={15} color={0xffff0000} style={{ color: 'rgb(1, 2, 3)' }} />, root));
    expect(getComputedStyle(line()).color).toBe('rgb(255, 0, 0)');
  });

  it.each([
    { name: 'keeps the size of a text that fits', text: 'Ann', size: 20 },
    { name: 'never shrinks below 12 and cuts the rest', text: 'W'.repeat(60), size: 12 },
  ])('$name', async ({ text, size }) => {
    await act(() => render(<CustomTextRenderer text={text} fontSize={20} />, root));
    await expect.poll(() => line().style.fontSize).toBe(`${size}px`);
  });

  it('shrinks a text that is too wide by whole steps until it fits', async () => {
    await act(() => render(<CustomTextRenderer text="Wwwwwwwwwww" fontSize={20} />, root));
    // scrollWidth is never less than clientWidth, so this holds only once the text no longer
    // overflows its box.
    await expect.poll(() => line().scrollWidth <= line().clientWidth).toBe(true);
    const size = parseFloat(line().style.fontSize);
    expect(size).toBeLessThan(20);
    expect(Number.isInteger(size)).toBe(true);
  });

  it('fits again when its box changes width, back up to its own size', async () => {
    await act(() => render(<CustomTextRenderer text="Wwwwwwwwwww" fontSize={20} />, root));
    await expect.poll(() => parseFloat(line().style.fontSize)).toBeLessThan(20);
    // Only the box changes here, with no new render, so the line has to notice the resize itself
    // and grow back to the size it was given, not just stay at the shrunken one.
    root.style.width = '400px';
    await expect.poll(() => line().style.fontSize).toBe('20px');
  });

  it('fits again when its box narrows, with no resize loop', async () => {
    const errors: string[] = [];
    const onError = (event: ErrorEvent) => errors.push(event.message);
    // Browsers report a resize observer loop as an error event on the window, not as an exception,
    // so a listener is needed to catch it.
    window.addEventListener('error', onError);
    try {
      root.style.width = '400px';
      await act(() => render(<CustomTextRenderer text="Wwwwwwwwwww" fontSize={20} />, root));
      await expect.poll(() => line().style.fontSize).toBe('20px');
      root.style.width = '90px';
      await expect.poll(() => parseFloat(line().style.fontSize)).toBeLessThan(20);
      // At 90 pixels the text may still overflow at the smallest size, so reaching 12 also counts
      // as settled.
      await expect.poll(() => line().scrollWidth <= line().clientWidth || line().style.fontSize === '12px').toBe(true);
      expect(errors).toEqual([]);
    } finally {
      window.removeEventListener('error', onError);
    }
  });

  it('fits a line at the frame after the task that draws it, before that frame is painted', async () => {
    // Drawn without act, which would flush pending work, so that the full size can still be seen
    // before the frame.
    render(<CustomTextRenderer text="Wwwwwwwwwww" fontSize={20} />, root);
    // Anything queued while drawing has run: the line is not fitted inside the drawing task.
    await Promise.resolve();
    await Promise.resolve();
    expect(line().style.fontSize).toBe('20px');
    // The fit was asked for first, so a frame callback asked for now sees it done.
    const sizeInFrame = await new Promise<string>((resolve) => requestAnimationFrame(() => resolve(line().style.fontSize)));
    expect(parseFloat(sizeInFrame)).toBeLessThan(20);
  });

  it('fits a page of names from measured text widths, reading no text width from the layout', async () => {
    const scrollWidth = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollWidth')!;
    let reads = 0;
    // Counts each read of scrollWidth on any element while the names are drawn and fitted, and
    // still returns the real value.
    Object.defineProperty(Element.prototype, 'scrollWidth', {
      configurable: true,
      get(this: Element) {
        reads += 1;
        return scrollWidth.get!.call(this) as number;
      },
    });
    // The last name mixes two fonts, so its measured width is a sum over runs.
    const names = ['Wwwwwwwwwww', 'Ann', 'Mmmmmmmmmmmmmmmm', 'A\u{1D401}\u{1D401}\u{1D401}\u{1D401}\u{1D401}\u{1D401}\u{1D401}\u{1D401}'];
    try {
      await act(() =>
        render(
          names.map((name) => <CustomTextRenderer key={name} text={name} fontSize={20} />),
          root,
        ),
      );
      await expect.poll(() => [...root.children].every((child) => (child as HTMLElement).style.fontSize !== '')).toBe(true);
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    } finally {
      // Put back even when drawing fails, and before the checks below, whose own reads must not be
      // counted.
      Object.defineProperty(Element.prototype, 'scrollWidth', scrollWidth);
    }
    expect(reads).toBe(0);
    const lines = [...root.children] as HTMLElement[];
    // Each fits its box at its size (or is at the smallest, cut), and a line shrunk below its own
    // size would not fit one size up.
    expect(lines.map((child) => child.scrollWidth <= child.clientWidth || child.style.fontSize === '12px')).toEqual(names.map(() => true));
    const sizes = lines.map((child) => parseFloat(child.style.fontSize));
    expect(sizes[0]).toBeLessThan(20);
    expect(sizes[1]).toBe(20);
    const fitsOneSizeUp = lines.flatMap((child, index) => {
      // A line at 20 has no larger size to try, and one at 12 may be cut, so neither tells whether
      // the fit stopped at the largest size possible.
      if (sizes[index]! >= 20 || sizes[index]! <= 12) return [];
      child.style.fontSize = `${sizes[index]! + 1}px`;
      return [child.scrollWidth <= child.clientWidth];
    });
    // Without a line between the two limits the next check would compare two empty lists and prove
    // nothing.
    expect(fitsOneSizeUp.length).toBeGreaterThan(0);
    expect(fitsOneSizeUp).toEqual(fitsOneSizeUp.map(() => false));
  });
});
