import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { closeSignUp } from '@/services/api/onboarding/closeSignUp';
import { useAppDispatch } from '@/store/hooks';
import { OnBoardingSubscriptionLayout } from './OnBoardingSubscriptionLayout';

/** The page that ends sign-up; its close puts the member on the Profile tab. */
export function OnBoardingSubscription(
  _props: ScreenProps<'OnBoardingSubscription' | 'OnBoardingSubscriptionUnAuth'>,
) {
  const dispatch = useAppDispatch();
  return <OnBoardingSubscriptionLayout onClose={() => closeSignUp(dispatch)} />;
}
