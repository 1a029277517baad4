import { openProfileTabAfterSignUp } from '@/services/navigation/openProfileTabAfterSignUp';
import type { AppDispatch } from '@/store/appStore';
import { setMoreAuthData } from '@/store/AuthSlice';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';

/** Opens the Profile tab of a member who has just signed up, with its profile-completion sheet. */
export function openProfileTabWithCompletionSheet(dispatch: AppDispatch) {
  dispatch(setMoreDiscoverData({ isOpenProfileCompletionAlert: true }));
  openProfileTabAfterSignUp();
}

/**
 * The last step of sign-up: the member is signed in and lands on the Profile tab, which shows
 * its profile-completion sheet.
 */
export function closeSignUp(dispatch: AppDispatch) {
  dispatch(setMoreAuthData({ isAuthenticated: true }));
  openProfileTabWithCompletionSheet(dispatch);
}
