// Where the pieces of a ranking page stand, read from their boxes: the layout is left to right in
// every language, so these are the same in English and Arabic.
import { expect, type Locator } from '@playwright/test';

type PlaceAttribute = 'data-top-user' | 'data-place' | 'data-top-item';

/** Expects the podium's places second, first and third from left to right (each place marked by `attribute` with its rank). */
export async function expectPodiumLeftToRight(rankPage: Locator, attribute: PlaceAttribute): Promise<void> {
  await expect(rankPage.locator(`[${attribute}="3"]`).first()).toBeVisible();
  const [second, first, third] = await rankPage.evaluate(
    (page, name) => [2, 1, 3].map((rank) => page.querySelector(`[${name}="${rank}"]`)!.getBoundingClientRect().left),
    attribute,
  );
  expect(second).toBeLessThan(first!);
  expect(first).toBeLessThan(third!);
}

/**
 * Expects each row: its rank cell at its left end, its value at its right end, and `between`
 * (when given) between the two. Distances are from the row's own edges.
 */
export async function expectRowsLeftToRight(rows: Locator, parts: { rank: string; value: string; between?: string }): Promise<void> {
  await expect(rows.first()).toBeVisible();
  const placed = await rows.evaluateAll((elements, { rank, value, between }) => {
    return elements.slice(0, 5).map((row) => {
      const box = row.getBoundingClientRect();
      const edge = (selector: string) => {
        const part = row.querySelector(selector)?.getBoundingClientRect();
        return part ? { left: part.left - box.left, right: box.right - part.right } : undefined;
      };
      return { width: box.width, rank: edge(rank), value: edge(value), between: between === undefined ? undefined : edge(between) };
    });
  }, parts);
  for (const row of placed) {
    // The rank within the first fifth of the row from its left, the value within the last fifth.
    expect(row.rank!.left).toBeLessThan(row.width / 5);
    expect(row.value!.right).toBeLessThan(row.width / 5);
    expect(row.rank!.left).toBeLessThan(row.width - row.value!.right);
    if (row.between) {
      expect(row.between.left).toBeGreaterThan(row.rank!.left);
      expect(row.between.right).toBeGreaterThan(row.value!.right);
    }
  }
}
