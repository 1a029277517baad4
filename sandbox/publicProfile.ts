import { lastSeenText } from './lastSeenText';
import type { OwnProfile } from './records/OwnProfile';
import type { Member } from './world';

// What another member sees of a profile: no contact details, birthday or position.
const privateFields = new Set<keyof OwnProfile>([
  'email',
  'phone_number',
  'birthday',
  'current_latitude',
  'current_longitude',
  'google_account_connected',
  'apple_account_connected',
  'emergency_contact',
  'saved_user_profiles_count',
  'flarecup_count',
  'profile_completion_percentage',
]);

/** The distance in words, as the service hands it out: "3 mi", "under 1 mi". */
function distanceText(miles: number | null | undefined) {
  if (typeof miles !== 'number' || !Number.isFinite(miles) || miles < 0) return null;
  return miles < 1 ? 'under 1 mi' : `${Math.round(miles)} mi`;
}

/** A member's profile as others are shown it, the last activity in words. */
export function publicProfile({ profile }: Member, now = new Date()): Record<string, unknown> {
  const shown = Object.fromEntries(
    Object.entries(profile).filter(([field]) => !privateFields.has(field as keyof OwnProfile)),
  );
  if ('last_seen' in shown) shown.last_seen = lastSeenText(profile.last_seen, now);
  if ('distance' in shown) shown.distance = distanceText(profile.distance);
  return shown;
}
