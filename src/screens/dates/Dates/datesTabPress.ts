import type { NavigationLike } from '@/services/NavigationLike';
import type { AppDispatch } from '@/store/appStore';
import { runDatesFocus } from './runDatesFocus';

/**
 * How far a press of the Dates tab has gone with the Dates screen's focus reads: started on
 * the touch (a touch may yet be cancelled), or pressed, when the focus that follows is theirs.
 */
let readByTab: 'touched' | 'pressed' | undefined;

/**
 * A touch on the Dates tab, which will show the Dates screen: its focus reads start now, before
 * the press ends and the tab is drawn, so their answers can be in by its first frame.
 */
export const readDatesOnTabTouch = (navigation: NavigationLike) => (dispatch: AppDispatch) => {
  readByTab = 'touched';
  dispatch(runDatesFocus(navigation));
};

/** The press that opens the Dates screen: its reads, unless its touch started them. */
export const readDatesOnTabPress = (navigation: NavigationLike) => (dispatch: AppDispatch) => {
  if (readByTab !== 'touched') dispatch(runDatesFocus(navigation));
  readByTab = 'pressed';
};

/** Whether the focus now starting was read already by the press that led to it; true once. */
export function takeReadByPress(): boolean {
  const read = readByTab === 'pressed';
  readByTab = undefined;
  return read;
}
