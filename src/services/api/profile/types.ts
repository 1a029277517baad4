/** One photo of a profile: its address and its place in the grid, counted from 1. */
export interface ProfilePicture {
  picture: string;
  sequence: number;
}

/**
 * The member's own profile record, the payload of the own-profile read (and of its update).
 * Any field may be absent; the server may send fields the client does not read.
 */
export interface OwnProfileRecord {
  user_id?: number | null;
  user?: number | null;
  name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  createdAt?: string | null;
  bio?: string | null;
  profile_pictures?: ProfilePicture[] | null;
  age?: number | null;
  birthday?: string | null;
  job_title?: string | null;
  work?: string | null;
  hometown?: string | null;
  neighborhood?: string | null;
  religion?: string | null;
  college?: string | null;
  drinking_preference?: string | null;
  smoking_preference?: string | null;
  drugs_preference?: string | null;
  /** Centimetres. */
  height?: number | null;
  children_preference?: string | null;
  quote?: string | null;
  gender?: string | null;
  current_latitude?: number | null;
  current_longitude?: number | null;
  current_city?: string | null;
  political_views?: string | null;
  prompt_1?: string | null;
  prompt_2?: string | null;
  prompt_3?: string | null;
  answer_prompt_1?: string | null;
  answer_prompt_2?: string | null;
  answer_prompt_3?: string | null;
  instagram?: string | null;
  profile_completion_percentage?: number | null;
  is_selfie_verified?: boolean | null;
  is_email_verified?: boolean | null;
  is_phone_number_verified?: boolean | null;
  looking_for_preference?: string | null;
  /** False while the account is frozen. */
  is_active?: boolean;
  distance?: number | string | null;
  love_language?: string | null;
  last_seen?: string | null;
  saved_user_profiles_count?: number | null;
  flarecup_count?: number | null;
  /** The second element is the text the login options show for that method. */
  google_account_connected?: string[] | null;
  apple_account_connected?: string[] | null;
  emergency_contact?: string | null;
  biggest_red_flag?: string | null;
  biggest_green_flag?: string | null;
  /** The member keeps the last name off the profile others see. */
  is_last_name_hidden?: boolean | null;
}

/** What a profile creation's 201 carries under `data`. */
export interface CreatedProfile {
  user_id?: number;
  name?: string;
  age?: number | string;
  gender?: string | number;
  interested_in?: string | number;
}

/** What a photo upload that adds photos answers under `data`. */
export interface PhotoUploadAnswer {
  profile_pictures?: ProfilePicture[];
}
