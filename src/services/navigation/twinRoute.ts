import { useRoute } from '@react-navigation/native';

import type { NavigationLike } from '@/services/NavigationLike';
import { useAppSelector } from '@/store/hooks';

/** The onboarding screens both sides register: the signed-in name and its signed-out twin. */
const signedOutTwin = {
  OnboardingVideoAuth: 'OnboardingVideo',
  CreateProfile: 'CreateProfileUnAuth',
  ManualCityInput: 'ManualCityInputUnAuth',
  QuitProfileSetup: 'QuitProfileSetupUnAuth',
  AddProfilePhoto: 'AddProfilePhotoUnAuth',
  PersonalInfoOnboarding: 'PersonalInfoOnboardingUnAuth',
  PromptsListV2: 'PromptsListV2UnAuth',
  EmailVerify: 'EmailVerifyUnAuth',
} as const;

export type TwinName = keyof typeof signedOutTwin;

/** The one rule for every twin: the signed-in side when the route says so or the member is. */
export const isSignedInSide = (params: object | undefined, isAuthenticated: boolean) =>
  isAuthenticated ||
  (params as { authenticated?: unknown } | undefined)?.authenticated === 'authenticated';

/** The twin of `name` on the side given. */
export const twinRoute = <Name extends TwinName>(
  name: Name,
  signedIn: boolean,
): Name | (typeof signedOutTwin)[Name] => (signedIn ? name : signedOutTwin[name]);

/** Opens the twin of `name` on the side given; the signed-in one is told its side by its params. */
export function navigateToTwin(navigation: NavigationLike, name: TwinName, signedIn: boolean) {
  if (signedIn) navigation.navigate(name, { authenticated: 'authenticated' });
  else navigation.navigate(twinRoute(name, false));
}

/** Whether the showing screen runs on the signed-in side, by the one rule. */
export function useSignedInSide() {
  const route = useRoute();
  const isAuthenticated = useAppSelector((state) => state.AuthData.isAuthenticated);
  return isSignedInSide(route.params ?? undefined, isAuthenticated);
}
