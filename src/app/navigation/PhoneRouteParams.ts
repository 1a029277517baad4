import type { SignInMode } from '@/app/navigation/SignInMode';

/** The parameter of the phone screens: which of the two paths the member is on. */
export interface PhoneRouteParams {
  /** The sign-in sheet passes its mode as it is; only "SignUp" is read. */
  data?: SignInMode;
}
