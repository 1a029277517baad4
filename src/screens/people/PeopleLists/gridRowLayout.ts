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

/** The rows a view of `viewLength` scrolled to `offset` overlaps, below the header, uncut. */
function rowsOverlapped(offset: number, viewLength: number, headerLength: number) {
  const top = offset - GRID_TOP - headerLength;
  return {
    firstInView: Math.floor(top / GRID_ROW_LENGTH),
    endInView: Math.ceil((top + Math.max(0, viewLength)) / GRID_ROW_LENGTH),
  };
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
  { above = ROWS_ABOVE_VIEW, below = ROWS_BELOW_VIEW } = {},
): RowWindow {
  const { firstInView, endInView } = rowsOverlapped(offset, viewLength, headerLength);
  const first = Math.min(Math.max(0, firstInView - above), rowCount);
  const end = Math.min(Math.max(endInView + below, first), rowCount);
  return { first, end };
}

/** The rows of a grid of `rowCount` in sight, as `gridRowWindow` takes them, none beside. */
export const gridRowsInView = (
  offset: number,
  viewLength: number,
  headerLength: number,
  rowCount: number,
): RowWindow => gridRowWindow(offset, viewLength, headerLength, rowCount, { above: 0, below: 0 });

const cut = (rows: RowWindow, count: number): RowWindow => ({
  first: Math.min(rows.first, count),
  end: Math.min(rows.end, count),
});

/**
 * The rows to draw after those `drawn`, of a grid of `count` rows: every row in `view` at once,
 * else one row more toward those `wanted` (the view's and those beside it), below the view
 * first. Drawn rows no longer wanted go. A step adds at most one row beyond the view, so a page's
 * arrival or a scroll does not draw several rows in one frame on a slow phone.
 */
export function nextDrawnRows(
  drawn: RowWindow,
  view: RowWindow,
  wanted: RowWindow,
  count: number,
): RowWindow {
  const want = cut(wanted, count);
  const sight = cut(view, count);
  const inSight = sight.first < sight.end;
  const kept = { first: Math.max(drawn.first, want.first), end: Math.min(drawn.end, want.end) };
  if (kept.first >= kept.end)
    return inSight ? sight : { first: want.first, end: Math.min(want.first + 1, want.end) };
  if (inSight && (sight.first < kept.first || sight.end > kept.end))
    return { first: Math.min(kept.first, sight.first), end: Math.max(kept.end, sight.end) };
  if (kept.end < want.end) return { first: kept.first, end: kept.end + 1 };
  if (kept.first > want.first) return { first: kept.first - 1, end: kept.end };
  return kept;
}
