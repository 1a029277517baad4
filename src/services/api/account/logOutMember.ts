import type { AppDispatch } from '@/store/appStore';
import { signOut } from '@/services/signOut';
import { logoutWithGoogleIfUsed } from '@/services/api/auth/logoutWithGoogle';

/**
 * Logs the member out on this device: Google first when they came in by Google, then the
 * member's stored keys, then every member slice. Each step waits for the one before; storage
 * failures are logged and skipped, so the sequence always ends.
 */
export const logOutMember = () => async (dispatch: AppDispatch) => {
  await logoutWithGoogleIfUsed();
  await signOut(dispatch, 'logout');
};
