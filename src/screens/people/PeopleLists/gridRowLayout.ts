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
