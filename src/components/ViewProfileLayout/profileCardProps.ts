/*
 * Turns a recommended member's record into the flat set of fields the card draws from. Photos are
 * picked by their place in the list, text fields are copied under the card's own names, and
 * cardSections later drops each box whose field is empty.
 */
import type { DiscoverProfile } from '@/services/api/discover/types';
import type { ProfileCardFields } from './ViewProfileLayout';

/** The photo at `index` in display order: 0 heads the card, 1 to 5 are the gallery. */
function pictureAt(profile: DiscoverProfile, index: number): string | undefined {
  // The list must already be in display order, as `sequence` is not read. A missing list, a short
  // list or an empty address all end as undefined.
  return profile.profile_pictures?.[index]?.picture || undefined;
}

/** A recommended member's record as the profile card's properties. */
export function profileCardProps(profile: DiscoverProfile): ProfileCardFields {
  // With three pictures, userProfileUrl, photo1 and photo2 are filled, and photo3 to photo5 stay
  // undefined and get no box.
  return {
    firstName: profile.name,
    age: profile.age,
    isSelfieVerified: profile.is_selfie_verified,
    neighborhood: profile.neighborhood,
    distance: profile.distance,
    lastSeen: profile.last_seen,
    lookingFor: profile.looking_for_preference,
    height: profile.height,
    jobTitle: profile.job_title,
    userProfileUrl: pictureAt(profile, 0),
    bio: profile.bio,
    instaName: profile.instagram,
    gender: profile.gender,
    hometown: profile.hometown,
    college: profile.college,
    children: profile.children_preference,
    religion: profile.religion,
    politics: profile.political_views,
    love_language: profile.love_language,
    drinking: profile.drinking_preference,
    drugs: profile.drugs_preference,
    smoking: profile.smoking_preference,
    photo1: pictureAt(profile, 1),
    photo2: pictureAt(profile, 2),
    photo3: pictureAt(profile, 3),
    photo4: pictureAt(profile, 4),
    photo5: pictureAt(profile, 5),
    biggestRedFlag: profile.biggest_red_flag,
    biggestGreenFlag: profile.biggest_green_flag,
    quote: profile.quote,
    prompt1: profile.prompt_1,
    answer1: profile.answer_prompt_1,
    prompt2: profile.prompt_2,
    answer2: profile.answer_prompt_2,
    prompt3: profile.prompt_3,
    answer3: profile.answer_prompt_3,
    userIdoFSelected: profile.user_id,
  };
}
