// Waits for a page to come to rest: every row of every list drawn (rows beyond a list's first ones
// come a slice per frame, in a place kept for them) and the network quiet. A figure taken before
// that measures the leftover drawing and pictures of what came before it.
import type { NetworkWatch } from './networkQuiet';
import type { OpenPage } from './openModule';
import { waitFor } from './waitFor';

const REST_TIMEOUT = 60_000;
const QUIET_MS = 500;

/** No page keeps a place for rows still to be drawn. */
const EVERY_ROW_DRAWN = "document.querySelector('[data-rows-to-come]') === null";

/**
 * The value of `expression` in the page. Through the DevTools protocol: Playwright's own
 * evaluating would first put its helper script into the page, half a megabyte of heap and a task
 * of tens of milliseconds at 4×.
 */
export async function valueIn(opened: OpenPage, expression: string): Promise<unknown> {
  const { result } = await opened.cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  return result.value;
}

/** Waits until `opened` is at rest, `network` watching it since it opened; says on stderr when it did not come to rest in time. */
export async function waitForRest(opened: OpenPage, network: NetworkWatch, label: string): Promise<void> {
  if (!(await waitFor(async () => (await valueIn(opened, EVERY_ROW_DRAWN)) === true, REST_TIMEOUT))) {
    process.stderr.write(`  ${label}: rows still to be drawn after ${REST_TIMEOUT / 1000} s\n`);
  }
  if (!(await network.quiet(QUIET_MS, REST_TIMEOUT))) process.stderr.write(`  ${label}: the network was not quiet within ${REST_TIMEOUT / 1000} s\n`);
}
