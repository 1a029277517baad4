import { useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { errorReporting } from '@/platform/errorReporting';
import { openPrivacyPolicy, openTermsOfUse } from '@/services/policyPages';
import { Login } from '@/screens/auth/Signin/Login';
import type { SignInMode } from '@/screens/auth/Signin/SignInMode';
import { LandingLayout } from './LandingLayout';
import { useForegroundPlayback } from './useForegroundPlayback';

/** The first signed-out screen: the intro video, "Create an account" and the sign-in sheet. */
export function Landing({ navigation }: ScreenProps<'Landing'>) {
  const [sheetVisible, setSheetVisible] = useState(false);
  const [mode, setMode] = useState<SignInMode>('');
  const playing = useForegroundPlayback();

  const createAccount = () => {
    try {
      setSheetVisible(false);
      navigation.navigate('EnterNumberAuth');
      setMode('');
    } catch (error) {
      errorReporting.captureException(error);
    }
  };

  const signIn = () => {
    setSheetVisible(true);
    setMode('SignIn');
  };

  return (
    <LandingLayout
      playing={playing}
      sheetVisible={sheetVisible}
      sheet={<Login routes={mode} handleBack={() => setSheetVisible(false)} />}
      onCreateAccount={createAccount}
      onSignIn={signIn}
      privacyPolicy={openPrivacyPolicy}
      termsOfUse={openTermsOfUse}
    />
  );
}
