// @vitest-environment jsdom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyChunk } from '../../util/lazyChunk';
import { LazyView } from './LazyView';

/**
 * The test id is what shows() looks for, and the name in the text proves that the props were
 * passed on.
 */
function Greeting({ name }: { name: string }) {
  return <p data-testid="view">hello {name}</p>;
}

let host: HTMLElement;
let debugLines: string[];

beforeEach(() => {
  host = document.createElement('div');
  debugLines = [];
  // LazyView reports a failed fetch through console.debug only, so these lines are the sign that
  // the failure was handled.
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => debugLines.push(String(line)));
});

afterEach(async () => {
  // Unmounting runs the effect's cleanup, so a chunk that arrives late no longer sets state.
  await act(() => render(null, host));
  vi.restoreAllMocks();
});

/** "loading", the view's text, or null for nothing. */
function shows(): string | null {
  if (host.querySelector('[aria-busy="true"]')) return 'loading';
  return host.querySelector('[data-testid="view"]')?.textContent ?? null;
}

describe('LazyView', () => {
  it('shows the loading state until the view arrives, then the view with its props', async () => {
    // The promise's executor hands out its resolve function, so the test decides when the chunk
    // arrives.
    let arrive: (view: typeof Greeting) => void = () => {};
    const chunk = lazyChunk(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    await act(() => render(<LazyView chunk={chunk} props={{ name: 'Ada' }} />, host));
    expect(shows()).toBe('loading');

    await act(async () => {
      arrive(Greeting);
      // Has to join the fetch already under way: a second one would replace `arrive` and never
      // settle.
      await chunk.load();
    });
    expect(shows()).toBe('hello Ada');
  });

  it('shows a view that is already here at once', async () => {
    const chunk = lazyChunk(() => Promise.resolve(Greeting));
    // Loading first fills chunk.current, so the first render already has the view and the effect
    // returns early.
    await chunk.load();
    await act(() => render(<LazyView chunk={chunk} props={{ name: 'Ada' }} />, host));
    expect(shows()).toBe('hello Ada');
  });

  it('keeps the loading state when the fetch fails, and fetches again when shown the next time', async () => {
    const fetchChunk = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('chunk failed to load')).mockResolvedValue(Greeting);
    const chunk = lazyChunk(fetchChunk);
    await act(() => render(<LazyView chunk={chunk} props={{ name: 'Ada' }} />, host));
    // A failure changes no state and so causes no render; the debug line is the only thing to wait
    // for.
    await vi.waitFor(() => expect(debugLines).toEqual(['Error: chunk failed to load']));
    expect(shows()).toBe('loading');

    // The effect depends on the chunk and the view, and a failure changes neither. Rendering again
    // in place would not retry; a new mount does.
    await act(() => render(null, host));
    await act(() => render(<LazyView chunk={chunk} props={{ name: 'Ada' }} />, host));
    await vi.waitFor(() => expect(shows()).toBe('hello Ada'));
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});
