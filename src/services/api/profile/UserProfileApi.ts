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

/**
 * Starts the read the profile editor makes as it opens (no entity tag: it shows the whole
 * record) as the member reaches for it, so the read runs while the editor is drawn.
 */
export const startEditorProfileRead = () => {
  profileEarly.start(false).catch(() => undefined);
};

export const createProfileApi = (body: object) =>
  request<CreatedProfile>({ path: '/user/user-profile', method: 'POST', body });

/** A change to the own record: a read of it held from before must not answer a read after. */
export function changingProfile<T>(write: Promise<T>): Promise<T> {
  profileEarly.drop();
  const dropped = () => profileEarly.drop();
  write.then(dropped, dropped);
  return write;
}

export const updateUserApi = (body: object) =>
  changingProfile(request<OwnProfileRecord>({ path: '/user/user-profile', method: 'PUT', body }));

/** Adding photos answers 200 with the grid under `data`; replacing one answers 201 with a bare list. */
export const updateProfilePhotoApi = (body: FormData) =>
  changingProfile(
    requestOne<PhotoUploadAnswer>({ path: '/user/user-profile', method: 'PUT', body }),
  );

export const deleteUserAccountPermanentlyApi = (body: DeleteAccountRequest) =>
  request<UnreadAnswer>({ path: '/user/delete-user', method: 'POST', body });

export const sendEmailOrPhoneVerifyOTPApi = (body: object, kind: ContactKind) =>
  request<UnreadAnswer>({ path: urlPath`/auth/generate-otp/${kind}`, method: 'POST', body });

export const verifyEmailOrPhoneOTPApi = (body: object, kind: ContactKind) =>
  changingProfile(
    request<UnreadAnswer>({ path: urlPath`/auth/verify/add/${kind}`, method: 'PUT', body }),
  );

export const selfieVerificationApi = (body: FormData) =>
  changingProfile(
    requestOne<UnreadAnswer>({ path: '/user/selfie-verification', method: 'POST', body }),
  );

export const getEvents = (etag?: string | null) =>
  request<EventsListData>({ path: '/core/list-events', etag });
