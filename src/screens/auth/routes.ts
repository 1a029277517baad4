import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { colors } from '@/theme/colors';
import { Landing } from './Landing/Landing';

// The landing page is the first signed-out screen, so it comes with the start-up bundle.
const Signin = lazyScreen(() => import('./Signin/Signin').then((m) => m.Signin));
const EnterNumberLogin = lazyScreen(
  () => import('./EnterNumber/EnterNumberLogin').then((m) => m.EnterNumberLogin),
  colors.LightBlueBg,
);
const EnterNumberAuth = lazyScreen(
  () => import('./EnterNumber/EnterNumberAuth').then((m) => m.EnterNumberAuth),
  colors.LightBlueBg,
);
const EnterOTPAuth = lazyScreen(
  () => import('./EnterOTP/EnterOTPAuth').then((m) => m.EnterOTPAuth),
  colors.LightBlueBg,
);
const EnterOTPLogin = lazyScreen(
  () => import('./EnterOTP/EnterOTPLogin').then((m) => m.EnterOTPLogin),
  colors.LightBlueBg,
);
const TermsAgreeAuth = lazyScreen(
  () => import('./TermsAgreeAuth/TermsAgreeAuth').then((m) => m.TermsAgreeAuth),
  colors.LightBlueBg,
);
const EmailVerify = lazyScreen(
  () => import('./EmailVerify/EmailVerify').then((m) => m.EmailVerify),
  colors.LightBlueBg,
);
const AppleGoogleLogin = lazyScreen(
  () => import('./AppleGoogleLogin/AppleGoogleLogin').then((m) => m.AppleGoogleLogin),
  colors.LightBlueBg,
);
const PhoneNumberVerify = lazyScreen(
  () => import('./PhoneNumberVerify/PhoneNumberVerify').then((m) => m.PhoneNumberVerify),
  colors.LightBlueBg,
);
const AccountSelfieVerification = lazyScreen(
  () =>
    import('./AccountSelfieVerification/AccountSelfieVerification').then(
      (m) => m.AccountSelfieVerification,
    ),
  colors.MoonLight,
);

/**
 * Sign-in and verification on both sides. The screens that both sides show stand under two
 * names; the terms gate is "TermsAgreeAuth" signed out and "TermsAgree" signed in.
 */
export const authScreens = {
  Landing,
  Login: Signin,
  EnterNumberLogin,
  EnterNumberAuth,
  EnterOTPAuth,
  EnterOTPLogin,
  TermsAgreeAuth,
  TermsAgree: TermsAgreeAuth,
  EmailVerifyUnAuth: EmailVerify,
  EmailVerify,
  AppleGoogleLoginUnAuth: AppleGoogleLogin,
  AppleGoogleLogin,
  PhoneNumberVerify,
  AccountSelfieVerification,
} satisfies RouteTable;
