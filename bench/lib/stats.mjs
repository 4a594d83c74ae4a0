// Summaries of repeated timings.

export function median(values) {
  return percentile(values, 50);
}

/** Nearest-rank percentile: a value that was really measured, never an interpolation. */
export function percentile(values, p) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export function ratio(ours, baseline) {
  return baseline > 0 ? ours / baseline : Number.NaN;
}
