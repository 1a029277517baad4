import { earlyRead } from '@/services/earlyReads';
import { request, requestOne, type UnreadAnswer } from '@/services/request';
import { urlPath } from '@/services/urlPath';
import type { EventsListData } from '@/services/api/notifications/notificationsApi';
import type { DeleteAccountRequest } from '@/services/api/account/deleteAccountRequest';
import type { CreatedProfile, OwnProfileRecord, PhotoUploadAnswer } from './types';

/** The ways a one-time code confirms a contact of the member. */
export type ContactKind = 'email' | 'phone';

// The endpoints of the member's own profile and account; each hands back the raw response.

/** The own profile, which the landing may read early. */
export const profileEarly = earlyRead<OwnProfileRecord, [etag?: string | null]>((etag) => ({
  path: '/user/user-profile',
  etag,
}));

export const getMyProfile = profileEarly.take;

export const createProfileApi = (body: object) =>
  request<CreatedProfile>({ path: '/user/user-profile', method: 'POST', body });

export const updateUserApi = (body: object) =>
  request<OwnProfileRecord>({ path: '/user/user-profile', method: 'PUT', body });

/** Adding photos answers 200 with the grid under `data`; replacing one answers 201 with a bare list. */
export const updateProfilePhotoApi = (body: FormData) =>
  requestOne<PhotoUploadAnswer>({ path: '/user/user-profile', method: 'PUT', body });

export const deleteUserAccountPermanentlyApi = (body: DeleteAccountRequest) =>
  request<UnreadAnswer>({ path: '/user/delete-user', method: 'POST', body });

export const sendEmailOrPhoneVerifyOTPApi = (body: object, kind: ContactKind) =>
  request<UnreadAnswer>({ path: urlPath`/auth/generate-otp/${kind}`, method: 'POST', body });

export const verifyEmailOrPhoneOTPApi = (body: object, kind: ContactKind) =>
  request<UnreadAnswer>({ path: urlPath`/auth/verify/add/${kind}`, method: 'PUT', body });

export const selfieVerificationApi = (body: FormData) =>
  requestOne<UnreadAnswer>({ path: '/user/selfie-verification', method: 'POST', body });

export const getEvents = (etag?: string | null) =>
  request<EventsListData>({ path: '/core/list-events', etag });
