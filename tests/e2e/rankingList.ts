// Moving a ranking list the way the tests need it.
import type { Locator } from '@playwright/test';

/** Scrolls the list to `fromEnd` above its end and waits until the page has drawn the move. */
export function scrollList(rankPage: Locator, fromEnd = 0): Promise<void> {
  return rankPage.locator('.ranking-board__list').evaluate(
    (list, distance) =>
      new Promise<void>((resolve) => {
        const top = Math.max(0, list.scrollHeight - list.clientHeight - distance);
        if (Math.abs(list.scrollTop - top) < 1) {
          resolve();
          return;
        }
        list.addEventListener('scroll', () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), { once: true });
        list.scrollTop = top;
      }),
    fromEnd,
  );
}
