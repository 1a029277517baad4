import { AppleGoogleLogin } from '@/screens/auth/AppleGoogleLogin/AppleGoogleLogin';
import { EmailVerify } from '@/screens/auth/EmailVerify/EmailVerify';
import { EnterNumberAuth } from '@/screens/auth/EnterNumber/EnterNumberAuth';
import { EnterNumberLogin } from '@/screens/auth/EnterNumber/EnterNumberLogin';
import { EnterOTPAuth } from '@/screens/auth/EnterOTP/EnterOTPAuth';
import { EnterOTPLogin } from '@/screens/auth/EnterOTP/EnterOTPLogin';
import { Landing } from '@/screens/auth/Landing/Landing';
import { Signin } from '@/screens/auth/Signin/Signin';
import { TermsAgreeAuth } from '@/screens/auth/TermsAgreeAuth/TermsAgreeAuth';
import { QuickMaintenance } from '@/screens/maintenance/QuickMaintenance';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import type { RouteEntry } from './appRoutes';

/**
 * The signed-out stack's routes in the order they are registered, "Landing" first. Screens that
 * the signed-in side shows too stand here under names ending in "UnAuth"; the intro video and
 * the terms gate swap names with their signed-in copies instead. Screens not built yet stand as
 * placeholders of their components.
 */
export const authRoutes: RouteEntry[] = [
  { name: 'Landing', component: Landing },
  { name: 'Login', component: Signin },
  { name: 'EnterNumberLogin', component: EnterNumberLogin },
  { name: 'EnterNumberAuth', component: EnterNumberAuth },
  { name: 'EnterOTPAuth', component: EnterOTPAuth },
  { name: 'EnterOTPLogin', component: EnterOTPLogin },
  { name: 'TermsAgreeAuth', component: TermsAgreeAuth },
  { name: 'OnboardingVideo', component: placeholderScreen('OnboardingVideo') },
  { name: 'CreateProfileUnAuth', component: placeholderScreen('CreateProfile') },
  { name: 'ManualCityInputUnAuth', component: placeholderScreen('ManualCityInput') },
  { name: 'QuitProfileSetupUnAuth', component: placeholderScreen('QuitProfileSetup') },
  { name: 'AddProfilePhotoUnAuth', component: placeholderScreen('AddProfilePhoto') },
  { name: 'PersonalInfoOnboardingUnAuth', component: placeholderScreen('PersonalInfoOnboarding') },
  { name: 'PromptsListV2UnAuth', component: placeholderScreen('PromptsListV2') },
  { name: 'EmailVerifyUnAuth', component: EmailVerify },
  { name: 'AppleGoogleLoginUnAuth', component: AppleGoogleLogin },
  // The failure funnel opens it from either side, under the same name.
  { name: 'QuickMaintenance', component: QuickMaintenance },
];
