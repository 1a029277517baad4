import { openProfileTabAfterSignUp } from '@/app/navigation/openProfileTabAfterSignUp';
import type { AppDispatch } from '@/store/appStore';
import { setMoreAuthData } from '@/store/AuthSlice';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';

/**
 * The last step of sign-up: the member is signed in and lands on the Profile tab, which shows
 * its profile-completion sheet.
 */
export function closeSignUp(dispatch: AppDispatch) {
  dispatch(setMoreAuthData({ isAuthenticated: true }));
  dispatch(setMoreDiscoverData({ isOpenProfileCompletionAlert: true }));
  openProfileTabAfterSignUp();
}
