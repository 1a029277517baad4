/**
 * The own-profile record as GET "/user/user-profile" hands it out (server field names).
 * Optional fields are left out of the record while the member has not filled them in.
 */
export interface OwnProfile {
  user_id: number;
  user: number;
  name: string;
  last_name?: string | null;
  email: string | null;
  phone_number: string | null;
  createdAt: string;
  bio?: string | null;
  profile_pictures: ProfilePicture[];
  age: number | null;
  birthday: string | null;
  gender: string | null;
  looking_for_preference?: string | null;
  job_title?: string | null;
  work?: string | null;
  hometown?: string | null;
  neighborhood?: string | null;
  college?: string | null;
  religion?: string | null;
  political_views?: string | null;
  drinking_preference?: string | null;
  smoking_preference?: string | null;
  drugs_preference?: string | null;
  children_preference?: string | null;
  height?: number | null;
  quote?: string | null;
  love_language?: string | null;
  instagram?: string | null;
  biggest_red_flag?: string | null;
  biggest_green_flag?: string | null;
  is_last_name_hidden?: boolean;
  prompt_1?: string | null;
  prompt_2?: string | null;
  prompt_3?: string | null;
  answer_prompt_1?: string | null;
  answer_prompt_2?: string | null;
  answer_prompt_3?: string | null;
  current_city?: string | null;
  current_latitude: number | null;
  current_longitude: number | null;
  distance?: number | null;
  last_seen?: string | null;
  profile_completion_percentage: number;
  is_selfie_verified: boolean;
  is_email_verified: boolean;
  is_phone_number_verified: boolean;
  is_active: boolean;
  saved_user_profiles_count: number;
  flarecup_count: number;
  /** [linked, text shown in the settings]; absent until a login method has been offered. */
  google_account_connected?: [boolean, string];
  apple_account_connected?: [boolean, string];
  emergency_contact?: string | null;
}

export interface ProfilePicture {
  picture: string;
  /** Position in the grid, counted from 1. */
  sequence: number;
}
