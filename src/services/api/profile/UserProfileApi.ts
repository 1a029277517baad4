import { request, requestOne } from '@/services/request';
import { urlPath } from '@/services/urlPath';

/** The ways a one-time code confirms a contact of the member. */
export type ContactKind = 'email' | 'phone';

// The endpoints of the member's own profile and account; each hands back the raw response.

export const getMyProfile = (etag?: string | null) => request({ path: '/user/user-profile', etag });

export const createProfileApi = (body: object) =>
  request({ path: '/user/user-profile', method: 'POST', body });

export const updateUserApi = (body: object) =>
  request({ path: '/user/user-profile', method: 'PUT', body });

export const updateProfilePhotoApi = (body: FormData) =>
  requestOne({ path: '/user/user-profile', method: 'PUT', body });

export const deleteUserAccountPermanentlyApi = (body: { message: string; reason: string }) =>
  request({ path: '/user/delete-user', method: 'POST', body });

export const sendEmailOrPhoneVerifyOTPApi = (body: object, kind: ContactKind) =>
  request({ path: urlPath`/auth/generate-otp/${kind}`, method: 'POST', body });

export const verifyEmailOrPhoneOTPApi = (body: object, kind: ContactKind) =>
  request({ path: urlPath`/auth/verify/add/${kind}`, method: 'PUT', body });

export const selfieVerificationApi = (body: FormData) =>
  requestOne({ path: '/user/selfie-verification', method: 'POST', body });

export const getEvents = (etag?: string | null) => request({ path: '/core/list-events', etag });
