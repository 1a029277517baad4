import type { AuthParamList } from './navigationTypes';
import type { ListsEveryRoute, RouteEntry } from './RouteEntry';
import { tableEntry } from './screenTable';

/** The signed-out stack's routes in the order they are registered, "Landing" first. */
const order = [
  'Landing',
  'Login',
  'EnterNumberLogin',
  'EnterNumberAuth',
  'EnterOTPAuth',
  'EnterOTPLogin',
  'TermsAgreeAuth',
  'OnboardingVideo',
  'CreateProfileUnAuth',
  'ManualCityInputUnAuth',
  'QuitProfileSetupUnAuth',
  'AddProfilePhotoUnAuth',
  'PersonalInfoOnboardingUnAuth',
  'PromptsListV2UnAuth',
  'EmailVerifyUnAuth',
  'AppleGoogleLoginUnAuth',
  // Reachable before sign-in too, for a network failure on this side.
  'QuickMaintenance',
  'OnBoardingSubscriptionUnAuth',
] as const satisfies readonly (keyof AuthParamList)[];

const everyRoute: ListsEveryRoute<AuthParamList, typeof order> = true;
void everyRoute;

/**
 * The signed-out stack's routes. Screens that the signed-in side shows too stand here under
 * names ending in "UnAuth"; the intro video and the terms gate swap names with their signed-in
 * copies instead. Screens not built yet stand as placeholders of their components.
 */
export const authRoutes: RouteEntry<keyof AuthParamList>[] = order.map(tableEntry);
