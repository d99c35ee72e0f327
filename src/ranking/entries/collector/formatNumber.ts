// Collection points as the collector card shows them: thousands as "k", millions as "M".

/** `n` abbreviated with one decimal: 1250 → "1.3k", 2540000 → "2.5M"; below 1000 as it is. */
export function formatNumber(n: number): string {
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n >= 1_000) return `${(n / 1_000).toFixed(1)}k`;
  return String(n);
}
