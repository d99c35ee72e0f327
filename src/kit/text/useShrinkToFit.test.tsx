// @vitest-environment jsdom
// Which lines are measured when: jsdom lays nothing out, so each line's widths are played here.
import { render } from 'preact';
import { useRef } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useShrinkToFit } from './useShrinkToFit';

/**
 * The widths one line would have in a browser. The getters set up in `beforeEach` read this object
 * at each access, so a case can change it halfway to play a new layout.
 */
interface PlayedLine {
  /** The text's width at 20 px; it scales with the font size. */
  textWidth: number;
  /** Width that does not scale with the font size (a mark beside the text). */
  fixedWidth?: number;
  boxWidth: number;
  /**
   * How often `scrollWidth` was read; reads of `clientWidth` are not counted.
   */
  measured: number;
}

const played = new Map<string, PlayedLine>();
const observers = new Set<PlayedResizeObserver>();

class PlayedResizeObserver {
  readonly targets = new Set<Element>();
  constructor(readonly report: (entries: { target: Element }[]) => void) {
    observers.add(this);
  }
  observe(target: Element): void {
    this.targets.add(target);
  }
  unobserve(target: Element): void {
    this.targets.delete(target);
  }
  disconnect(): void {
    this.targets.clear();
    observers.delete(this);
  }
}

/** What the browser does after a layout: every observer reports its targets among `targets`. */
function reportResize(targets: Element[]): void {
  for (const observer of observers) {
    const entries = targets.filter((target) => observer.targets.has(target)).map((target) => ({ target }));
    if (entries.length > 0) observer.report(entries);
  }
}

function playedLine(element: HTMLElement): PlayedLine {
  const line = played.get(element.dataset.line ?? '');
  if (!line) throw new Error('a line the test does not play');
  return line;
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', PlayedResizeObserver);
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      const line = playedLine(this);
      line.measured += 1;
      // The size comes from the inline style, which the hook writes before it reads. A text of 130
      // at 15 px gives 97.5, rounded up to 98, and the fixed part is added unscaled.
      return Math.ceil((line.textWidth * parseFloat(this.style.fontSize)) / 20) + (line.fixedWidth ?? 0);
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return playedLine(this).boxWidth;
    },
  });
});

afterEach(() => {
  played.clear();
  observers.clear();
  vi.unstubAllGlobals();
  // The DOM defines both properties on `Element.prototype`, so deleting the two played ones
  // uncovers those again.
  Reflect.deleteProperty(HTMLElement.prototype, 'scrollWidth');
  Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
});

function Line({ name }: { name: string }) {
  const ref = useRef<HTMLDivElement>(null);
  // No measure is passed, so the line is fitted by the layout's widths; `name` as content is also
  // the text that arriving faces are compared with.
  const size = useShrinkToFit(ref, 20, name);
  return <div ref={ref} data-line={name} data-size={size} />;
}

function sizeOf(host: HTMLElement, name: string): string | undefined {
  return host.querySelector<HTMLElement>(`[data-line="${name}"]`)?.dataset.size;
}

describe('useShrinkToFit', () => {
  it('fits the lines together, and a line without a width yet once layout gives it one', async () => {
    // At 20 px 130 overflows 100, so the hook tries floor(20 × 100 / 130) = 15, where 98 fits.
    // That takes three reads: the overflow check and the estimate at 20, then one more check at
    // 15.
    played.set('near', { textWidth: 130, boxWidth: 100, measured: 0 });
    played.set('far', { textWidth: 130, boxWidth: 0, measured: 0 });
    const host = document.body.appendChild(document.createElement('div'));
    await act(() =>
      render(
        <>
          <Line name="near" />
          <Line name="far" />
        </>,
        host,
      ),
    );
    await vi.waitFor(() => expect(sizeOf(host, 'near')).toBe('15'));
    // Nothing fits a box of no width: the smallest size, until the box is laid out.
    expect(sizeOf(host, 'far')).toBe('12');

    const far = played.get('far');
    if (far) far.boxWidth = 100;
    // Both lines are reported, but only the far one's width differs from the one its last fit
    // kept: 100 against 0.
    await act(() => reportResize([...host.querySelectorAll('[data-line]')]));
    await vi.waitFor(() => expect(sizeOf(host, 'far')).toBe('15'));
    // Measured at 20, then checked at the 15 its width asked for; the line on screen did not
    // change width, so its first report does not fit it again.
    expect(played.get('near')?.measured).toBe(3);
    // Unmounting takes the lines out of the hook's module-wide maps, which outlive a case.
    await act(() => render(null, host));
    host.remove();
  });

  // In a box of 100, a width of 101 asks for floor(2000 / 101) = 19, where 96 fits; 400 asks for 5
  // and is held at 12; a box of 0 asks for 0 and is held there too.
  it.each([
    { case: 'a line that fits', textWidth: 90, fixedWidth: 0, size: '20' },
    { case: 'a line that fits at the size its width asks for', textWidth: 101, fixedWidth: 0, size: '19' },
    { case: 'a line whose width does not all scale, stepped down from there', textWidth: 100, fixedWidth: 20, size: '16' },
    { case: 'a line too long for the smallest size', textWidth: 400, fixedWidth: 0, size: '12' },
    { case: 'a line in a box of no width', textWidth: 50, fixedWidth: 0, size: '12', boxWidth: 0 },
  ])('gives $case the largest whole size that fits, or the smallest', async ({ textWidth, fixedWidth, size, boxWidth = 100 }) => {
    played.set('line', { textWidth, fixedWidth, boxWidth, measured: 0 });
    const host = document.body.appendChild(document.createElement('div'));
    await act(() => render(<Line name="line" />, host));
    await vi.waitFor(() => expect(sizeOf(host, 'line')).toBe(size));
    await act(() => render(null, host));
    host.remove();
  });
});

