/*
 * Handles changes to a member's own record, from creating the profile to deleting the account. The
 * handlers check the body first and then write straight to the member's profile or call a helper
 * that does the work. One PUT route serves two kinds of body: with files under profile_pictures it
 * becomes a photo upload, otherwise an update of fields. Photos need a profile that already has a
 * name, so creation comes first.
 */
import {
  applyProfileFields,
  badRequest,
  MAX_PHOTOS,
  refusalOfProfileFields,
  storeUpload,
  uploadedFiles,
} from '../ownProfileChanges';
import { personalDetailsRefusal, personalDetailsWarning } from '../personalDetails';
import { createProfile } from '../profileCreation';
import { deleteMemberAccount } from '../accountDeletion';
import { confirmCode } from '../verificationCodes';
import type { Member, World } from '../world';
import { type ApiRoute, refused, type RouteAnswer } from './ApiRoute';

/**
 * Null stands for a body that is not a plain set of fields, such as a list, text or nothing at
 * all, so callers can refuse it with one test.
 */
const asFields = (body: unknown) =>
  body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;

function uploadPhotos(world: World, member: Member, count: number): RouteAnswer {
  const { profile } = member;
  // Photos belong to a created profile; sign-up creates it first.
  if (!profile.name) return refused('Create your profile before adding photos.');
  const addresses = Array.from({ length: count }, () => storeUpload(world, member));
  // A full grid takes no further photo: one upload then replaces a photo, and the app
  // saves the new list of addresses itself.
  if (count === 1 && profile.profile_pictures.length >= MAX_PHOTOS)
    return { status: 201, body: [{ picture: addresses[0] }] };
  // A single file on a full grid has already been answered above, so this refuses batches that
  // would overflow, including two files sent to a full grid.
  if (profile.profile_pictures.length + count > MAX_PHOTOS)
    return badRequest(`A profile holds up to ${MAX_PHOTOS} photos.`);
  // The length read inside the map is still the old one, since the assignment happens last: with 2
  // photos held, 3 new ones get sequence 3, 4 and 5.
  profile.profile_pictures = [
    ...profile.profile_pictures,
    ...addresses.map((picture, index) => ({
      picture,
      sequence: profile.profile_pictures.length + index + 1,
    })),
  ];
  // Counts the list after the upload, so going from 2 photos to 3 warns and going from 3 to 4 does
  // not.
  const warning =
    profile.profile_pictures.length < 4
      ? 'Profiles with at least four photos get more date requests.'
      : undefined;
  return {
    body: { data: { profile_pictures: profile.profile_pictures }, ...(warning && { warning }) },
  };
}

/** The member's own record: creation, updates, photo uploads, the selfie check and deletion. */
export const profileRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/user/user-profile',
    auth: true,
    handle: ({ member, body }) => {
      const fields = asFields(body);
      if (!fields) return badRequest('Send the profile to create.');
      return createProfile(member, fields);
    },
  },
  {
    method: 'PUT',
    path: '/user/user-profile',
    auth: true,
    handle: ({ world, member, body }) => {
      // Files win over fields: when photos are present, any other field in the same body is
      // ignored.
      const files = uploadedFiles(body, 'profile_pictures');
      if (files.length > 0) {
        if (files.some((file) => !file.type.startsWith('image/')))
          return badRequest('Only images can be uploaded.');
        return uploadPhotos(world, member, files.length);
      }
      const fields = asFields(body);
      if (!fields) return badRequest('Send the fields to change.');
      // The second check runs only if the first finds nothing. Both come before the first write
      // below, so a refused field does not leave the profile half updated.
      const refusal =
        refusalOfProfileFields(fields) ?? personalDetailsRefusal(fields, member.profile);
      if (refusal) return refusal;
      // Null when marketing_email is absent, but also when it is null, text or a list; the test
      // below tells these apart and refuses the latter with the invalid code answer.
      const marketing = asFields(fields.marketing_email);
      if (fields.marketing_email !== undefined) {
        // A new e-mail address is saved only with the code that was sent to it.
        if (!marketing || !confirmCode(member, 'email', marketing.email_address, marketing.otp))
          return badRequest('Invalid OTP');
        member.profile.email = marketing.email_address as string;
        member.profile.is_email_verified = true;
      }
      applyProfileFields(member.profile, fields);
      // Reads the profile after the fields are applied, so the warning concerns the new values.
      const warning = personalDetailsWarning(member.profile, fields);
      return {
        body: {
          data: member.profile,
          message: 'Profile updated successfully',
          ...(warning && { warning }),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/user/selfie-verification',
    auth: true,
    handle: ({ member, body }) => {
      const files = uploadedFiles(body, 'selfie');
      // Exactly one image is accepted; none, two or another file type gets the 400 and leaves the
      // flag as it was.
      if (files.length !== 1 || !files[0].type.startsWith('image/'))
        return badRequest('Take one selfie to verify your profile.');
      member.profile.is_selfie_verified = true;
      return { status: 201, body: { data: { is_selfie_verified: true } } };
    },
  },
  {
    method: 'POST',
    path: '/user/delete-user',
    auth: true,
    handle: ({ world, member, body }) => {
      const fields = asFields(body);
      if (typeof fields?.reason !== 'string' || !fields.reason)
        return badRequest('Tell us why you are leaving.');
      // The feedback, or the precise reason; free text beside a precise reason is optional.
      if (typeof fields.message !== 'string' || !fields.message || fields.message.length > 200)
        return badRequest('Tell us a little more, in up to 200 characters.');
      // Feedback may be left out, but a null counts as sent and is refused.
      if (fields.feedback !== undefined && typeof fields.feedback !== 'string')
        return badRequest('Send the feedback as text.');
      // Comes last, so a body refused above leaves the account in place.
      deleteMemberAccount(world, member);
      return { body: { message: 'Your account has been deleted.' } };
    },
  },
];
