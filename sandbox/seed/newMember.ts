import { photoUrl } from '../placeholderPhoto';
import type { Member } from '../world';

export const NEW_MEMBER_ID = 102;

/**
 * A member fresh out of onboarding: one photo, no e-mail, and none of the optional
 * details, prompts or login-method lists in the record.
 */
export function newMember(origin: string): Member {
  return {
    id: NEW_MEMBER_ID,
    profile: {
      user_id: NEW_MEMBER_ID,
      user: 2,
      name: 'Theo',
      email: null,
      phone_number: '+15550100102',
      createdAt: '2026-11-02T20:05:00Z',
      profile_pictures: [{ picture: photoUrl(origin, 'theo-1'), sequence: 1 }],
      age: 31,
      birthday: '1995-02-11',
      gender: 'Man',
      current_latitude: 40.6782,
      current_longitude: -73.9442,
      profile_completion_percentage: 35,
      is_selfie_verified: false,
      is_email_verified: false,
      is_phone_number_verified: true,
      is_active: true,
      saved_user_profiles_count: 0,
      flarecup_count: 0,
    },
  };
}
