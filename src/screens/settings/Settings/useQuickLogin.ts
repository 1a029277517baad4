import { appleSignIn } from '@/platform/appleSignIn';
import { errorReporting } from '@/platform/errorReporting';
import type { NavigationLike } from '@/services/NavigationLike';
import {
  callAppleOnBoarding,
  registerUserWithGoogleOnboard,
} from '@/services/api/auth/authOperations';
import { googleSignUpBody } from '@/services/api/auth/googleBodies';
import { loginWithGoogle } from '@/services/api/auth/loginWithGoogle';
import { callToGetProfileApi } from '@/services/api/profile/ProfileActions';
import { useAppDispatch } from '@/store/hooks';

/**
 * Linking Google or Apple to the account from the quick-login sheet. A cancelled or failed
 * chooser sends nothing and leaves the sheet open; once a link call has ended, whatever its
 * answer, the profile is read again so the rows show what the server now holds.
 */
export function useQuickLogin(navigation: NavigationLike, close: () => void) {
  const dispatch = useAppDispatch();

  const handleGoogleSignin = async () => {
    const info = await loginWithGoogle();
    if (!info) return;
    await dispatch(registerUserWithGoogleOnboard(googleSignUpBody(info), navigation, close));
    await dispatch(callToGetProfileApi(navigation));
  };

  const handleAppleSignIn = async () => {
    let credential;
    try {
      credential = await appleSignIn.signIn();
    } catch (error) {
      if (!appleSignIn.isCancel(error)) errorReporting.captureException(error);
      return;
    }
    await dispatch(callAppleOnBoarding(credential, navigation, close));
    await dispatch(callToGetProfileApi(navigation));
  };

  return { handleGoogleSignin, handleAppleSignIn };
}
