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

/** A member's profile as others are shown it. */
export function publicProfile({ profile }: Member): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(profile).filter(([field]) => !privateFields.has(field as keyof OwnProfile)),
  );
}
