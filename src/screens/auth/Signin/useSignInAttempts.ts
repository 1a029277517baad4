import { useState } from 'react';

import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import { useLocation } from '@/hooks/useLocation';
import { usePushNotificationHook } from '@/hooks/usePushNotificationHook';
import { appleSignIn } from '@/platform/appleSignIn';
import { errorReporting } from '@/platform/errorReporting';
import { readAppleName, writeAppleName } from '@/services/api/auth/AppleNameCache';
import {
  callAppleSignIn,
  callAppleSignUpApi,
  loginUserWithGoogle,
  registerUserWithGoogle,
} from '@/services/api/auth/authOperations';
import { googleSignInBody, googleSignUpBody } from '@/services/api/auth/googleBodies';
import { loginWithGoogle } from '@/services/api/auth/loginWithGoogle';
import { useAppDispatch } from '@/store/hooks';
import { resetAuthErrorState } from '@/store/AuthSlice';
import { setLandingData } from '@/store/LandingDataSlice';
import { setOnboardingData } from '@/store/OnboardingSlice';
import type { SignInMode } from '@/app/navigation/SignInMode';

/** Where the sheet and the "Login" screen differ. */
export interface SignInVariant {
  /** The phone screen the phone button opens. */
  phoneRoute: 'EnterNumberLogin' | 'EnterNumberAuth';
  /** Whether Apple and Google failures go to error reporting. */
  reportFailures: boolean;
  /** Whether the Google sign-in carries the device position. */
  sendPosition: boolean;
}

/**
 * The Apple, Google and phone attempts of the sign-in sheet, with its busy flag. The sign-in
 * operations get the flag's setter and turn it off themselves; the sheet does not wait for them.
 */
export function useSignInAttempts(
  mode: SignInMode | undefined,
  handleBack: (() => void) | undefined,
  { phoneRoute, reportFailures, sendPosition }: SignInVariant,
) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { requestUserPermission } = usePushNotificationHook();
  const position = useLocation();
  const [busy, setBusy] = useState(false);
  const close = () => handleBack?.();
  const report = (error: unknown) => {
    if (reportFailures) errorReporting.captureException(error);
  };
  const setVideoPause = (value: boolean) => dispatch(setLandingData({ name: 'videoPause', value }));

  const appleAttempt = async (attemptMode?: SignInMode) => {
    setVideoPause(true);
    try {
      const credential = await appleSignIn.signIn();
      const state = await appleSignIn.credentialState(credential.user);
      const cached = await readAppleName(credential.user);
      setBusy(true);
      if (cached) {
        const givenName = cached.fullName?.givenName;
        dispatch(setOnboardingData({ name: 'firstName', value: givenName }));
        // An earlier attempt without a name is replaced by this one's.
        if (!givenName) await writeAppleName(credential.user, credential);
      } else {
        await writeAppleName(credential.user, credential);
      }
      let sent = false;
      if (state === 'authorized' && attemptMode === 'SignUp') {
        dispatch(callAppleSignUpApi(credential, navigation, setBusy, close, requestUserPermission));
        sent = true;
      } else if (state === 'authorized' && attemptMode === 'SignIn') {
        dispatch(
          callAppleSignIn(credential, navigation, setBusy, close, requestUserPermission, position),
        );
        sent = true;
      }
      if (!sent) setBusy(false);
      setVideoPause(false);
    } catch (error) {
      setBusy(false);
      setVideoPause(false);
      if (appleSignIn.isCancel(error)) console.log('Login cancelled');
      report(error);
    }
  };

  const googleAttempt = async (attemptMode?: SignInMode) => {
    try {
      const answer = await loginWithGoogle();
      if (!answer) return;
      setBusy(true);
      if (attemptMode === 'SignUp') {
        dispatch(
          registerUserWithGoogle(
            googleSignUpBody(answer),
            navigation,
            setBusy,
            requestUserPermission,
            close,
          ),
        );
      } else {
        dispatch(
          loginUserWithGoogle(
            googleSignInBody(answer),
            navigation,
            setBusy,
            requestUserPermission,
            close,
            sendPosition ? position : undefined,
          ),
        );
      }
    } catch (error) {
      report(error);
    }
  };

  const phonePath = () => {
    try {
      // The phone screen starts with an empty number and no busy state of an earlier attempt.
      dispatch(resetAuthErrorState());
      close();
      navigation.navigate(phoneRoute, { data: mode });
    } catch (error) {
      errorReporting.captureException(error);
    }
  };

  return { busy, appleAttempt, googleAttempt, phonePath, close };
}
