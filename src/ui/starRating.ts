/** The geometry of a star row: stars of `size` with `gap` between them, from the row's left edge. */
export interface StarGeometry {
  size: number;
  gap: number;
  count: number;
}

/**
 * The stars up to a finger at `x` (from the row's left edge): a star partly covered counts, a
 * point in the gap after a star counts that star, at most `count`; at or left of the first
 * star's left edge none.
 */
export function starsAt(x: number, { size, gap, count }: StarGeometry): number {
  if (!Number.isFinite(x) || x <= 0) return 0;
  return Math.min(count, Math.ceil(x / (size + gap)));
}
