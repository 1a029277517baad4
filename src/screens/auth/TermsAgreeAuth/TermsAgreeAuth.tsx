import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { declineApi } from '@/services/api/auth/authOperations';
import { logoutWithGoogleIfUsed } from '@/services/api/auth/logoutWithGoogle';
import { callGetOption } from '@/services/api/onboarding/onboardingOperations';
import { openPrivacyPolicy, openTermsOfUse } from '@/services/policyPages';
import { signOut } from '@/services/signOut';
import { useAppDispatch } from '@/store/hooks';
import { reportingFailures } from '@/hooks/reportingFailures';
import { TermsAgreeLayout } from './TermsAgreeLayout';

/** `authenticated` "authenticated" on the signed-in copy ("TermsAgree"). */
export type TermsAgreeAuthProps = ScreenProps<'TermsAgreeAuth' | 'TermsAgree'>;

/** Between a sign-in that found no profile and onboarding: accept the terms, or decline and leave. */
export function TermsAgreeAuth({ navigation, route }: TermsAgreeAuthProps) {
  const dispatch = useAppDispatch();
  const signedInCopy = route.params?.authenticated === 'authenticated';

  const handleAgreeTerms = reportingFailures(() => {
    if (!signedInCopy) {
      navigation.navigate('OnboardingVideo');
      return;
    }
    // The choice lists load while the intro video plays.
    dispatch(callGetOption(navigation));
    navigation.navigate('OnboardingVideoAuth', { authenticated: 'authenticated' });
  });

  const handleCancelTerms = reportingFailures(async () => {
    // Not awaited: the request has read the access token before the sign-out removes it.
    dispatch(declineApi());
    await logoutWithGoogleIfUsed();
    await signOut(dispatch, 'declineTerms');
    // On the signed-in copy the root itself now puts the signed-out side, at "Landing", in place.
    if (!signedInCopy) navigation.navigate('Landing');
  });

  return (
    <TermsAgreeLayout
      privacyPolicy={openPrivacyPolicy}
      termsOfUse={openTermsOfUse}
      handleAgreeTerms={handleAgreeTerms}
      handleCancelTerms={handleCancelTerms}
    />
  );
}
