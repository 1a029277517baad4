import { earlyRead } from '@/services/earlyReads';
import type { AppleCredential } from '@/platform/appleSignIn';
import type { GoogleUserInfo } from '@/platform/googleSignIn';
import { changingProfile } from '@/services/api/profile/UserProfileApi';
import { request, type UnreadAnswer } from '@/services/request';
import { urlPath } from '@/services/urlPath';

/** `phone_number`: "+1" and the ten digits the member typed. */
export interface CodeRequest {
  phone_number: string;
}

/** The number exactly as the code was requested for, and the six digits as text. */
export interface CodeLogin {
  phone_number: string;
  otp: string;
}

/** The kit's user-information record with `email` copied from `user.email`. */
export type GoogleSignInBody = GoogleUserInfo & { email: string };

/** Also the body that links Google to an account. */
export type GoogleSignUpBody = GoogleSignInBody & { name: string | null; photo: string | null };

/** How far onboarding got; also the answer of the onboarding-state read. */
export interface OnboardingFlags {
  user_profile_exists: boolean;
  profile_pictures_exist: boolean;
  third_part_completed: boolean;
}

/** `data.data` of a sign-in answer. */
export interface LoginResponse extends OnboardingFlags {
  access: string;
  refresh: string;
}

/** `data.data` of a sign-up answer; with `user_exists` no account was made. */
export interface RegisterResponse {
  access: string;
  refresh: string;
  user_exists: boolean;
}

export type CodeChannel = 'phone';
export type LoginProvider = 'phone' | 'apple';
export type SocialProvider = 'apple' | 'google';

// The sign-in endpoints; each hands back the raw response or rejects with the failure.

export const generateOtp = (body: CodeRequest, channel: CodeChannel) =>
  request<UnreadAnswer>({ path: urlPath`/auth/generate-otp/${channel}`, method: 'POST', body });

export const verifySignInApi = (body: CodeLogin | AppleCredential, provider: LoginProvider) =>
  request<LoginResponse>({ path: urlPath`/auth/login/${provider}`, method: 'POST', body });

export const signinWithGoogleApi = (body: GoogleSignInBody, provider: 'google') =>
  request<LoginResponse>({ path: urlPath`/auth/login/${provider}`, method: 'POST', body });

/** Phone and Apple sign-up alike: the body tells them apart. */
export const verifyOtp = (body: CodeLogin | AppleCredential) =>
  request<RegisterResponse>({ path: '/auth/register', method: 'POST', body });

export const signupWithGoogleApi = (body: GoogleSignUpBody, provider: 'google') =>
  request<RegisterResponse>({ path: urlPath`/auth/register/${provider}`, method: 'POST', body });

/**
 * Adds a login method to the account of the stored token. The own record shows which are
 * linked, so a read of it held from before the link must not answer the re-read after it.
 */
export const connectGoogleOrAppleApi = (
  body: AppleCredential | GoogleSignUpBody,
  provider: SocialProvider,
) =>
  changingProfile(
    request<UnreadAnswer>({
      path: urlPath`/auth/add-login-method/${provider}`,
      method: 'POST',
      body,
    }),
  );

/** Sent as the member leaves: the sign-out right after it lets it finish. */
export const declineTermsApi = () =>
  request<UnreadAnswer>({ path: '/auth/decline-terms', method: 'POST', outlivesSession: true });

/** How far onboarding has come, which the landing may read early. */
export const onboardingEarly = earlyRead<OnboardingFlags>(() => ({
  path: '/auth/user-onboarding-state',
}));

export const checkOnBoardingState = () => onboardingEarly.take();

export const submitOtpToVerify = (body: object, channel: string) =>
  request<UnreadAnswer>({ path: urlPath`/auth/verify/add/${channel}`, method: 'PUT', body });
