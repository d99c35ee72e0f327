/** A table as the failure log lines show it: {id: 42, source: plume_ranking}. */
export function tableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(tableText).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${tableText(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}
