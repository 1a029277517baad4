import { photoUrl } from '../placeholderPhoto';
import type { Member } from '../world';
import { demoMember } from './demoMember';

/**
 * The demo member (same id, so the demo sign-in works) part-way through the profile: four
 * photos, a quote, prompt 2 empty, no college, not selfie-verified; choices hold texts of the
 * server's lists, two of them the option with key 0.
 */
export function editProfileMember(origin: string): Member {
  const member = demoMember(origin);
  member.profile = {
    ...member.profile,
    profile_pictures: [1, 2, 3, 4].map((sequence) => ({
      picture: photoUrl(origin, `maya-${sequence}`),
      sequence,
    })),
    gender: 'Female',
    religion: 'Agnostic',
    children_preference: 'Want someday',
    drinking_preference: 'Sometimes',
    smoking_preference: 'No',
    drugs_preference: 'No',
    political_views: 'Moderate',
    looking_for_preference: 'Long-term relationship',
    love_language: 'Quality time',
    quote: 'Carpe diem',
    college: null,
    prompt_2: null,
    answer_prompt_2: null,
    biggest_red_flag: 'I reply to texts a day later.',
    biggest_green_flag: null,
    is_last_name_hidden: false,
    is_selfie_verified: false,
    profile_completion_percentage: 67.9,
  };
  return member;
}
