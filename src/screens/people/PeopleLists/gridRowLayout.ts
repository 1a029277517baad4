import { CARD_HEIGHT, GRID_TOP, ROW_GAP } from './styles';

/** A row of the grid: two cards of a fixed height (their text is clipped to it) and the gap. */
export const GRID_ROW_LENGTH = CARD_HEIGHT + ROW_GAP;

/**
 * Where row `index` of a people grid lies, below the header of `headerLength`: every row is as
 * tall as the next, so the list places its rows without measuring each one as it is drawn.
 */
export function gridRowLayout(index: number, headerLength: number) {
  return {
    length: GRID_ROW_LENGTH,
    offset: GRID_TOP + headerLength + GRID_ROW_LENGTH * index,
    index,
  };
}

/** The rows drawn beyond the view: one above, two below (room for the next Tab or a fling). */
export const ROWS_ABOVE_VIEW = 1;
export const ROWS_BELOW_VIEW = 2;

/** Rows `first` up to (not including) `end` of a grid. */
export interface RowWindow {
  first: number;
  end: number;
}

/**
 * The rows of a grid of `rowCount` to draw for a view of `viewLength` scrolled to `offset`, below
 * the header of `headerLength`: those in view and a few on either side.
 */
export function gridRowWindow(
  offset: number,
  viewLength: number,
  headerLength: number,
  rowCount: number,
): RowWindow {
  const top = offset - GRID_TOP - headerLength;
  const firstInView = Math.floor(top / GRID_ROW_LENGTH);
  const endInView = Math.ceil((top + Math.max(0, viewLength)) / GRID_ROW_LENGTH);
  const first = Math.min(Math.max(0, firstInView - ROWS_ABOVE_VIEW), rowCount);
  const end = Math.min(Math.max(endInView + ROWS_BELOW_VIEW, first), rowCount);
  return { first, end };
}
