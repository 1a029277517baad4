import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { isSignedInSide, twinRoute } from '@/services/navigation/twinRoute';
import { setOnboardingData } from '@/store/OnboardingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ManualCityInputLayout } from './ManualCityInputLayout';

/** A request to add the member's city; the texts stay in `OnboardingData`, nothing is sent. */
export function ManualCityInput({
  navigation,
  route,
}: ScreenProps<'ManualCityInput' | 'ManualCityInputUnAuth'>) {
  const dispatch = useAppDispatch();
  const manualCity = useAppSelector((state) => state.OnboardingData.manualCity);
  const notifyMyLoc = useAppSelector((state) => state.OnboardingData.notifyMyLoc);
  const isAuthenticated = useAppSelector((state) => state.AuthData.isAuthenticated);

  return (
    <ManualCityInputLayout
      manualCity={manualCity}
      notifyMyLoc={notifyMyLoc}
      onChangeCity={(value) => dispatch(setOnboardingData({ name: 'manualCity', value }))}
      onChangeEmail={(value) => dispatch(setOnboardingData({ name: 'notifyMyLoc', value }))}
      onBack={() => navigation.goBack()}
      // The thank-you page of this screen's own side: the other side has no such route.
      onSend={() =>
        navigation.navigate(
          twinRoute('QuitProfileSetup', isSignedInSide(route.params, isAuthenticated)),
        )
      }
    />
  );
}
