// Whether a page's network has been quiet for a while: no request of the page or of its workers
// in flight. Playwright's `networkidle` is a state of the page's load, reached once; a walk
// through the screen's tabs long after it starts requests of its own.
import type { Page, Request } from 'playwright';
import { waitFor } from './waitFor';

export interface NetworkWatch {
  /** Resolves once nothing has been in flight for `quietMs`, or false after `timeoutMs`. */
  quiet(quietMs: number, timeoutMs: number): Promise<boolean>;
}

/** Watches `page`'s requests from now on. */
export function watchNetwork(page: Page): NetworkWatch {
  const inFlight = new Set<Request>();
  let lastChange = Date.now();
  const started = (request: Request) => {
    inFlight.add(request);
    lastChange = Date.now();
  };
  const ended = (request: Request) => {
    inFlight.delete(request);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    quiet(quietMs, timeoutMs) {
      return waitFor(() => inFlight.size === 0 && Date.now() - lastChange >= quietMs, timeoutMs);
    },
  };
}
