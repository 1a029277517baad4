import { errorReporting } from '@/platform/errorReporting';
import { saveItem } from '@/services/storage';
import type { AppDispatch } from '@/store/appStore';
import { setDiscoverData } from '@/store/DiscoverSlice';

/**
 * Completes the hand-over from the end of sign-up: Discover starts its walkthrough at its next
 * focus, the moment is kept, and the flag is lowered.
 */
export function closeCompletionAlert(dispatch: AppDispatch, now: Date = new Date()) {
  try {
    dispatch(setDiscoverData({ name: 'closedProfilePopUp', value: true }));
    void saveItem(
      'ProfileCompletionAlert',
      JSON.stringify({ datedOn: now.toISOString(), status: 'firstCall' }),
    );
    dispatch(setDiscoverData({ name: 'isOpenProfileCompletionAlert', value: false }));
  } catch (error) {
    errorReporting.captureException(error);
  }
}
