import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import { openPrivacyPolicy, openTermsOfUse } from '@/services/policyPages';
import { SigninLayout } from './SigninLayout';
import type { SignInMode } from '@/app/navigation/SignInMode';
import { useSignInAttempts, type SignInVariant } from './useSignInAttempts';

export interface LoginProps {
  routes?: SignInMode;
  handleBack?: () => void;
}

const SHEET: SignInVariant = {
  phoneRoute: 'EnterNumberLogin',
  reportFailures: true,
  sendPosition: true,
};

/**
 * The sign-in sheet over the landing page. Opening it asks for the location permission and one
 * position fix, which the sign-in requests carry once it has arrived.
 */
export function Login({ routes, handleBack }: LoginProps) {
  return <SignInSheet routes={routes} handleBack={handleBack} variant={SHEET} />;
}

/** The sheet's content, shared with the "Login" screen, which differs by `variant`. */
export function SignInSheet({
  routes,
  handleBack,
  variant,
}: LoginProps & { variant: SignInVariant }) {
  const { busy, appleAttempt, googleAttempt, phonePath, close } = useSignInAttempts(
    routes,
    handleBack,
    variant,
  );
  if (busy) return <ActivityLoading />;
  return (
    <SigninLayout
      route={routes}
      handleAppleSignIn={appleAttempt}
      handleOpenTermsAndAgree={googleAttempt}
      navigateToNumber={phonePath}
      handleBack={close}
      privacyPolicy={openPrivacyPolicy}
      termsOfUse={openTermsOfUse}
    />
  );
}
