import { Platform } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { appleSignIn } from '@/platform/appleSignIn';
import { errorReporting } from '@/platform/errorReporting';
import { readAppleName } from '@/services/api/auth/AppleNameCache';
import {
  callAppleOnBoarding,
  registerUserWithGoogleOnboard,
} from '@/services/api/auth/authOperations';
import { googleSignUpBody } from '@/services/api/auth/googleBodies';
import { loginWithGoogle } from '@/services/api/auth/loginWithGoogle';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppleGoogleLoginLayout } from './AppleGoogleLoginLayout';

/** `authenticated` "authenticated" on the signed-in copy, as the wizard had it. */
export type AppleGoogleLoginProps = ScreenProps<'AppleGoogleLogin' | 'AppleGoogleLoginUnAuth'>;

/**
 * After the personal-details wizard: link Google or, on iOS, Apple as a further way to log
 * in, or skip. Every way, a failed link included, goes on to the e-mail step.
 */
export function AppleGoogleLogin({ navigation, route }: AppleGoogleLoginProps) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.AuthData.isAuthenticated);
  const signedOut = route.params?.authenticated !== 'authenticated' && !isAuthenticated;

  const onward = () => {
    if (signedOut) navigation.navigate('EmailVerifyUnAuth', { navigateFrom: 'CreateProfile' });
    else
      navigation.navigate('EmailVerify', {
        authenticated: 'authenticated',
        navigateFrom: 'CreateProfile',
      });
  };

  const linkGoogle = async () => {
    try {
      // Nothing comes back when the member cancelled; the kit has reported any other failure.
      const info = await loginWithGoogle();
      if (!info) return;
      dispatch(registerUserWithGoogleOnboard(googleSignUpBody(info), navigation, onward));
    } catch (error) {
      errorReporting.captureException(error);
      onward();
    }
  };

  const linkApple = async () => {
    try {
      const credential = await appleSignIn.signIn();
      // Read as the sign-in sheet reads them; the link needs neither.
      await appleSignIn.credentialState(credential.user);
      await readAppleName(credential.user);
      dispatch(callAppleOnBoarding(credential, navigation, onward));
    } catch (error) {
      // The member stays on the step: "Skip" is always the way on.
      console.log(`Apple sign-in failed: ${(error as Error)?.message ?? String(error)}`);
      if (appleSignIn.isCancel(error)) console.log('Login cancelled');
      else errorReporting.captureException(error);
    }
  };

  return (
    <AppleGoogleLoginLayout
      showApple={Platform.OS === 'ios'}
      onGoogle={linkGoogle}
      onApple={linkApple}
      onSkip={onward}
    />
  );
}
