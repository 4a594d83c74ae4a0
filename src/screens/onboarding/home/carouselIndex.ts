/**
 * The slide shown by a paging list scrolled to `offset`: the offset in slide widths, rounded to the
 * nearest slide. Kept within the slides, so that an over-scroll at either end still marks a dot.
 */
export function activeSlideIndex(offset: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0 || !Number.isFinite(offset)) return 0;
  const index = Math.round(offset / width);
  return Math.min(Math.max(index, 0), count - 1);
}
