import type { InviteeProfile } from '@/services/api/dateInvite/types';

/**
 * The member an invitation or an ask goes to: a saved-profile entry keeps the profile under
 * `user_profile`, with an `id` of the entry's own that is not the member's.
 */
export function receiverOf(profile: InviteeProfile | null | undefined): number | undefined {
  return profile?.user_id ?? profile?.user_profile?.user_id;
}
