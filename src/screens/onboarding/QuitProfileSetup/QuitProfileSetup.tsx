import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { logoutWithGoogleIfUsed } from '@/services/api/auth/logoutWithGoogle';
import { signOut } from '@/services/signOut';
import { isSignedInSide, navigateToTwin } from '@/services/navigation/twinRoute';
import { setOnboardingData } from '@/store/OnboardingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QuitProfileSetupLayout } from './QuitProfileSetupLayout';

/** The thank-you page of the city request: quit sign-up, or go on with the fifth step. */
export function QuitProfileSetup({
  navigation,
  route,
}: ScreenProps<'QuitProfileSetup' | 'QuitProfileSetupUnAuth'>) {
  const dispatch = useAppDispatch();
  const notifyMyLoc = useAppSelector((state) => state.OnboardingData.notifyMyLoc);
  const isAuthenticated = useAppSelector((state) => state.AuthData.isAuthenticated);
  const signedIn = isSignedInSide(route.params, isAuthenticated);

  const quit = async () => {
    await logoutWithGoogleIfUsed();
    // Both tokens and every slice of member data go, the answers typed so far included.
    await signOut(dispatch, 'quitProfileSetup');
    // On the signed-in side the root swaps to the signed-out one, which starts at "Landing".
    if (!signedIn) navigation.navigate('Landing');
  };

  const goOn = () => {
    dispatch(setOnboardingData({ name: 'stepCount', value: 5 }));
    navigateToTwin(navigation, 'CreateProfile', signedIn);
  };

  return (
    <QuitProfileSetupLayout
      withEmail={notifyMyLoc !== ''}
      onQuit={() => void quit()}
      onContinue={goOn}
    />
  );
}
