/** The pages of the Interests pager: Invites, Likes, Missed, Saved. */
export const PAGE_COUNT = 4;
export const LAST_PAGE = PAGE_COUNT - 1;

/** The row's offset during a drag: never before the first page nor past the last. */
export function heldOffset(offset: number, pageWidth: number): number {
  'worklet';
  return Math.min(0, Math.max(-LAST_PAGE * pageWidth, offset));
}

/** The page a drag ends on: the nearest one to the row's offset, within the four. */
export function pageAtOffset(offset: number, pageWidth: number): number {
  'worklet';
  const nearest = Math.round(-offset / pageWidth);
  return Math.min(LAST_PAGE, Math.max(0, nearest));
}

/** The Saved page, which a save from a scanned code opens. */
export const SAVED_PAGE = 3;
