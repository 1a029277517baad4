import type { ProfilePicture } from '@/services/api/profile/types';

/**
 * One recommended member as the feed and the profile card read it. Any field may be
 * absent; the card leaves out whatever is absent or empty.
 */
export interface DiscoverProfile {
  user_id?: number;
  name?: string;
  age?: number;
  is_selfie_verified?: boolean;
  neighborhood?: string;
  /** As the server words it, shown unchanged. */
  distance?: string | number;
  last_seen?: string;
  looking_for_preference?: string;
  /** Centimetres, a number or a decimal text. */
  height?: number | string;
  job_title?: string;
  /** Without the at sign. */
  instagram?: string;
  gender?: string;
  hometown?: string;
  college?: string;
  children_preference?: string;
  religion?: string;
  political_views?: string;
  love_language?: string;
  drinking_preference?: string;
  drugs_preference?: string;
  smoking_preference?: string;
  bio?: string;
  quote?: string;
  prompt_1?: string;
  prompt_2?: string;
  prompt_3?: string;
  answer_prompt_1?: string;
  answer_prompt_2?: string;
  answer_prompt_3?: string;
  biggest_red_flag?: string;
  biggest_green_flag?: string;
  /** In display order: entry 0 heads the card. */
  profile_pictures?: ProfilePicture[];
  [field: string]: unknown;
}
