import { SCREEN_HEIGHT } from './sizing';

// The rows kept drawn above and below the view, in screens: room for a fling, no more.
const WINDOW_SCREENS = 5;

/**
 * A virtualised list's window fitted to the view, for rows about `rowHeight` tall: the first
 * draw fills the screen and a row, later rows come a screen's worth at a time (small tasks,
 * so a scroll keeps its frames), and the list keeps a few screens drawn around the view.
 */
export function fittedListWindow(rowHeight: number) {
  const rowsInView = Math.max(1, Math.ceil(SCREEN_HEIGHT / rowHeight));
  return {
    initialNumToRender: rowsInView + 1,
    maxToRenderPerBatch: Math.max(1, Math.ceil(rowsInView / 2)),
    windowSize: WINDOW_SCREENS,
  } as const;
}
