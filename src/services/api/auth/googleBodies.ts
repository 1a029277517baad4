import type { GoogleUserInfo } from '@/platform/googleSignIn';
import type { GoogleSignInBody, GoogleSignUpBody } from './authApi';

/** The Google sign-in body: the kit's record as it came, with `email` from `user.email`. */
export const googleSignInBody = (info: GoogleUserInfo): GoogleSignInBody => ({
  ...info,
  email: info.user.email,
});

/** The Google sign-up (and linking) body: the sign-in body with `name` and `photo`. */
export const googleSignUpBody = (info: GoogleUserInfo): GoogleSignUpBody => ({
  ...googleSignInBody(info),
  name: info.user.name,
  photo: info.user.photo,
});
