import type { ScreenProps } from '@/app/navigation/navigationTypes';

import { SignInSheet, type LoginProps } from './Login';
import type { SignInVariant } from './useSignInAttempts';

const SCREEN: SignInVariant = {
  phoneRoute: 'EnterNumberAuth',
  reportFailures: false,
  sendPosition: false,
};

/**
 * The screen of the route "Login", which nothing opens: the sheet's content on its own. The
 * route gives it neither a mode nor a close action, so it shows the sign-up texts.
 */
export function Signin({ routes, handleBack }: Partial<ScreenProps<'Login'>> & LoginProps) {
  return <SignInSheet routes={routes} handleBack={handleBack} variant={SCREEN} />;
}
