/**
 * Turns measured figures into display text; only `formatNumber` replaces a missing or non-finite
 * value with a dash.
 */
export function formatNumber(value: number | null | undefined, decimals = 0): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return "—";
  // toFixed rounds the float's exact value (2.675 gives 2.67); toLocaleString alone would give 2.68.
  return Number(value.toFixed(decimals)).toLocaleString("en-US", {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
}

export function formatDuration(ms: number): string {
  if (ms < 1000) return `${ms.toFixed(0)} ms`;
  if (ms < 60_000) return `${(ms / 1000).toFixed(2)} s`;
  // Rounding comes before the split into minutes and seconds; rounding the remainder afterwards
  // would show 119,500 ms as 1m 60s.
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)}m ${seconds % 60}s`;
}

export function formatGigabytes(gigabytes: number): string {
  return `${gigabytes.toFixed(1)} GB`;
}
