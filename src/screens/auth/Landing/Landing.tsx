import { useState } from 'react';

import { lazyComponent } from '@/app/navigation/lazyScreen';
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { errorReporting } from '@/platform/errorReporting';
import { openPrivacyPolicy, openTermsOfUse } from '@/services/policyPages';
import type { SignInMode } from '@/app/navigation/SignInMode';
import { LandingLayout } from './LandingLayout';
import { useForegroundPlayback } from '@/hooks/useForegroundPlayback';

// The sheet and the sign-in code behind it are fetched when the member first asks for them.
const SignInSheet = lazyComponent(
  () => import('./LandingSignInSheet').then((module) => module.LandingSignInSheet),
  () => null,
);

/** The first signed-out screen: the intro video, "Create an account" and the sign-in sheet. */
export function Landing({ navigation }: ScreenProps<'Landing'>) {
  const [sheetVisible, setSheetVisible] = useState(false);
  // Once opened the sheet stays drawn, so that it can fade out.
  const [sheetOpened, setSheetOpened] = useState(false);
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
    setSheetOpened(true);
    setSheetVisible(true);
    setMode('SignIn');
  };

  return (
    <LandingLayout
      playing={playing}
      sheetVisible={sheetVisible}
      sheet={
        sheetOpened ? (
          <SignInSheet visible={sheetVisible} mode={mode} onClose={() => setSheetVisible(false)} />
        ) : null
      }
      onCreateAccount={createAccount}
      onSignIn={signIn}
      privacyPolicy={openPrivacyPolicy}
      termsOfUse={openTermsOfUse}
    />
  );
}
