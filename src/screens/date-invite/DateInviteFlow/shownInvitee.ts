import type { InviteeProfile } from '@/services/api/dateInvite/types';

/**
 * The profile the form shows: a saved-profile entry keeps the member's name and photos under
 * `user_profile`, so the card and the dialogs read them there.
 */
export function shownInvitee(profile: InviteeProfile | null | undefined): InviteeProfile | null {
  if (!profile) return null;
  return profile.user_profile && profile.name === undefined ? profile.user_profile : profile;
}
