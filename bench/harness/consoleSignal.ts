// The pages the benchmark watches tell the driver that a moment has come by a console line: the
// driver then has no need to evaluate anything in the page while it is being measured (each of
// its evaluations is a task of the page's main thread, and its first one puts the driver's own
// script into the page).

/** What the signal needs of a Playwright page. */
export interface ConsoleSource {
  on(event: 'console', listener: (message: { text(): string }) => void): unknown;
  off(event: 'console', listener: (message: { text(): string }) => void): unknown;
}

/** Resolves at the first console line `text` from now on; rejects after `timeoutMs` without one. */
export function consoleSignal(page: ConsoleSource, text: string, timeoutMs = 60_000): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off('console', onConsole);
      reject(new Error(`no "${text}" from the page within ${timeoutMs} ms`));
    }, timeoutMs);
    function onConsole(message: { text(): string }): void {
      if (message.text() !== text) return;
      clearTimeout(timer);
      page.off('console', onConsole);
      resolve();
    }
    page.on('console', onConsole);
  });
}
