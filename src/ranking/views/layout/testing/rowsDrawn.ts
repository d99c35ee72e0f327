// For component tests: a list draws its rows a few per frame, so a test that looks at every
// row waits for the last slice first.
import { vi } from 'vitest';

/** Waits until every list inside `view` has drawn all the rows it holds. */
export async function rowsDrawn(view: HTMLElement): Promise<void> {
  await vi.waitFor(
    () => {
      if (view.querySelector('[data-rows-to-come]')) throw new Error('rows still to be drawn');
    },
    { timeout: 5000 },
  );
}