describe('a font face that arrives', () => {
  let fonts: EventTarget;
  let host: HTMLElement;
  beforeEach(() => {
    fonts = new EventTarget();
    // In place before the first render, because the hook looks up `document.fonts` when it starts
    // watching its first line.
    Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
    host = document.body.appendChild(document.createElement('div'));
  });
  // Also after a failed case: a line left mounted would be refitted in the cases after it.
  afterEach(async () => {
    // Unmounted while `document.fonts` still stands, so that the hook can take its listener off
    // it.
    await act(() => render(null, host));
    host.remove();
    Reflect.deleteProperty(document, 'fonts');
  });

  // Without an argument the event has no `fontfaces` property at all, which differs from an empty
  // list: the first may concern any line, the second none.
  function arrived(fontfaces?: { unicodeRange: string }[]): Event {
    const event = new Event('loadingdone');
    return fontfaces === undefined ? event : Object.assign(event, { fontfaces });
  }

  // A is U+0041 and ཀ is U+0F40, so a range of one script reaches one name. Both names hold
  // U+200B, which lies in U+2000-206F but is skipped because it draws nothing.
  it.each([
    { case: 'a face of Tibetan refits the Tibetan line only', event: arrived([{ unicodeRange: 'U+0F00-0FFF' }]), refitted: ['ཀ\u200Bཁ\u200Bག'] },
    { case: 'a face of Latin refits the Latin line only', event: arrived([{ unicodeRange: 'U+0-FF' }]), refitted: ['A\u200Bmal'] },
    { case: 'a face of neither refits neither', event: arrived([{ unicodeRange: 'U+0600-06FF' }]), refitted: [] },
    { case: 'a face of the zero-width space between letters refits neither', event: arrived([{ unicodeRange: 'U+2000-206F' }]), refitted: [] },
    { case: 'no face that loaded refits neither', event: arrived([]), refitted: [] },
    { case: 'a face whose range cannot be read refits both', event: arrived([{ unicodeRange: '' }]), refitted: ['A\u200Bmal', 'ཀ\u200Bཁ\u200Bག'] },
    { case: 'an event that does not say which faces refits both', event: arrived(), refitted: ['A\u200Bmal', 'ཀ\u200Bཁ\u200Bག'] },
  ])('$case', async ({ event, refitted }) => {
    const names = ['A\u200Bmal', 'ཀ\u200Bཁ\u200Bག'];
    for (const name of names) played.set(name, { textWidth: 130, boxWidth: 100, measured: 0 });
    await act(() =>
      render(
        names.map((name) => <Line key={name} name={name} />),
        host,
      ),
    );
    await vi.waitFor(() => expect(names.map((name) => sizeOf(host, name))).toEqual(['15', '15']));
    // Counted after the first fit has settled, so that a later rise comes from the event.
    const before = names.map((name) => played.get(name)?.measured ?? 0);

    await act(() => {
      fonts.dispatchEvent(event);
    });
    // Lines are fitted at the next frame.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // Sizes cannot show a refit, as the widths played are unchanged and 15 comes out again; the
    // number of reads can.
    const measuredAgain = names.filter((name, index) => (played.get(name)?.measured ?? 0) > (before[index] ?? 0));
    expect(measuredAgain).toEqual(refitted);
    expect(names.map((name) => sizeOf(host, name))).toEqual(['15', '15']);
  });
});
