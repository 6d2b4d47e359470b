// Which rows of a long list to draw: rows are stacked by their measured (or estimated)
// heights, and only those meeting the viewport plus a margin are drawn.

/** Rows are drawn this far beyond the viewport's edges, in px. */
export const OVERSCAN = 480;

/** Top of every row and the total height (last entry): prefix sums of heights. */
export function rowOffsets(keys: readonly string[], heights: ReadonlyMap<string, number>, estimate: number): Float64Array {
  const offsets = new Float64Array(keys.length + 1);
  // Nothing measured yet (a list not shown): every row at the estimate, without a lookup each.
  if (heights.size === 0) {
    for (let i = 0; i < keys.length; i++) offsets[i + 1] = (i + 1) * estimate;
    return offsets;
  }
  for (let i = 0; i < keys.length; i++) offsets[i + 1] = offsets[i] + (heights.get(keys[i]) ?? estimate);
  return offsets;
}

/** The first row whose bottom lies below `y` (rows.length when none does). */
function rowAt(offsets: Float64Array, y: number): number {
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The rows [start, end) that meet the band from `top` to `bottom`; at least one row of a list that has any. */
export function rowsInBand(offsets: Float64Array, top: number, bottom: number): [number, number] {
  const count = offsets.length - 1;
  if (count <= 0) return [0, 0];
  const start = Math.min(rowAt(offsets, Math.max(0, top)), count - 1);
  // Rows whose top lies above the band's bottom.
  let lo = start + 1;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid] < bottom) lo = mid + 1;
    else hi = mid;
  }
  return [start, lo];
}
