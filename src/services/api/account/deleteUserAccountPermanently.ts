import type { AppDispatch } from '@/store/appStore';
import { flashMessage } from '@/services/flashMessage';
import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import { signOut } from '@/services/signOut';
import { logoutWithGoogle } from '@/services/api/auth/logoutWithGoogle';
import { getItem } from '@/services/storage';
import { deleteUserAccountPermanentlyApi } from '@/services/api/profile/UserProfileApi';
import type { DeleteAccountRequest } from './deleteAccountRequest';

/**
 * Deletes the account; only a 200 signs the device out (the root then shows the signed-out
 * side) and, after that, out of Google. Anything else leaves the member signed in on the page.
 */
export const deleteUserAccountPermanently =
  (body: DeleteAccountRequest, navigation?: NavigationLike | null) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => deleteUserAccountPermanentlyApi(body),
      expect: 200,
      navigation,
      onSuccess: async () => {
        flashMessage('success', 'Account deleted succesfully');
        // How the member came in is read before the sign-out removes it with their other keys.
        const byGoogle = (await getItem('platform')) === 'google';
        await signOut(dispatch, 'deleteAccount');
        if (byGoogle) await logoutWithGoogle();
      },
    });
