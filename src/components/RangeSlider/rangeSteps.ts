/** The two values of a range: lower first. */
export type RangeValues = [number, number];

export interface RangeBounds {
  min: number;
  max: number;
}

/**
 * Both values after one thumb is moved towards `to`: snapped to a whole step, kept inside the
 * bounds and never past the other thumb (they may meet).
 */
export function movedValue(
  values: RangeValues,
  thumb: 0 | 1,
  to: number,
  { min, max }: RangeBounds,
): RangeValues {
  const snapped = Math.round(to);
  const next: RangeValues = [...values];
  next[thumb] =
    thumb === 0
      ? Math.min(Math.max(snapped, min), values[1])
      : Math.max(Math.min(snapped, max), values[0]);
  return next;
}

/** The value under a point of the track, for a thumb dragged from its value by `dx` points. */
export function valueAfterDrag(from: number, dx: number, width: number, bounds: RangeBounds) {
  if (width <= 0) return from;
  return from + (dx / width) * (bounds.max - bounds.min);
}
