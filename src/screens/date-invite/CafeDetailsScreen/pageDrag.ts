/** Points the finger must travel sideways before a drag moves the pages. */
export const DRAG_TAKEOVER = 10;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/**
 * The row's offset during a drag: where it started plus the finger's sideways travel, kept
 * between the last page and the first. Until the travel reaches the takeover distance the row
 * stays where it was, so vertical scrolling keeps working.
 */
export function draggedOffset(start: number, travelX: number, pageWidth: number, pages = 2) {
  'worklet';
  if (Math.abs(travelX) < DRAG_TAKEOVER) return start;
  return clamp(start + travelX, -pageWidth * (pages - 1), 0);
}

/** The page nearest to the row's offset on release. */
export function pageAtRelease(offset: number, pageWidth: number, pages = 2) {
  'worklet';
  return clamp(Math.round(-offset / pageWidth), 0, pages - 1);
}
