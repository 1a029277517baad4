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

/** A member's profile as others are shown it, the last activity in words. */
export function publicProfile({ profile }: Member, now = new Date()): Record<string, unknown> {
  const shown = Object.fromEntries(
    Object.entries(profile).filter(([field]) => !privateFields.has(field as keyof OwnProfile)),
  );
  if ('last_seen' in shown) shown.last_seen = lastSeenText(profile.last_seen, now);
  return shown;
}
